import { type Harness, parseDeepLink, startService } from '../testing/harness';

const PREFIX = 'http://localhost:8081/';
let h: Harness;
beforeAll(async () => {
  h = await startService({ CORVALYN_DEEPLINK_PREFIX: PREFIX });
});
beforeEach(() => h.post('/dev/reset'));
afterAll(() => h.close());

const form = (changes: Record<string, unknown> = {}) => ({
  email: 'new.user@example.com',
  password: 'secret-pass-1',
  invitationCode: 'CORVALYN-DEMO',
  ...changes,
});

async function signUpAndReadLink(email = 'new.user@example.com') {
  const reply = await h.post('/write/users', form({ email }));
  expect(reply.status).toBe(201);
  const mail = (await h.outbox()).at(-1)!;
  expect(mail.to).toBe(email);
  return parseDeepLink(mail.links[0]!, PREFIX)!;
}

describe('sign-up', () => {
  test.each([
    ['an empty invite code', { invitationCode: '' }, 'invitationCode'],
    ['an unknown invite code', { invitationCode: 'NOPE' }, 'invitationCode'],
    ['a password of 7 characters', { password: 'abcdefg' }, 'password'],
    ['a malformed address', { email: 'someone@nodot' }, 'email'],
    ['a missing address', { email: undefined }, 'email'],
  ])('%s gives VALIDATION_ERROR naming the field', async (_case, changes, field) => {
    const reply = await h.post('/write/users', form(changes));
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      message: 'VALIDATION_ERROR',
      errors: [{ field, message: expect.any(String) }],
    });
    expect(await h.outbox()).toEqual([]);
  });

  test('every rejected field is listed at once', async () => {
    const reply = await h.post('/write/users', { email: 'x', password: '', invitationCode: '' });
    const errors = (reply.body as { errors: { field: string }[] }).errors;
    expect(errors.map((item) => item.field)).toEqual(['email', 'password', 'invitationCode']);
  });

  test('a password of exactly 8 characters and a lower-case invite code are accepted', async () => {
    const reply = await h.post(
      '/write/users',
      form({ password: 'abcdefgh', invitationCode: 'corvalyn-demo' }),
    );
    expect(reply.status).toBe(201);
  });

  test('an address that already has an account gives 409 ACCOUNT_ALREADY_EXIST', async () => {
    await h.post('/write/users', form());
    const again = await h.post('/write/users', form({ email: ' New.User@Example.com ' }));
    expect(again.status).toBe(409);
    expect(again.body).toMatchObject({ message: 'ACCOUNT_ALREADY_EXIST' });
  });

  test('the new account cannot sign in before activation', async () => {
    await h.post('/write/users', form());
    const reply = await h.post('/write/users/login', {
      email: 'new.user@example.com',
      password: 'secret-pass-1',
    });
    expect(reply.status).toBe(403);
    expect(reply.body).toMatchObject({ message: 'ACCOUNT_NOT_ACTIVATED' });
  });
});

describe('activation', () => {
  test('the mailed link is the app deep link with activationCode and userId', async () => {
    const link = await signUpAndReadLink();
    expect(link.path).toBe('activate');
    expect(link.params.activationCode).toMatch(/^[0-9a-f]{48}$/);
    expect(link.params.userId).toMatch(/^\d+$/);
    expect(link.path).not.toContain('passwordrecovery');
  });

  test('activation returns a token pair for the new user, and sign-in then works', async () => {
    const { params } = await signUpAndReadLink();
    const reply = await h.get<{ accessToken: string; refreshToken: string }>(
      `/read/users/${params.userId}/activate/${params.activationCode}`,
    );
    expect(reply.status).toBe(200);
    const session = await h.get('/read/users/session', reply.body.accessToken);
    expect(session.body).toMatchObject({
      id: Number(params.userId),
      email: 'new.user@example.com',
    });
    await expect(h.signIn('new.user@example.com', 'secret-pass-1')).resolves.toHaveProperty(
      'refreshToken',
    );
  });

  test('a second activation gives 409 ACCOUNT_ALREADY_ACTIVATED', async () => {
    const { params } = await signUpAndReadLink();
    const path = `/read/users/${params.userId}/activate/${params.activationCode}`;
    await h.get(path);
    const again = await h.get(path);
    expect(again.status).toBe(409);
    expect(again.body).toMatchObject({ message: 'ACCOUNT_ALREADY_ACTIVATED' });
  });

  test('two activations at once: one gets the tokens, the other 409', async () => {
    const { params } = await signUpAndReadLink();
    const path = `/read/users/${params.userId}/activate/${params.activationCode}`;
    const replies = await Promise.all([h.get(path), h.get(path)]);
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
  });

  // Without its code, a link tells nothing of whether its user exists or is activated.
  test.each([
    ['a wrong code', (id: string) => `/read/users/${id}/activate/deadbeef`],
    ['an unknown user', () => '/read/users/999/activate/deadbeef'],
    ['an activated user', () => '/read/users/1/activate/deadbeef'],
    [
      'the code on another user id',
      (_id: string, code: string) => `/read/users/1/activate/${code}`,
    ],
    ['a user id that is not a number', () => '/read/users/abc/activate/x'],
  ])('%s gives the one 400 INVALID_ACTIVATION_LINK', async (_case, path) => {
    const { params } = await signUpAndReadLink();
    const reply = await h.get(path(params.userId!, params.activationCode!));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      message: 'INVALID_ACTIVATION_LINK',
      code: 'INVALID_ACTIVATION_LINK',
    });
  });
});

describe('look-alike addresses', () => {
  test.each([
    ['a NUL', 'new\u0000.user@example.com'],
    ['a BEL', 'new.user\u0007@example.com'],
    ['a zero-width space', 'new.\u200buser@example.com'],
    ['a soft hyphen', 'new.\u00aduser@example.com'],
    ['a right-to-left override', '\u202enew.user@example.com'],
    ['a lone surrogate', 'new.\ud800user@example.com'],
  ])('an address with %s is refused', async (_case, email) => {
    const reply = await h.post('/write/users', form({ email }));
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: 'VALIDATION_ERROR', errors: [{ field: 'email' }] });
    expect(await h.outbox()).toEqual([]);
  });

  test.each([
    ['full-width letters', 'new.user@example.com', '\uff4e\uff45\uff57.user@example.com'],
    [
      'a full-width domain',
      'new.user@example.com',
      'new.user@\uff45\uff58\uff41\uff4d\uff50\uff4c\uff45.com',
    ],
    ['a decomposed é', 'jos\u00e9@example.com', 'jose\u0301@example.com'],
    ['a capital decomposed É', 'jos\u00e9@example.com', 'JOSE\u0301@example.com'],
    ['a sharp s', 'strasse@example.com', 'STRA\u00dfE@example.com'],
  ])('%s name the account that exists: 409', async (_case, first, lookAlike) => {
    expect((await h.post('/write/users', form({ email: first }))).status).toBe(201);
    const again = await h.post('/write/users', form({ email: lookAlike }));
    expect(again.status).toBe(409);
    expect(again.body).toMatchObject({ message: 'ACCOUNT_ALREADY_EXIST' });
  });

  test('sign-in and recovery find the account under a look-alike spelling', async () => {
    const spelled = '\uff24\uff25\uff2d\uff2f@corvalyn.app';
    expect(
      (await h.post('/write/users/login', { email: spelled, password: 'demo-password-1' })).status,
    ).toBe(200);
    await h.post('/write/users/reset-password', { email: spelled });
    expect((await h.outbox()).map((mail) => mail.to)).toEqual(['demo@corvalyn.app']);
  });
});

describe('sign-in', () => {
  test('the demo account signs in with a token pair', async () => {
    const reply = await h.post('/write/users/login', {
      email: 'demo@corvalyn.app',
      password: 'demo-password-1',
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
  });

  test.each([
    ['a wrong password', { email: 'demo@corvalyn.app', password: 'demo-password-2' }],
    ['an unknown address', { email: 'nobody@corvalyn.app', password: 'demo-password-1' }],
  ])('%s gives 400 INVALID_CREDENTIALS', async (_case, body) => {
    const reply = await h.post('/write/users/login', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: 'INVALID_CREDENTIALS' });
  });

  test('a blocked account gives 403 ACCOUNT_IS_BLOCKED, and its tokens stop working', async () => {
    const { accessToken } = await h.signIn();
    await h.post('/dev/users/block', { email: 'demo@corvalyn.app', blocked: true });
    const reply = await h.post('/write/users/login', {
      email: 'demo@corvalyn.app',
      password: 'demo-password-1',
    });
    expect(reply.status).toBe(403);
    expect(reply.body).toMatchObject({ message: 'ACCOUNT_IS_BLOCKED' });
    const session = await h.get('/read/users/session', accessToken);
    expect(session.status).toBe(403);
  });

  test('a missing password gives VALIDATION_ERROR for "password"', async () => {
    const reply = await h.post('/write/users/login', { email: 'demo@corvalyn.app' });
    expect(reply.body).toMatchObject({
      message: 'VALIDATION_ERROR',
      errors: [{ field: 'password' }],
    });
  });
});
