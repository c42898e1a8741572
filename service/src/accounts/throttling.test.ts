import { DEMO, type Harness, manualClock, startService } from '../testing/harness';

const clock = manualClock();
let h: Harness;
beforeAll(async () => {
  h = await startService(
    {
      CORVALYN_SIGN_IN_LIMIT_PER_ADDRESS: '3',
      CORVALYN_SIGN_IN_LIMIT_PER_CLIENT: '5',
      CORVALYN_RESET_LIMIT_PER_ADDRESS: '2',
      CORVALYN_RESET_LIMIT_PER_CLIENT: '4',
      CORVALYN_SIGN_UP_LIMIT_PER_CLIENT: '3',
      CORVALYN_THROTTLE_WINDOW: '60',
    },
    { now: clock.now },
  );
});
beforeEach(() => h.post('/dev/reset'));
afterAll(() => h.close());

const ANOTHER_CLIENT = '127.0.0.2';

const signIn = (email: string, password: string, from?: string) =>
  h.request('POST', '/write/users/login', { body: { email, password }, from });
const wrong = (email: string = DEMO.email, from?: string) =>
  signIn(email, 'not-the-password', from);
const askReset = (email: string, from?: string) =>
  h.request('POST', '/write/users/reset-password', { body: { email }, from });

const signUp = (email: string, from?: string) =>
  h.request('POST', '/write/users', {
    body: { email, password: 'pass-word-1', invitationCode: 'CORVALYN-DEMO' },
    from,
  });

async function times(count: number, send: () => Promise<unknown>) {
  for (let i = 0; i < count; i += 1) await send();
}

describe('sign-in', () => {
  test('after the limit of wrong passwords even the right one gets 429 until the window passes', async () => {
    await times(3, () => wrong());
    const refused = await signIn(DEMO.email, DEMO.password);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({
      message: 'TOO_MANY_REQUESTS',
      code: 'TOO_MANY_SIGN_IN_ATTEMPTS',
    });
    expect(refused.headers.get('retry-after')).toBe('60');

    clock.advance(30_000);
    expect((await signIn(DEMO.email, DEMO.password)).headers.get('retry-after')).toBe('30');
    clock.advance(30_000);
    expect((await signIn(DEMO.email, DEMO.password)).status).toBe(200);
  });

  test('guesses sent side by side all count', async () => {
    const replies = await Promise.all(Array.from({ length: 8 }, () => wrong()));
    const statuses = replies.map((reply) => reply.status).sort();
    expect(statuses).toEqual([400, 400, 400, 429, 429, 429, 429, 429]);
  });

  test('an address is throttled from every client; other addresses are not', async () => {
    await times(3, () => wrong());
    expect((await signIn(DEMO.email, DEMO.password, ANOTHER_CLIENT)).status).toBe(429);
    expect((await wrong('someone@example.com')).body).toMatchObject({
      message: 'INVALID_CREDENTIALS',
    });
  });

  test('a client trying many addresses is throttled; another client is not', async () => {
    for (const name of ['a', 'b', 'c', 'd', 'e']) await wrong(`${name}@example.com`);
    const refused = await signIn(DEMO.email, DEMO.password);
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({ code: 'TOO_MANY_SIGN_IN_ATTEMPTS' });
    expect((await signIn(DEMO.email, DEMO.password, ANOTHER_CLIENT)).status).toBe(200);
  });

  test('a successful sign-in starts the count of its address afresh', async () => {
    await times(2, () => wrong());
    expect((await signIn(DEMO.email, DEMO.password)).status).toBe(200);
    await times(2, () => wrong());
    expect((await signIn(DEMO.email, DEMO.password)).status).toBe(200);
  });

  test.each([
    ['of 255 characters', `${'a'.repeat(243)}@example.com`],
    ['of 100 000 characters', `${'a'.repeat(100_000)}@example.com`],
    ['with a zero-width space', 'demo\u200b@corvalyn.app'],
    ['with a NUL', 'demo\u0000@corvalyn.app'],
  ])('an address %s is refused before anything is counted', async (_case, email) => {
    for (let i = 0; i < 6; i += 1) {
      const reply = await signIn(`${i}${email}`, 'not-the-password');
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({
        message: 'VALIDATION_ERROR',
        errors: [{ field: 'email' }],
      });
    }
    expect((await signIn(DEMO.email, DEMO.password)).status).toBe(200);
  });

  test('look-alike spellings of one address share its count', async () => {
    for (const email of [
      'DEMO@corvalyn.app',
      '\uff44\uff45\uff4d\uff4f@corvalyn.app',
      DEMO.email,
    ]) {
      await wrong(email);
    }
    expect((await signIn(DEMO.email, DEMO.password)).status).toBe(429);
  });

  test('POST /dev/reset clears the throttles', async () => {
    await times(3, () => wrong());
    expect((await signIn(DEMO.email, DEMO.password)).status).toBe(429);
    await h.post('/dev/reset');
    expect((await signIn(DEMO.email, DEMO.password)).status).toBe(200);
  });
});

describe('password-reset requests', () => {
  test.each([DEMO.email, 'ghost@example.com'])(
    'for %s: the third within the window gets 429, and no mail',
    async (email) => {
      await times(2, () => askReset(email));
      const mails = (await h.outbox()).length;
      const refused = await askReset(email);
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({
        message: 'TOO_MANY_REQUESTS',
        code: 'TOO_MANY_RESET_REQUESTS',
      });
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(await h.outbox()).toHaveLength(mails);
      clock.advance(60_000);
      expect((await askReset(email)).status).toBe(200);
    },
  );

  test('a client asking for many addresses is throttled; another client is not', async () => {
    for (const name of ['a', 'b', 'c', 'd']) await askReset(`${name}@example.com`);
    expect((await askReset(DEMO.email)).status).toBe(429);
    expect((await askReset(DEMO.email, ANOTHER_CLIENT)).status).toBe(200);
  });
});

describe('sign-up', () => {
  test('a client past the limit gets 429 with Retry-After, also side by side; another client does not', async () => {
    const replies = await Promise.all(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => signUp(`${name}@example.com`)),
    );
    expect(replies.map((reply) => reply.status).sort()).toEqual([201, 201, 201, 429, 429, 429]);
    const refused = replies.find((reply) => reply.status === 429)!;
    expect(refused.body).toEqual({ message: 'TOO_MANY_REQUESTS', code: 'TOO_MANY_SIGN_UPS' });
    expect(refused.headers.get('retry-after')).toBe('60');
    expect(await h.outbox()).toHaveLength(3);

    expect((await signUp('g@example.com', ANOTHER_CLIENT)).status).toBe(201);
    clock.advance(60_000);
    expect((await signUp('h@example.com')).status).toBe(201);
  });

  test('POST /dev/reset clears it', async () => {
    for (const name of ['a', 'b', 'c']) await signUp(`${name}@example.com`);
    expect((await signUp('late@example.com')).status).toBe(429);
    await h.post('/dev/reset');
    expect((await signUp('late@example.com')).status).toBe(201);
  });
});

test('with the default limits, a run of wrong passwords is cut off at the eleventh', async () => {
  const service = await startService();
  const statuses: number[] = [];
  for (let i = 0; i < 200 && !statuses.includes(429); i += 1) {
    const reply = await service.post('/write/users/login', {
      email: DEMO.email,
      password: `guess-${i}`,
    });
    statuses.push(reply.status);
  }
  await service.close();
  expect(statuses).toEqual([...Array<number>(10).fill(400), 429]);
});
