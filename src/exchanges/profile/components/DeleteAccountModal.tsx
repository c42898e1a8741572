import { ConfirmDialog } from '@/kit/dialogs';
import { t } from '@/kit/texts';

export type DeleteAccountModalProps = { onBack: () => void; onDelete: () => void };

export function DeleteAccountModal({ onBack, onDelete }: DeleteAccountModalProps) {
  return (
    <ConfirmDialog
      title={t('profile.delete_account_title')}
      description={t('profile.delete_account_description')}
      onBack={onBack}
      onDelete={onDelete}
    />
  );
}
