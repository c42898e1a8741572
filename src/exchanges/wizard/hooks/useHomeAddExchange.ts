import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '@/core/hooks';
import { exchangesSelector } from '@/exchanges/selectors';

import { useAddExchange } from './useAddExchange';

/** Visibility of an add-exchange dialog that closes itself after a successful add. */
export function useHomeAddExchange() {
  const [isAddExchangeModalVisible, setIsAddExchangeModalVisible] = useState(false);
  const { step, setStep, currentProgress, resetState, successfullyAdded } = useAddExchange();
  const exchanges = useAppSelector(exchangesSelector);

  const [seenSuccess, setSeenSuccess] = useState(successfullyAdded);
  if (seenSuccess !== successfullyAdded) {
    setSeenSuccess(successfullyAdded);
    if (successfullyAdded) setIsAddExchangeModalVisible(false);
  }
  useEffect(() => {
    if (successfullyAdded) resetState();
  }, [successfullyAdded, resetState]);

  const addExchange = useCallback(() => {
    if (isAddExchangeModalVisible) return;
    // An old success would otherwise close the dialog as soon as it opens.
    resetState();
    setIsAddExchangeModalVisible(true);
  }, [isAddExchangeModalVisible, resetState]);

  return {
    isAddExchangeModalVisible,
    setIsAddExchangeModalVisible,
    addExchange,
    step,
    setStep,
    currentProgress,
    exchanges,
  };
}
