import { useCallback, useEffect, useRef, useState } from 'react';

import type { Exchange } from '@/api/types';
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
    later(() => setIsDeleteVisible(true));
  }, [later]);
  const backToEdit = useCallback(() => {
    setIsDeleteVisible(false);
    later(() => setIsEditVisible(true));
  }, [later]);
  const confirmDelete = useCallback(() => {
    setIsDeleteVisible(false);
    deleteExchange();
  }, [deleteExchange]);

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
    confirmDelete,
  };
}
