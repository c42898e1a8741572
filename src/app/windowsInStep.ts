import { type EventChannel, eventChannel } from 'redux-saga';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';

import { AccountActions } from '@/account/actions';
import { userSelector } from '@/account/selectors';
import { readPersistedCustomToken, userIdOf } from '@/account/tokenStore';
import { isOnboardingViewedSelector } from '@/account/users';
import { type WindowNews, windowNewsOf } from '@/account/windowNews';
import type { Exchange, TokenPair, User } from '@/api/types';
import { UsersActions } from '@/core/actions';
import type { AnyAction } from '@/core/createAction';
import { isLoadingSelector } from '@/core/processStatuses';
import type { Watcher } from '@/core/watchers';
import { ExchangesActions } from '@/exchanges/actions';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { otherWindows } from '@/platform/otherWindows';
import { TradesActions } from '@/trading/actions';

// The writes whose outcome the other windows show: they fetch it again when told.
const TRADING_CHANGED = [
  TradesActions.PAUSE_TRADING.SUCCESS.type,
  TradesActions.RESUME_TRADING.SUCCESS.type,
  TradesActions.STOP_TRADING.SUCCESS.type,
  TradesActions.GENERATE_TRADES.SUCCESS.type,
];
const EXCHANGES_CHANGED = [
  ExchangesActions.ADD_EXCHANGE.SUCCESS.type,
  ExchangesActions.UPDATE_EXCHANGE.SUCCESS.type,
  ExchangesActions.DELETE_EXCHANGE.SUCCESS.type,
];

const tell = (news: WindowNews) => () => otherWindows.tell(news);

/** Tells the other windows of this app what a write here changed. */
function* tellOtherWindows() {
  yield takeEvery(TRADING_CHANGED, tell('tradingChanged'));
  yield takeEvery(EXCHANGES_CHANGED, tell('exchangesChanged'));
  yield takeEvery(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.type, tell('onboardingFinished'));
}

/** The exchanges again, then the pairs of the one selected after them. */
function* fetchTradingAgain() {
  yield put(ExchangesActions.GET_EXCHANGES.START.create());
  const outcome: AnyAction = yield take([
    ExchangesActions.GET_EXCHANGES.SUCCESS.type,
    ExchangesActions.GET_EXCHANGES.FAILED.type,
  ]);
  if (!ExchangesActions.GET_EXCHANGES.SUCCESS.match(outcome)) return;
  const selected: Exchange | null = yield select(selectedExchangeSelector);
  if (selected) yield put(TradesActions.GET_ACTIVE_TRADES.START.create(selected.id));
}

/** Whether the secure store still holds a pair of `user`, which another window may have renewed. */
function* sessionStillStored(user: User) {
  const stored: TokenPair | null = yield call(() => readPersistedCustomToken().catch(() => null));
  return stored !== null && userIdOf(stored) === user.id;
}

function* catchUp(news: WindowNews) {
  const user: User | null = yield select(userSelector);
  switch (news) {
    case 'signedOut': {
      // The other window took the pair out: this one's session is over too. A window whose
      // refresh was refused leaves a pair renewed elsewhere, and the session goes on here.
      if (!user) return;
      const stored: boolean = yield* sessionStillStored(user);
      if (!stored) yield put(AccountActions.SIGN_OUT.START.create());
      return;
    }
    case 'signedIn': {
      const signingIn: boolean = yield select((state) =>
        isLoadingSelector(AccountActions.SIGN_IN_EMAIL_PASSWORD, state),
      );
      if (!user && !signingIn)
        yield put(AccountActions.USER_STATE_CHANGE.START.create('otherWindow'));
      return;
    }
    case 'onboardingFinished': {
      if (!user) return;
      const viewed: boolean = yield select(isOnboardingViewedSelector(user.id));
      if (!viewed) yield put(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(user.id));
      return;
    }
    case 'tradingChanged':
    case 'exchangesChanged':
      if (user) yield* fetchTradingAgain();
      return;
  }
}

const messagesOfOtherWindows = (): EventChannel<string> =>
  eventChannel((emit) => otherWindows.subscribe((message) => emit(message)));

/** Shows here what another window of the app changed: its session, its writes. */
function* hearOtherWindows() {
  const channel: EventChannel<string> = yield call(messagesOfOtherWindows);
  try {
    while (true) {
      const message: string = yield take(channel);
      const news = windowNewsOf(message);
      if (news) yield call(catchUp, news);
    }
  } finally {
    channel.close();
  }
}

export const windowsInStepWatchers: readonly Watcher[] = [tellOtherWindows, hearOtherWindows];
