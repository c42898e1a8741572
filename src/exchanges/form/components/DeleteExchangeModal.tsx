import { ConfirmDialog } from '@/kit/dialogs/ConfirmDialog';
import { t } from '@/kit/texts';

export type DeleteExchangeModalProps = {
  onBack: () => void;
  onDelete: () => void;
  busy?: boolean;
  failure?: string | null;
};

export function DeleteExchangeModal({ onBack, onDelete, busy, failure }: DeleteExchangeModalProps) {
  return (
    <ConfirmDialog
      title={t('add_exchange.delete_exchange_title')}
      description={t('add_exchange.delete_exchange_description')}
      onBack={onBack}
      onDelete={onDelete}
      busy={busy}
      failure={failure}
    />
  );
}
