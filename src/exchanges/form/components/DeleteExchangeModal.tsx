import { ConfirmDialog } from '@/kit/dialogs/ConfirmDialog';
import { t } from '@/kit/texts';

export type DeleteExchangeModalProps = { onBack: () => void; onDelete: () => void };

export function DeleteExchangeModal({ onBack, onDelete }: DeleteExchangeModalProps) {
  return (
    <ConfirmDialog
      title={t('add_exchange.delete_exchange_title')}
      description={t('add_exchange.delete_exchange_description')}
      onBack={onBack}
      onDelete={onDelete}
    />
  );
}
