import { useCallback, useState } from 'react';

import type { Exchange } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { failedReasonSelector, isLoadingSelector } from '@/core/processStatuses';
import type { RootState } from '@/core/rootState';

import { ExchangesActions } from '../../actions';
import { type DropdownItem } from '../../catalogue';
import { exchangeByIdSelector } from '../../selectors';
import { activeExchangeItemsSelector } from '../pickerItems';

const hasFailure = (state: RootState) =>
  Boolean(
    failedReasonSelector(ExchangesActions.ADD_EXCHANGE, state) ||
    failedReasonSelector(ExchangesActions.UPDATE_EXCHANGE, state),
  );

type FillSource = {
  stored: Exchange;
  exchanges: readonly DropdownItem[];
  id: Exchange['id'];
};

/** The values of one exchange link being added (no id) or edited. */
export function useExchangeForm(exchangeId?: Exchange['id'] | null) {
  const dispatch = useAppDispatch();
  const exchanges = useAppSelector(activeExchangeItemsSelector);
  const stored = useAppSelector(exchangeByIdSelector(exchangeId));
  const failed = useAppSelector(hasFailure);
  const deleteExchangeLoading = useAppSelector((state) =>
    isLoadingSelector(ExchangesActions.DELETE_EXCHANGE, state),
  );
  const addExchangeLoading = useAppSelector((state) =>
    isLoadingSelector(ExchangesActions.ADD_EXCHANGE, state),
  );
  const updateExchangeLoading = useAppSelector((state) =>
    isLoadingSelector(ExchangesActions.UPDATE_EXCHANGE, state),
  );

  const [label, setLabel] = useState('');
  const [apiKey, setApiKey] = useState('');
  const [secretKey, setSecretKey] = useState('');
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [isTestnet, setIsTestnet] = useState(false);
  const [picked, setSelectedExchange] = useState<DropdownItem | null>(null);

  const editing = exchangeId !== undefined && exchangeId !== null;

  // Edit mode follows the stored link: a fresh list, id or record overwrites what was typed.
  const [filledFrom, setFilledFrom] = useState<FillSource | null>(null);
  if (
    editing &&
    stored &&
    (filledFrom?.stored !== stored ||
      filledFrom.exchanges !== exchanges ||
      filledFrom.id !== exchangeId)
  ) {
    setFilledFrom({ stored, exchanges, id: exchangeId });
    setLabel(stored.label);
    setApiKey(stored.apiKey ?? '');
    // The secret never comes back to the screen: the field only says that one is set.
    setSecretKey('');
    setIsTestnet(stored.testNet);
    setSelectedExchange(exchanges.find((item) => item.name === stored.name) ?? null);
  }

  // Adding: until the user picks, the first row stands picked.
  const selectedExchange = picked ?? (editing ? null : (exchanges[0] ?? null));

  // Without an exchange to link to, a press could do nothing.
  const submitEnabled =
    label !== '' && apiKey !== '' && secretKey !== '' && selectedExchange !== null;

  const addExchange = useCallback(() => {
    if (!selectedExchange) return;
    dispatch(
      ExchangesActions.ADD_EXCHANGE.START.create({
        label,
        name: selectedExchange.name,
        apiKey,
        apiSecret: secretKey,
        testNet: isTestnet,
      }),
    );
  }, [dispatch, selectedExchange, label, apiKey, secretKey, isTestnet]);

  const editExchange = useCallback(() => {
    if (!editing || !selectedExchange) return;
    dispatch(
      ExchangesActions.UPDATE_EXCHANGE.START.create({
        id: exchangeId,
        label,
        name: selectedExchange.name,
        testNet: isTestnet,
      }),
    );
  }, [dispatch, editing, exchangeId, selectedExchange, label, isTestnet]);

  const cleanError = useCallback(() => {
    if (!failed) return;
    dispatch(ExchangesActions.ADD_EXCHANGE.RESET.create());
    dispatch(ExchangesActions.UPDATE_EXCHANGE.RESET.create());
  }, [dispatch, failed]);

  return {
    label,
    setLabel,
    apiKey,
    setApiKey,
    secretKey,
    setSecretKey,
    secureTextEntry,
    setSecureTextEntry,
    isTestnet,
    setIsTestnet,
    selectedExchange,
    setSelectedExchange,
    exchanges,
    submitEnabled,
    addExchange,
    editExchange,
    cleanError,
    deleteExchangeLoading,
    addExchangeLoading,
    updateExchangeLoading,
  };
}

export type ExchangeFormState = ReturnType<typeof useExchangeForm>;
