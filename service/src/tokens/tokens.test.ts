import { type Harness, manualClock, startService } from '../testing/harness';

const clock = manualClock();
let h: Harness;
beforeAll(async () => {
  h = await startService({ CORVALYN_ACCESS_TOKEN_TTL: '60' }, { now: clock.now });
});
beforeEach(() => h.post('/dev/reset'));
afterAll(() => h.close());

const decode = (segment: string): unknown =>
  JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));

const refresh = (refreshToken: string) =>
  h.request<{ accessToken: string; refreshToken: string }>('POST', '/write/users/refresh-token', {
    token: refreshToken,
    body: {},
  });

const session = (accessToken: string) => h.get('/read/users/session', accessToken);

const FAILED = { message: 'FAILED_TO_AUTHENTICATE' };

describe('access tokens', () => {
  test('are HS256 JWTs whose payload carries the numeric id and the email', async () => {
    const { accessToken } = await h.signIn();
    const [header, payload] = accessToken.split('.');
    expect(decode(header!)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decode(payload!)).toMatchObject({ id: 1, email: 'demo@corvalyn.app' });
  });

  test.each([
    ['no header', () => undefined],
    ['a malformed token', () => 'not-a-token'],
    [
      'a token with a changed payload',
      (token: string) => {
        const [header, , signature] = token.split('.');
        const forged = Buffer.from(JSON.stringify({ id: 2, email: 'x@y.zz' })).toString(
          'base64url',
        );
        return `${header}.${forged}.${signature}`;
      },
    ],
    [
      'an unsigned token',
      (token: string) => {
        const none = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
        return `${none}.${token.split('.')[1]}.`;
      },
    ],
    [
      'a signature spelled another way that decodes to the same bytes',
      (token: string) => {
        // The last of 43 characters carries 4 bits of the 32 bytes: its lowest one is unused.
        const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
        const last = alphabet.indexOf(token.at(-1)!);
        const respelled = `${token.slice(0, -1)}${alphabet[last ^ 1]}`;
        const bytes = (text: string) => Buffer.from(text.split('.')[2]!, 'base64url');
        expect(bytes(respelled).equals(bytes(token))).toBe(true);
        return respelled;
      },
    ],
  ])('%s gives 401 FAILED_TO_AUTHENTICATE', async (_case, make) => {
    const { accessToken } = await h.signIn();
    const reply = await session(make(accessToken) as string);
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject(FAILED);
  });

  test('an expired access token gives 401 and a refresh repairs it', async () => {
    const pair = await h.signIn();
    clock.advance(61_000);
    expect((await session(pair.accessToken)).status).toBe(401);
    const renewed = await refresh(pair.refreshToken);
    expect(renewed.status).toBe(200);
    expect((await session(renewed.body.accessToken)).status).toBe(200);
  });

  test('/dev/tokens/expire-access ends every access token issued so far', async () => {
    const first = await h.signIn();
    const second = await h.signIn();
    await h.post('/dev/tokens/expire-access');
    expect((await session(first.accessToken)).status).toBe(401);
    expect((await session(second.accessToken)).status).toBe(401);
    expect((await session((await h.signIn()).accessToken)).status).toBe(200);
  });

  test('a reset ends every earlier token', async () => {
    const pair = await h.signIn();
    await h.post('/dev/reset');
    expect((await session(pair.accessToken)).status).toBe(401);
    expect((await refresh(pair.refreshToken)).status).toBe(401);
  });
});

describe('refresh tokens', () => {
  test('rotate on every refresh', async () => {
    const first = await h.signIn();
    const second = await refresh(first.refreshToken);
    expect(second.status).toBe(200);
    expect(second.body.refreshToken).not.toBe(first.refreshToken);
    const third = await refresh(second.body.refreshToken);
    expect(third.status).toBe(200);
    expect((await session(third.body.accessToken)).status).toBe(200);
  });

  test('a used one is refused, and its replay ends every token of that sign-in only', async () => {
    const first = await h.signIn();
    const elsewhere = await h.signIn();
    const second = (await refresh(first.refreshToken)).body;
    const third = (await refresh(second.refreshToken)).body;

    const replayed = await refresh(first.refreshToken);
    expect(replayed.status).toBe(401);
    expect(replayed.body).toMatchObject(FAILED);
    // Whoever holds the copy and whoever refreshed since: both are signed out.
    expect((await refresh(third.refreshToken)).status).toBe(401);
    expect((await session(third.accessToken)).status).toBe(401);
    expect((await session(first.accessToken)).status).toBe(401);
    // Another sign-in of the same user goes on.
    expect((await session(elsewhere.accessToken)).status).toBe(200);
    expect((await refresh(elsewhere.refreshToken)).status).toBe(200);
  });

  test('an access token is not accepted as a refresh token', async () => {
    const { accessToken } = await h.signIn();
    expect((await refresh(accessToken)).status).toBe(401);
  });

  test('/dev/tokens/revoke-refresh ends every refresh token', async () => {
    const pair = await h.signIn();
    await h.post('/dev/tokens/revoke-refresh');
    expect((await refresh(pair.refreshToken)).body).toMatchObject(FAILED);
    expect((await session(pair.accessToken)).status).toBe(200);
  });

  test('a refresh token past its lifetime is refused', async () => {
    const pair = await h.signIn();
    clock.advance(31 * 24 * 60 * 60 * 1000);
    expect((await refresh(pair.refreshToken)).status).toBe(401);
  });
});
