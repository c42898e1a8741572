import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { TradesActions } from '@/trading/actions';

/** The switch follows the exchange record only; the dialogs dispatch and close. */
export function useTradingSwitch() {
  const dispatch = useAppDispatch();
  const selectedExchange = useAppSelector(selectedExchangeSelector);

  const [isTrading, setIsTrading] = useState(true);
  const [isTradingActive, setIsTradingActive] = useState(false);
  // "new", "closed" and the like: nothing runs, so there is nothing to pause, resume or stop.
  const [isIdle, setIsIdle] = useState(false);
  const [isTradeControlModalVisible, setIsTradeControlModalVisible] = useState(false);
  const [isPauseTradingModalVisible, setIsPauseTradingModalVisible] = useState(false);
  const [isStopTradingModalVisible, setIsStopTradingModalVisible] = useState(false);
  const [isResumeTradingModalVisible, setIsResumeTradingModalVisible] = useState(false);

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
    if (isIdle) return;
    if (isTrading) setIsTradeControlModalVisible(true);
    else setIsResumeTradingModalVisible(true);
  }, [isIdle, isTrading]);

  // While the service reports trading as active there is nothing to resume from.
  const revertResumeTradingModalShow = useCallback(() => {
    if (!isTradingActive) setIsResumeTradingModalVisible(false);
  }, [isTradingActive]);

  const resumeTrading = useCallback(() => {
    if (hasExchange) dispatch(TradesActions.RESUME_TRADING.START.create(exchangeId));
    setIsResumeTradingModalVisible(false);
  }, [dispatch, exchangeId, hasExchange]);

  const pauseTrading = useCallback(() => {
    if (hasExchange) dispatch(TradesActions.PAUSE_TRADING.START.create(exchangeId));
    setIsPauseTradingModalVisible(false);
  }, [dispatch, exchangeId, hasExchange]);

  const forceStopTrading = useCallback(() => {
    if (hasExchange) dispatch(TradesActions.STOP_TRADING.START.create(exchangeId));
    setIsStopTradingModalVisible(false);
  }, [dispatch, exchangeId, hasExchange]);

  return {
    isTrading,
    isTradingActive,
    isIdle,
    isTradeControlModalVisible,
    isPauseTradingModalVisible,
    isStopTradingModalVisible,
    isResumeTradingModalVisible,
    setIsTradeControlModalVisible,
    setIsPauseTradingModalVisible,
    setIsStopTradingModalVisible,
    setIsResumeTradingModalVisible,
    showResumeTradingModal,
    revertResumeTradingModalShow,
    resumeTrading,
    pauseTrading,
    forceStopTrading,
  };
}
