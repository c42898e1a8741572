import { ConfirmDialog } from '@/kit/dialogs';
import { t } from '@/kit/texts';

export type DeleteAccountModalProps = {
  onBack: () => void;
  onDelete: () => void;
  busy?: boolean;
  /** The labels of the linked exchanges, which go with the account. */
  exchanges?: readonly string[];
  /** The labels of those that have trades, which end with it. */
  trading?: readonly string[];
};

// Labels are the user's own names: listed as they are.
const listed = (labels: readonly string[]) => labels.join(', ');

/** Says what goes with the account before the user confirms. */
export function deletionDescription(exchanges: readonly string[], trading: readonly string[]) {
  if (exchanges.length === 0) return t('profile.delete_account_description');
  if (trading.length === 0) {
    return t('profile.delete_account_with_exchanges', { exchanges: listed(exchanges) });
  }
  return t('profile.delete_account_with_trades', {
    exchanges: listed(exchanges),
    trading: listed(trading),
  });
}

export function DeleteAccountModal({
  onBack,
  onDelete,
  busy,
  exchanges = [],
  trading = [],
}: DeleteAccountModalProps) {
  return (
    <ConfirmDialog
      title={t('profile.delete_account_title')}
      description={deletionDescription(exchanges, trading)}
      onBack={onBack}
      onDelete={onDelete}
      busy={busy}
    />
  );
}
