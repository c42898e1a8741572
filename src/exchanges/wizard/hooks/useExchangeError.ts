import { useCallback, useState } from 'react';

import { useAppSelector } from '@/core/hooks';
import { actionPayloadSelector } from '@/core/processStatuses';
import { ExchangesActions } from '@/exchanges/actions';

type ExchangeError = { error: string | null; errorField: string | null };

const NO_ERROR: ExchangeError = { error: null, errorField: null };

function errorOf(payload: unknown): ExchangeError {
  if (typeof payload !== 'object' || payload === null) return NO_ERROR;
  const record = payload as Record<string, unknown>;
  const field = 'field' in record && typeof record.field === 'string' ? record.field : null;
  if (!('errorMessage' in record)) return NO_ERROR;
  const message = record.errorMessage;
  return { error: typeof message === 'string' ? message : null, errorField: field };
}

/** The add-exchange failure as the wizard shows it; a new start, a success or a reset clears it. */
export function useExchangeError() {
  const payload = useAppSelector((state) =>
    actionPayloadSelector(ExchangesActions.ADD_EXCHANGE, state),
  );
  const [seenPayload, setSeenPayload] = useState(payload);
  const [{ error, errorField }, setState] = useState<ExchangeError>(() => errorOf(payload));
  if (seenPayload !== payload) {
    setSeenPayload(payload);
    setState(errorOf(payload));
  }

  const hideError = useCallback(() => setState((current) => ({ ...current, error: null })), []);

  return { error, hideError, errorField };
}
