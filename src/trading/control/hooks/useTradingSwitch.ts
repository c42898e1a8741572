import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useWrite } from '@/core/useWrite';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { TradesActions } from '@/trading/actions';
import { isSellAllInProgressSelector } from '@/trading/selectors';

/**
 * The switch follows the exchange record, and the sell-all while it runs. A confirming press keeps
 * its dialog open, busy, until the service answers: a success closes it, a failure stays in it.
 */
export function useTradingSwitch() {
  const dispatch = useAppDispatch();
  const selectedExchange = useAppSelector(selectedExchangeSelector);
  const isStopping = useAppSelector(isSellAllInProgressSelector);

  const [isTrading, setIsTrading] = useState(true);
  const [isTradingActive, setIsTradingActive] = useState(false);
  // "new", "closed" and the like: nothing runs, so there is nothing to pause, resume or stop.
  const [isIdle, setIsIdle] = useState(false);
  const [isTradeControlModalVisible, setIsTradeControlModalVisible] = useState(false);
  const [isPauseTradingModalVisible, setIsPauseTradingModalVisible] = useState(false);
  const [isStopTradingModalVisible, setIsStopTradingModalVisible] = useState(false);
  const [isResumeTradingModalVisible, setIsResumeTradingModalVisible] = useState(false);
  const [isStoppingModalVisible, setIsStoppingModalVisible] = useState(false);

  const pause = useWrite(TradesActions.PAUSE_TRADING, () => setIsPauseTradingModalVisible(false));
  const stop = useWrite(TradesActions.STOP_TRADING, () => setIsStopTradingModalVisible(false));
  const resume = useWrite(TradesActions.RESUME_TRADING, () =>
    setIsResumeTradingModalVisible(false),
  );
  const { forget: forgetPause } = pause;
  const { forget: forgetStop } = stop;
  const { forget: forgetResume } = resume;

  const tradesStatus = selectedExchange?.tradesStatus;
  // Followed during render: an empty status keeps the last position.
  const [followedStatus, setFollowedStatus] = useState<string | undefined>(undefined);
  if (tradesStatus && tradesStatus !== followedStatus) {
    setFollowedStatus(tradesStatus);
    setIsTrading(tradesStatus !== 'paused');
    setIsTradingActive(tradesStatus === 'active');
    setIsIdle(tradesStatus !== 'paused' && tradesStatus !== 'active');
  }

  const exchangeId = selectedExchange?.id;
  const hasExchange = exchangeId !== undefined && exchangeId !== null;

  const showResumeTradingModal = useCallback(() => {
    // While the positions are being sold there is nothing to start, and nothing to stop again.
    if (isStopping) setIsStoppingModalVisible(true);
    else if (isIdle) return;
    else if (isTrading) setIsTradeControlModalVisible(true);
    else {
      forgetResume();
      setIsResumeTradingModalVisible(true);
    }
  }, [isIdle, isStopping, isTrading, forgetResume]);

  const showPauseTradingModal = useCallback(() => {
    setIsTradeControlModalVisible(false);
    forgetPause();
    setIsPauseTradingModalVisible(true);
  }, [forgetPause]);

  const showStopTradingModal = useCallback(() => {
    setIsTradeControlModalVisible(false);
    forgetStop();
    setIsStopTradingModalVisible(true);
  }, [forgetStop]);

  // A dialog whose request is out waits for the answer.
  const hidePauseTradingModal = useCallback(() => {
    if (!pause.busy) setIsPauseTradingModalVisible(false);
  }, [pause.busy]);
  const hideStopTradingModal = useCallback(() => {
    if (!stop.busy) setIsStopTradingModalVisible(false);
  }, [stop.busy]);

  // While the service reports trading as active there is nothing to resume from.
  const revertResumeTradingModalShow = useCallback(() => {
    if (!isTradingActive && !resume.busy) setIsResumeTradingModalVisible(false);
  }, [isTradingActive, resume.busy]);

  const resumeTrading = useCallback(() => {
    if (hasExchange) dispatch(TradesActions.RESUME_TRADING.START.create(exchangeId));
    else setIsResumeTradingModalVisible(false);
  }, [dispatch, exchangeId, hasExchange]);

  const pauseTrading = useCallback(() => {
    if (hasExchange) dispatch(TradesActions.PAUSE_TRADING.START.create(exchangeId));
    else setIsPauseTradingModalVisible(false);
  }, [dispatch, exchangeId, hasExchange]);

  const forceStopTrading = useCallback(() => {
    if (hasExchange) dispatch(TradesActions.STOP_TRADING.START.create(exchangeId));
    else setIsStopTradingModalVisible(false);
  }, [dispatch, exchangeId, hasExchange]);

  return {
    isTrading,
    isTradingActive,
    isIdle,
    isStopping,
    isTradeControlModalVisible,
    isPauseTradingModalVisible,
    isStopTradingModalVisible,
    isResumeTradingModalVisible,
    isStoppingModalVisible,
    setIsTradeControlModalVisible,
    setIsStoppingModalVisible,
    showResumeTradingModal,
    showPauseTradingModal,
    showStopTradingModal,
    hidePauseTradingModal,
    hideStopTradingModal,
    revertResumeTradingModalShow,
    resumeTrading,
    pauseTrading,
    forceStopTrading,
    pause: { busy: pause.busy, failure: pause.failure },
    stop: { busy: stop.busy, failure: stop.failure },
    resume: { busy: resume.busy, failure: resume.failure },
  };
}
