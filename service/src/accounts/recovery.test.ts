import { type Harness, manualClock, parseDeepLink, startService } from '../testing/harness';

const PREFIX = 'corvalyn://';
const clock = manualClock();
let h: Harness;
beforeAll(async () => {
  h = await startService(
    { CORVALYN_DEEPLINK_PREFIX: PREFIX, CORVALYN_RESET_CODE_TTL: '600' },
    { now: clock.now },
  );
});
beforeEach(() => h.post('/dev/reset'));
afterAll(() => h.close());

async function requestReset() {
  const reply = await h.post('/write/users/reset-password', { email: 'demo@corvalyn.app' });
  expect(reply.status).toBe(200);
  const mail = (await h.outbox()).at(-1)!;
  return parseDeepLink(mail.links[0]!, PREFIX)!;
}

const setPassword = (userId: string, code: string, password: string) =>
  h.request('PATCH', `/write/users/${userId}/set-password/${code}`, { body: { password } });

describe('password recovery', () => {
  test('known and unknown addresses get the same reply; only the known one gets mail', async () => {
    const known = await h.post('/write/users/reset-password', { email: 'demo@corvalyn.app' });
    const unknown = await h.post('/write/users/reset-password', { email: 'ghost@corvalyn.app' });
    expect(unknown.status).toBe(known.status);
    expect(unknown.body).toEqual(known.body);
    expect((await h.outbox()).map((mail) => mail.to)).toEqual(['demo@corvalyn.app']);
  });

  test('the mailed link is the app deep link with resetCode and userId', async () => {
    const link = await requestReset();
    expect(link.path).toBe('passwordrecovery');
    expect(link.params).toEqual({ resetCode: expect.stringMatching(/^[0-9a-f]+$/), userId: '1' });
  });

  test('a new password replaces the old one and ends the earlier sessions', async () => {
    const before = await h.signIn();
    const { params } = await requestReset();
    const reply = await setPassword('1', params.resetCode!, 'brand-new-pass');
    expect(reply.status).toBe(200);
    expect(reply.body).toBeTruthy();

    const oldLogin = await h.post('/write/users/login', {
      email: 'demo@corvalyn.app',
      password: 'demo-password-1',
    });
    expect(oldLogin.body).toMatchObject({ message: 'INVALID_CREDENTIALS' });
    await expect(h.signIn('demo@corvalyn.app', 'brand-new-pass')).resolves.toBeTruthy();
    const refresh = await h.request('POST', '/write/users/refresh-token', {
      token: before.refreshToken,
      body: {},
    });
    expect(refresh.status).toBe(401);
    // Access tokens of before the change end at once, not when they run out.
    expect((await h.get('/read/users/session', before.accessToken)).status).toBe(401);
    const after = await h.signIn('demo@corvalyn.app', 'brand-new-pass');
    expect((await h.get('/read/users/session', after.accessToken)).status).toBe(200);
  });

  test.each([
    ['a wrong code', '1', 'feedface'],
    ['another user id', '2', null],
    ['a user id that is not a number', 'x', null],
  ])('%s gives 400 INVALID_RESET_CODE', async (_case, userId, code) => {
    const { params } = await requestReset();
    const reply = await setPassword(userId, code ?? params.resetCode!, 'brand-new-pass');
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: 'INVALID_RESET_CODE' });
  });

  test('a code is used up by a successful change', async () => {
    const { params } = await requestReset();
    await setPassword('1', params.resetCode!, 'brand-new-pass');
    const again = await setPassword('1', params.resetCode!, 'another-pass-2');
    expect(again.body).toMatchObject({ message: 'INVALID_RESET_CODE' });
  });

  test('two changes with one code at once: exactly one succeeds', async () => {
    const { params } = await requestReset();
    const passwords = ['first-new-pass', 'second-new-pass'];
    const replies = await Promise.all(
      passwords.map((password) => setPassword('1', params.resetCode!, password)),
    );
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 400]);
    const lost = replies.findIndex((reply) => reply.status === 400);
    expect(replies[lost]!.body).toMatchObject({ message: 'INVALID_RESET_CODE' });
    const signIn = (password: string) =>
      h.post('/write/users/login', { email: 'demo@corvalyn.app', password });
    expect((await signIn(passwords[1 - lost]!)).status).toBe(200);
    expect((await signIn(passwords[lost]!)).status).toBe(400);
  });

  test('a code past its lifetime gives RESET_CODE_EXPIRED', async () => {
    const { params } = await requestReset();
    clock.advance(600_001);
    const reply = await setPassword('1', params.resetCode!, 'brand-new-pass');
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: 'RESET_CODE_EXPIRED' });
  });

  test('a short new password gives VALIDATION_ERROR and keeps the code usable', async () => {
    const { params } = await requestReset();
    const short = await setPassword('1', params.resetCode!, 'short');
    expect(short.body).toMatchObject({
      message: 'VALIDATION_ERROR',
      errors: [{ field: 'password' }],
    });
    expect((await setPassword('1', params.resetCode!, 'long-enough-1')).status).toBe(200);
  });
});

describe('session and deletion', () => {
  test('/users/session returns the signed-in user', async () => {
    const { accessToken } = await h.signIn();
    const reply = await h.get('/read/users/session', accessToken);
    expect(reply.body).toMatchObject({ id: 1, email: 'demo@corvalyn.app' });
  });

  test('after deleting the account, /users/session gives 404 USER_NOT_FOUND', async () => {
    const { accessToken } = await h.signIn();
    const deleted = await h.request('DELETE', '/write/users/1', { token: accessToken });
    expect(deleted.status).toBe(200);
    expect(deleted.body).toMatchObject({ message: 'ACCOUNT_DELETED' });

    const session = await h.get('/read/users/session', accessToken);
    expect(session.status).toBe(404);
    expect(session.body).toMatchObject({ code: 'USER_NOT_FOUND' });
    const login = await h.post('/write/users/login', {
      email: 'demo@corvalyn.app',
      password: 'demo-password-1',
    });
    expect(login.body).toMatchObject({ message: 'INVALID_CREDENTIALS' });
  });
});
