import { AccountActions } from '@/account/actions';
import { tempEmailSelector, unsafeUserSelector, userIdSelector } from '@/account/selectors';
import { isOnboardingViewedSelector } from '@/account/users';
import { UsersActions } from '@/core/actions';
import { batchedPairPrice, pairPriceBatch } from '@/exchanges/actions';

import { createAppStore } from '../store';

describe('users slice', () => {
  test.each([
    ['the numeric id 42', [42], ['42']],
    ['42 then "42"', [42, '42'], ['42']],
    ['an absent id', [undefined, null, 0, ''], []],
    ['two users', [1, 2], ['1', '2']],
  ])('onboarding viewed by %s', (_, ids, expected) => {
    const { store } = createAppStore();
    for (const id of ids) store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(id));
    expect(store.getState().users.onboardingIds).toEqual(expected);
  });

  test('an absent or zero id never counts as having seen the onboarding', () => {
    const { store } = createAppStore();
    expect(isOnboardingViewedSelector(0)(store.getState())).toBe(false);
    expect(isOnboardingViewedSelector(null)(store.getState())).toBe(false);
  });
});

describe('account selectors', () => {
  test('before any sign-up the temporary e-mail is the empty text', () => {
    const { store } = createAppStore();
    expect(tempEmailSelector(store.getState())).toBe('');
    expect(userIdSelector(store.getState())).toBeNull();
    expect(() => unsafeUserSelector(store.getState())).toThrow('User is not set');
  });

  test('CREATE_ACCOUNT RESET clears the temporary e-mail', () => {
    const { store } = createAppStore();
    store.dispatch(AccountActions.CREATE_ACCOUNT.SET_TEMP_EMAIL.create('new@corvalyn.app'));
    expect(tempEmailSelector(store.getState())).toBe('new@corvalyn.app');
    store.dispatch(AccountActions.CREATE_ACCOUNT.RESET.create());
    expect(tempEmailSelector(store.getState())).toBe('');
  });
});

describe('a batch for one slice', () => {
  test('the store reduces its actions in order, in that slice alone, and notifies once', async () => {
    const { store } = createAppStore();
    const before = store.getState();
    const heard = jest.fn();
    store.subscribe(heard);
    store.dispatch(
      pairPriceBatch([
        batchedPairPrice('ATOMUSDT', 7, 'binance'),
        batchedPairPrice('BTCUSDT', 60000, 'binance'),
        batchedPairPrice('ATOMUSDT', 8, 'binance'),
      ]),
    );
    const after = store.getState();
    expect(after.userExchanges.prices).toEqual({ binance: { ATOMUSDT: 8, BTCUSDT: 60000 } });
    const changed = (Object.keys(after) as (keyof typeof after)[]).filter(
      (key) => after[key] !== before[key],
    );
    expect(changed).toEqual(['userExchanges']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a batch that changes nothing keeps the same state', () => {
    const { store } = createAppStore();
    store.dispatch(pairPriceBatch([batchedPairPrice('ATOMUSDT', 7, 'binance')]));
    const state = store.getState();
    store.dispatch(pairPriceBatch([batchedPairPrice('ATOMUSDT', 7, 'binance')]));
    store.dispatch(pairPriceBatch([]));
    expect(store.getState()).toBe(state);
  });
});
