import { useCallback, useEffect, useRef, useState } from 'react';

import type { Exchange } from '@/api/types';
import { useWrite } from '@/core/useWrite';
import { ExchangesActions } from '@/exchanges/actions';
import { useAddExchange } from '@/exchanges/wizard';

// One sheet leaves before the next one comes up.
const POPUP_SWAP_DELAY_MS = 50;

/** Which of the profile's exchange popups is shown, and what the exchange workflows close. */
export function useProfilePopups() {
  const wizard = useAddExchange();
  const {
    resetState,
    setExchangeIdToEdit,
    deleteExchange,
    isSuccessDeletion,
    successfullyAdded,
    successfullyEdited,
  } = wizard;
  const [isEditVisible, setIsEditVisible] = useState(false);
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  const [isAddVisible, setIsAddVisible] = useState(false);
  // The confirmation stays, busy, until the service answers: gone on success, the failure told.
  const deletion = useWrite(ExchangesActions.DELETE_EXCHANGE, () => {
    setIsDeleteVisible(false);
    setExchangeIdToEdit(null);
  });
  const { forget: forgetDeletion } = deletion;

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const later = useCallback((action: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, POPUP_SWAP_DELAY_MS);
  }, []);

  // Each outcome closes its popup once, when its status turns SUCCESS.
  const outcomes = { isSuccessDeletion, successfullyEdited, successfullyAdded };
  const [seen, setSeen] = useState(outcomes);
  if (
    seen.isSuccessDeletion !== isSuccessDeletion ||
    seen.successfullyEdited !== successfullyEdited ||
    seen.successfullyAdded !== successfullyAdded
  ) {
    setSeen(outcomes);
    if (isSuccessDeletion && !seen.isSuccessDeletion) setIsEditVisible(false);
    if (successfullyEdited && !seen.successfullyEdited) setIsEditVisible(false);
    if (successfullyAdded && !seen.successfullyAdded) setIsAddVisible(false);
  }
  useEffect(() => {
    if (successfullyEdited || successfullyAdded) resetState();
  }, [successfullyEdited, successfullyAdded, resetState]);

  const onEditExchange = useCallback(
    (id: Exchange['id']) => {
      if (isEditVisible) return;
      setExchangeIdToEdit(id);
      setIsEditVisible(true);
    },
    [isEditVisible, setExchangeIdToEdit],
  );
  const onAddExchange = useCallback(() => {
    if (isAddVisible) return;
    resetState();
    setIsAddVisible(true);
  }, [isAddVisible, resetState]);
  const askToDelete = useCallback(() => {
    setIsEditVisible(false);
    forgetDeletion();
    later(() => setIsDeleteVisible(true));
  }, [later, forgetDeletion]);
  const backToEdit = useCallback(() => {
    if (deletion.busy) return;
    setIsDeleteVisible(false);
    later(() => setIsEditVisible(true));
  }, [later, deletion.busy]);
  const hideDelete = useCallback(() => {
    if (!deletion.busy) setIsDeleteVisible(false);
  }, [deletion.busy]);

  return {
    wizard,
    isEditVisible,
    setIsEditVisible,
    isDeleteVisible,
    setIsDeleteVisible,
    isAddVisible,
    setIsAddVisible,
    onEditExchange,
    onAddExchange,
    askToDelete,
    backToEdit,
    hideDelete,
    confirmDelete: deleteExchange,
    deletion: { busy: deletion.busy, failure: deletion.failure },
  };
}
