import { AccountActions } from '@/account/actions';
import { TOKEN_SERVICE } from '@/account/tokenStore';
import { isOnboardingViewedSelector } from '@/account/users';
import { ActiveTabActions, PreferencesActions, UsersActions } from '@/core/actions';
import { themePreferenceSelector } from '@/core/slices/preferences';
import { kvStore } from '@/platform/kvStore';
import { entries as kvEntries } from '@/platform/kvStore/mock';
import { entries as secureEntries } from '@/platform/secureStore/mock';

import { createAppStore } from '../store';
import { SAVED_FORMAT_VERSION } from '../store/persistence';

const user = { id: 42, email: 'ada@corvalyn.app', activated: true };
const pair = { accessToken: 'access.token.value', refreshToken: 'refresh-token-value' };
/** The saved state of a copy; every copy carries the format version. */
function stored(key: string): Record<string, unknown> {
  const copy = JSON.parse(kvEntries.get(key) ?? 'null') as Record<string, unknown> | null;
  expect(copy).toMatchObject({ formatVersion: SAVED_FORMAT_VERSION });
  return copy?.state as Record<string, unknown>;
}

beforeEach(() => {
  kvEntries.clear();
  secureEntries.clear();
});

describe('saving', () => {
  test('kept slices are written under their own keys without the excluded fields', async () => {
    const app = createAppStore();
    await app.restore();
    app.store.dispatch(AccountActions.SET_TOKEN.STATE.create(pair));
    app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user));
    app.store.dispatch(
      AccountActions.RECOVER_PASSWORD.SET_RECOVERY_DATA.create('42', 'reset-code'),
    );
    app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(42));
    app.store.dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create('stats'));
    await app.flush();

    expect(stored('account')).toEqual({
      user,
      tempEmail: null,
      tempRecoveryEmail: null,
      tempRecoveryUserId: '42',
      mailSentFor: null,
      usedResetLinks: [],
    });
    expect(stored('users')).toEqual({ onboardingIds: ['42'] });
    expect([...kvEntries.keys()].sort()).toEqual(['account', 'users']);
    const everything = [...kvEntries.values()].join('\n');
    expect(everything).not.toContain(pair.accessToken);
    expect(everything).not.toContain('reset-code');
  });

  test('sign-out rewrites the copies, keeping who finished the onboarding', async () => {
    const app = createAppStore();
    await app.restore();
    app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user));
    app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(42));
    await app.flush();
    app.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
    await app.flush();

    expect(stored('account')).toMatchObject({ user: null });
    expect(stored('users')).toEqual({ onboardingIds: ['42'] });
    expect(isOnboardingViewedSelector(42)(app.store.getState())).toBe(true);
  });
});

describe('restoring', () => {
  test('stored fields replace the initial ones; the token comes from the secure store', async () => {
    kvEntries.set(
      'account',
      JSON.stringify({
        // A field that the user record does not name is not restored.
        user: { ...user, accessToken: 'planted' },
        token: { accessToken: 'planted', refreshToken: 'x' },
        tempEmail: 7,
      }),
    );
    kvEntries.set('users', JSON.stringify({ onboardingIds: ['42'], stray: true }));
    secureEntries.set(TOKEN_SERVICE, JSON.stringify(pair));

    const app = createAppStore();
    await app.restore();
    const state = app.store.getState();

    expect(state.account.user).toEqual(user);
    expect(state.account.token).toEqual(pair);
    // A field of the wrong shape keeps its initial value.
    expect(state.account.tempEmail).toBeNull();
    expect(state.users).toEqual({ onboardingIds: ['42'] });
  });

  test.each([
    ['text that is not JSON', '{not json'],
    ['a list instead of a record', '[1,2]'],
  ])('a copy holding %s leaves the slice at its initial values', async (_, text) => {
    kvEntries.set('account', text);
    const app = createAppStore();
    await app.restore();
    expect(app.store.getState().account.user).toBeNull();
  });

  test('an unreadable token pair counts as none', async () => {
    secureEntries.set(TOKEN_SERVICE, 'not json');
    const app = createAppStore();
    await app.restore();
    expect(app.store.getState().account.token).toBeNull();
  });

  test('nothing is written by restoring alone', async () => {
    kvEntries.set('users', JSON.stringify({ onboardingIds: ['1'] }));
    const app = createAppStore();
    await app.restore();
    await app.flush();
    expect([...kvEntries.keys()]).toEqual(['users']);
  });
});

describe('the theme choice', () => {
  test('is saved with the settings and outlives a sign-out', async () => {
    const app = createAppStore();
    await app.restore();
    app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user));
    app.store.dispatch(PreferencesActions.SET_THEME.STATE.create('dark'));
    await app.flush();
    expect(stored('preferences')).toEqual({ theme: 'dark' });

    app.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
    await app.flush();
    expect(themePreferenceSelector(app.store.getState())).toBe('dark');
    expect(stored('preferences')).toEqual({ theme: 'dark' });
  });

  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['sepia', 'system'],
    [1, 'system'],
    [null, 'system'],
  ])('a stored %p is restored as %p', async (theme, expected) => {
    kvEntries.set(
      'preferences',
      JSON.stringify({ formatVersion: SAVED_FORMAT_VERSION, state: { theme } }),
    );
    const app = createAppStore();
    await app.restore();
    expect(themePreferenceSelector(app.store.getState())).toBe(expected);
  });
});

describe('format versions', () => {
  const copy = (formatVersion: unknown, state: unknown = { user }) =>
    JSON.stringify({ formatVersion, state });

  test.each([
    ['the current version', copy(SAVED_FORMAT_VERSION), user],
    ['no version (saved before versions were written)', JSON.stringify({ user }), user],
    ['a newer version than this release knows', copy(SAVED_FORMAT_VERSION + 1), null],
    ['a version that is not a whole number', copy('1'), null],
    ['a negative version', copy(-1), null],
    ['a version without a state record', copy(SAVED_FORMAT_VERSION, [user]), null],
  ])('a copy of %s restores the saved user, or none', async (_, text, restored) => {
    kvEntries.set('account', text);
    secureEntries.set(TOKEN_SERVICE, JSON.stringify(pair));
    const app = createAppStore();
    await app.restore();
    expect(app.store.getState().account.user).toEqual(restored);
    await app.flush();
  });
});

describe('a failed write', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('is tried again on its own, with the latest state, until it lands', async () => {
    jest.useFakeTimers();
    const setItem = jest.spyOn(kvStore, 'setItem');
    setItem
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    const app = createAppStore();
    await app.restore();

    app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(42));
    await jest.advanceTimersByTimeAsync(0);
    expect(kvEntries.has('users')).toBe(false);

    // No further change in the store: the retries alone write it.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(stored('users')).toEqual({ onboardingIds: ['42'] });
    app.rootTask.cancel();
  });
});
