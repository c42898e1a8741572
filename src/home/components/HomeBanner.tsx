import { ErrorBanner } from '@/kit/controls/ErrorBanner';
import { t } from '@/kit/texts';
import type { TradesError } from '@/trading/reducer';

type HomeBannerProps = {
  isSellAllInProgress: boolean;
  error: TradesError | null;
  onCloseError: () => void;
};

/** The running sell-all notice, or else the last failed trade generation. */
export function HomeBanner({ isSellAllInProgress, error, onCloseError }: HomeBannerProps) {
  if (isSellAllInProgress) {
    return (
      <ErrorBanner
        warning
        title={t('sellWarning.title')}
        description={t('sellWarning.description')}
      />
    );
  }
  if (!error) return null;
  return <ErrorBanner title="" description={error.description} onClose={onCloseError} />;
}
