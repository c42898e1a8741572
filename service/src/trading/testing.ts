import { type Harness, parseDeepLink, startService } from '../testing/harness';
import type { TradingSettings } from './settings';
import { MAX_ADVANCE_MS } from './simulation';

/** A frozen clock: only `advance` moves the market, so every run sees the same prices. */
export const TEST_SETTINGS: TradingSettings = {
  seed: 7,
  clockSpeed: 0,
  streamRate: 4,
  streamMaxBufferedBytes: 1024 * 1024,
  streamMaxConnections: 500,
  streamMaxConnectionsPerClient: 50,
  demoTrades: false,
  demoPairs: 7,
};

const PREFIX = 'corvalyn://';

export function startTrading(
  settings: Partial<TradingSettings> = {},
  env: Record<string, string> = {},
): Promise<Harness> {
  return startService(
    { CORVALYN_DEEPLINK_PREFIX: PREFIX, ...env },
    { trading: { ...TEST_SETTINGS, ...settings } },
  );
}

export async function advance(h: Harness, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= MAX_ADVANCE_MS) {
    const reply = await h.post('/dev/clock', { advanceMs: Math.min(left, MAX_ADVANCE_MS) });
    if (reply.status !== 200) throw new Error(`advance failed with ${reply.status}`);
  }
}

/** Signs up and activates a second user; its access token and id. */
export async function otherUser(h: Harness, email = 'other@example.com') {
  await h.post('/write/users', {
    email,
    password: 'other-pass-1',
    invitationCode: 'CORVALYN-DEMO',
  });
  const mail = (await h.outbox()).at(-1);
  const link = mail?.links[0] === undefined ? null : parseDeepLink(mail.links[0], PREFIX);
  if (link === null) throw new Error('no activation link');
  const pair = await h.get<{ accessToken: string }>(
    `/read/users/${link.params.userId}/activate/${link.params.activationCode}`,
  );
  return { token: pair.body.accessToken, id: Number(link.params.userId) };
}

export async function linkExchange(h: Harness, token: string): Promise<number> {
  const reply = await h.request<{ id: number }>('POST', '/write/trades/exchanges', {
    token,
    body: {
      label: 'Second',
      name: 'bybit',
      apiKey: 'bybitKey-000001',
      apiSecret: 'bybitSecret-01',
      testNet: false,
    },
  });
  if (reply.status !== 201) throw new Error(`linking failed with ${reply.status}`);
  return reply.body.id;
}
