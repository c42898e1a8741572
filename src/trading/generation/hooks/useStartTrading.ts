import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { failedReasonSelector, isLoadingSelector } from '@/core/processStatuses';

import { TradesActions } from '../../actions';

/** Asking the service for a preview of trades, or for the trades themselves. */
export function useStartTrading() {
  const dispatch = useAppDispatch();
  const previewError = useAppSelector((state) =>
    failedReasonSelector(TradesActions.GENERATE_PREVIEW_TRADES, state),
  );
  const isStartingTradesGeneration = useAppSelector((state) =>
    isLoadingSelector(TradesActions.GENERATE_TRADES, state),
  );
  const isStartingPreviewTradesGeneration = useAppSelector((state) =>
    isLoadingSelector(TradesActions.GENERATE_PREVIEW_TRADES, state),
  );

  const startTrading = useCallback(
    (preview = false) => {
      dispatch(
        preview
          ? TradesActions.GENERATE_PREVIEW_TRADES.START.create()
          : TradesActions.GENERATE_TRADES.START.create(),
      );
    },
    [dispatch],
  );

  return {
    startTrading,
    previewError: previewError ?? null,
    isStartingTradesGeneration,
    isStartingPreviewTradesGeneration,
  };
}
