import { useCallback, useEffect, useRef, useState } from 'react';

import type { Exchange } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isSuccessSelector } from '@/core/processStatuses';
import { ExchangesActions } from '@/exchanges/actions';

import { type AddExchangeStep, RESET_DELAY_MS, stepProgress } from '../progress';

/** The add-exchange wizard's step and the outcome of adding, editing and deleting. */
export function useAddExchange() {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<AddExchangeStep>('getStarted');
  const [exchangeIdToEdit, setEditedId] = useState<Exchange['id'] | null>(null);
  // Counts the user's choices, so that a reset scheduled earlier keeps a choice made since.
  const choices = useRef(0);
  const setExchangeIdToEdit = useCallback((id: Exchange['id'] | null) => {
    choices.current += 1;
    setEditedId(id);
  }, []);
  const isSuccessDeletion = useAppSelector((state) =>
    isSuccessSelector(ExchangesActions.DELETE_EXCHANGE, state),
  );
  const successfullyAdded = useAppSelector((state) =>
    isSuccessSelector(ExchangesActions.ADD_EXCHANGE, state),
  );
  const successfullyEdited = useAppSelector((state) =>
    isSuccessSelector(ExchangesActions.UPDATE_EXCHANGE, state),
  );

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const resetState = useCallback(() => {
    const choicesWhenAsked = choices.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (choices.current === choicesWhenAsked) setEditedId(null);
      dispatch(ExchangesActions.ADD_EXCHANGE.RESET.create());
      dispatch(ExchangesActions.DELETE_EXCHANGE.RESET.create());
      dispatch(ExchangesActions.UPDATE_EXCHANGE.RESET.create());
    }, RESET_DELAY_MS);
    timers.current.add(timer);
  }, [dispatch]);

  // The choice is kept until the deletion went through, so that a failed one can be tried again.
  const deleteExchange = useCallback(() => {
    if (exchangeIdToEdit === null) return;
    dispatch(ExchangesActions.DELETE_EXCHANGE.START.create(exchangeIdToEdit));
  }, [dispatch, exchangeIdToEdit]);

  const currentProgress = useCallback(() => stepProgress(step), [step]);

  return {
    step,
    setStep,
    currentProgress,
    resetState,
    exchangeIdToEdit,
    setExchangeIdToEdit,
    deleteExchange,
    isSuccessDeletion,
    successfullyAdded,
    successfullyEdited,
  };
}
