import { ConfirmDialog } from '@/kit/dialogs';
import { t } from '@/kit/texts';

export type DeleteAccountModalProps = { onBack: () => void; onDelete: () => void; busy?: boolean };

export function DeleteAccountModal({ onBack, onDelete, busy }: DeleteAccountModalProps) {
  return (
    <ConfirmDialog
      title={t('profile.delete_account_title')}
      description={t('profile.delete_account_description')}
      onBack={onBack}
      onDelete={onDelete}
      busy={busy}
    />
  );
}
