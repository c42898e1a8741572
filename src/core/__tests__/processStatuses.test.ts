import { AccountActions } from '@/account/actions';
import { batchedPairPrice } from '@/exchanges/actions';
import { TradesActions } from '@/trading/actions';

import { createAction } from '../createAction';
import {
  actionPayloadSelector,
  actionTimestampSelector,
  failedReasonSelector,
  isFailedSelector,
  isFinishedSelector,
  isLoadingSelector,
  isSuccessSelector,
  processStatusesReducer,
  type ProcessStatusesState,
  processStatusForActionSelector,
  successActionTimestampSelector,
} from '../processStatuses';

const group = createAction('DEMO', {
  START: true,
  SUCCESS: true,
  FAILED: (errorMessage: string) => ({ errorMessage }),
  RESET: true,
});

const reduce = (...actions: { type: string; id?: string | number; payload?: unknown }[]) => ({
  utilityProcessStatuses: actions.reduce<ProcessStatusesState>(processStatusesReducer, {}),
});

describe('process statuses', () => {
  test('START then FAILED, then RESET', () => {
    let state = reduce(group.START.create(), group.FAILED.create('x'));
    expect(isLoadingSelector(group, state)).toBe(false);
    expect(isFailedSelector(group, state)).toBe(true);
    expect(isFinishedSelector(group, state)).toBe(true);
    expect(failedReasonSelector(group, state)).toBe('x');

    state = reduce(group.START.create(), group.FAILED.create('x'), group.RESET.create());
    expect(isFailedSelector(group, state)).toBe(false);
    expect(isFinishedSelector(group, state)).toBe(false);
    expect(isLoadingSelector(group, state)).toBe(false);
    expect(failedReasonSelector(group, state)).toBeUndefined();
  });

  test('the success timestamp is 0 once a later FAILED arrived', () => {
    const state = reduce(group.SUCCESS.create(), group.FAILED.create('late'));
    expect(actionTimestampSelector(group, state)).toBeGreaterThan(0);
    expect(successActionTimestampSelector(group, state)).toBe(0);
    expect(successActionTimestampSelector(group, reduce(group.SUCCESS.create()))).toBeGreaterThan(
      0,
    );
  });

  test('sign-out empties the map, SIGN_OUT included', () => {
    const state = reduce(
      group.START.create(),
      AccountActions.SIGN_OUT.START.create(),
      AccountActions.SIGN_OUT.SUCCESS.create(),
    );
    expect(state.utilityProcessStatuses).toEqual({});
    for (const g of [group, AccountActions.SIGN_OUT]) {
      expect(processStatusForActionSelector(state, g)).toBeUndefined();
      expect(isLoadingSelector(g, state)).toBe(false);
      expect(actionTimestampSelector(g, state)).toBe(0);
    }
  });

  test('a FAILED without payload has no reason', () => {
    const state = reduce(AccountActions.DELETE_ACCOUNT.FAILED.create());
    expect(isFailedSelector(AccountActions.DELETE_ACCOUNT, state)).toBe(true);
    expect(failedReasonSelector(AccountActions.DELETE_ACCOUNT, state)).toBeUndefined();
  });

  test('START_WITHOUT_LOADER runs the fetch without the loading flag', () => {
    const state = reduce(TradesActions.GET_ACTIVE_TRADES.START_WITHOUT_LOADER.create(3));
    expect(isLoadingSelector(TradesActions.GET_ACTIVE_TRADES, state)).toBe(false);
    expect(actionPayloadSelector(TradesActions.GET_ACTIVE_TRADES, state)).toEqual({
      exchangeId: 3,
    });
  });

  test('special sub-actions become the status and carry their payload', () => {
    const state = reduce(AccountActions.CREATE_ACCOUNT.SET_TEMP_EMAIL.create('a@b.co'));
    expect(processStatusForActionSelector(state, AccountActions.CREATE_ACCOUNT)).toMatchObject({
      status: 'SET_TEMP_EMAIL',
      payload: { tempEmail: 'a@b.co' },
    });
  });

  test('types without the divider are recorded under their whole type', () => {
    const state = reduce({ type: 'persist/RESTORE' });
    expect(state.utilityProcessStatuses['persist/RESTORE']).toMatchObject({
      status: 'persist/RESTORE',
    });
  });

  test('multi-instance groups are filed per id and do not disturb each other', () => {
    const factory = createAction(
      'LOAD',
      { START: true, SUCCESS: true },
      { isMultiInstanceProcess: true },
    );
    const one = factory(1);
    const two = factory(2);
    const before = reduce(one.START.create());
    const state = {
      utilityProcessStatuses: processStatusesReducer(
        before.utilityProcessStatuses,
        two.SUCCESS.create(),
      ),
    };
    expect(isLoadingSelector(one, state)).toBe(true);
    expect(isSuccessSelector(two, state)).toBe(true);
    expect(before.utilityProcessStatuses.LOAD).toEqual({ '1': expect.any(Object) });
  });

  test('a batched action (a flush of prices) leaves the map as it was', () => {
    const before = reduce(group.START.create()).utilityProcessStatuses;
    const flushed = [1, 2, 3].reduce(
      (state, price) =>
        processStatusesReducer(state, batchedPairPrice('BTCUSDT', price, 'binance')),
      before,
    );
    expect(flushed).toBe(before);
  });
});
