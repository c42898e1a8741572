import * as fc from 'fast-check';
import { http } from 'msw';

import { readUrl, setUpTestServer } from '@/api/testing/server';
import { settle, startTestStore } from '@/api/testing/store';
import { LinkingActions } from '@/core/actions';
import { ENV } from '@/core/env';
import { entries as kvEntries } from '@/platform/kvStore/mock';
import { entries as secureEntries } from '@/platform/secureStore/mock';

import { linkKindOf, parseUrl } from '../deepLinks';
import { serviceError } from '../testing/service';

const { server } = setUpTestServer();
beforeEach(() =>
  server.use(
    http.get(readUrl('/users/:userId/activate/:code'), () =>
      serviceError(400, 'INVALID_ACTIVATION_LINK'),
    ),
  ),
);

const PREFIX = ENV.DEEPLINK_SCHEME;
const WORDS = ['activate', 'passwordrecovery', 'settings', 'delete', 'home', 'reactivate', ''];

// Query text that may hold the link fields, lookalike words, escapes, "=" and "#".
const word = fc.oneof(fc.constantFrom(...WORDS), fc.stringMatching(/^[a-zA-Z0-9_.~%-]{0,8}$/));
const value = fc.oneof(
  word,
  fc.constantFrom('a%2F1', '%E0%A4%A', 'x=y', '=', 'YWJj==', 'passwordrecovery'),
);
const key = fc.constantFrom('resetCode', 'activationCode', 'userId', 'next', 'x', '__proto__');
const query = fc.array(fc.tuple(key, value), { maxLength: 5 });
const path = fc.oneof(
  fc.constantFrom('activate', 'activate/', 'passwordrecovery', 'passwordrecovery/'),
  fc.array(word, { minLength: 1, maxLength: 3 }).map((parts) => parts.join('/')),
);
const link = fc
  .record({
    prefix: fc.constantFrom(PREFIX, PREFIX, PREFIX, 'https://elsewhere.test/', ''),
    path,
    query,
    fragment: fc.option(fc.stringMatching(/^[a-zA-Z0-9=&?]{0,10}$/), { nil: undefined }),
  })
  .map(({ prefix, path: p, query: q, fragment }) => {
    const text = q.map(([k, v]) => `${k}=${v}`).join('&');
    return `${prefix}${p}${text ? `?${text}` : ''}${fragment === undefined ? '' : `#${fragment}`}`;
  });

/** What a link must start: read from its path and the query before any fragment. */
function expected(address: string): string | null {
  if (!address.startsWith(PREFIX)) return null;
  const [beforeFragment = ''] = address.slice(PREFIX.length).split('#');
  const [p = '', q] = beforeFragment.split('?');
  if (!q) return null;
  const fields: Record<string, string> = {};
  try {
    for (const piece of q.split('&')) {
      const [k = '', ...rest] = piece.split('=');
      fields[k] = decodeURIComponent(rest.join('='));
    }
  } catch {
    return null;
  }
  const bare = p.replace(/\/+$/, '');
  const { resetCode, activationCode, userId } = fields;
  if (bare === 'passwordrecovery' && resetCode && userId)
    return 'RECOVER_PASSWORD -> SET_RECOVERY_DATA';
  if (bare === 'activate' && activationCode && userId) return 'ACTIVATE_ACCOUNT -> START';
  return null;
}

const tally = { tried: 0, survived: 0 };
afterAll(() => {
  // The figure for the closing note.
  process.stdout.write(`deep links: tried ${tally.tried}, survived ${tally.survived}\n`);
});

test('the kind of any address comes from its path alone, and a fragment is never part of a field', () => {
  fc.assert(
    fc.property(link, (address) => {
      tally.tried += 1;
      const kind = linkKindOf(address);
      if (!address.startsWith(PREFIX)) {
        if (kind === null) tally.survived += 1;
        return kind === null;
      }
      const bare = (address.slice(PREFIX.length).split(/[?#]/)[0] ?? '').replace(/\/+$/, '');
      const model =
        bare === 'activate'
          ? 'activation'
          : bare === 'passwordrecovery'
            ? 'passwordRecovery'
            : null;
      let fields: readonly string[] = [];
      try {
        const { path: p, queryParams } = parseUrl(address);
        fields = [p, ...Object.values(queryParams ?? {})];
      } catch {
        // A malformed escape: no fields at all.
      }
      // A "#" in a field is only right where the query spelled it escaped (%23).
      const escapedHash = /%23/i.test(address.split('#')[0] ?? '');
      const right = kind === model && fields.every((field) => escapedHash || !field.includes('#'));
      if (right) tally.survived += 1;
      return right;
    }),
    { numRuns: 1000 },
  );
});

test('every generated link starts exactly the step its path and fields call for, and the watcher lives on', async () => {
  await fc.assert(
    fc.asyncProperty(link, async (address) => {
      tally.tried += 1;
      secureEntries.clear();
      kvEntries.clear();
      const app = startTestStore();
      try {
        app.store.dispatch(LinkingActions.HANDLE_URL.STATE.create(address, true));
        await settle(5);
        const steps = app
          .types()
          .filter(
            (type) =>
              type === 'RECOVER_PASSWORD -> SET_RECOVERY_DATA' ||
              type === 'ACTIVATE_ACCOUNT -> START',
          );
        const want = expected(address);
        const right = want === null ? steps.length === 0 : steps.length === 1 && steps[0] === want;
        // Whatever came before, the next good link is still handled.
        app.store.dispatch(
          LinkingActions.HANDLE_URL.STATE.create(
            `${PREFIX}passwordrecovery?resetCode=r&userId=1`,
            true,
          ),
        );
        await settle(5);
        const alive = app.count('RECOVER_PASSWORD -> SET_RECOVERY_DATA') >= 1;
        if (right && alive) tally.survived += 1;
        return right && alive;
      } finally {
        app.rootTask.cancel();
      }
    }),
    { numRuns: 300 },
  );
});
