import { StyleSheet, View } from 'react-native';

import type { Exchange } from '@/api/types';
import { Form, PopUpButton } from '@/kit/controls';
import { t } from '@/kit/texts';
import { commonStyles, DEFAULT_POPUP_BUTTON_MARGIN, scaled } from '@/kit/theme';
import { BinIcon, PencilIcon } from '@/kit/controls/icons/StrokeIcons';

import { useExchangeForm } from '../hooks/useExchangeForm';
import { ExchangeForm } from './ExchangeForm';

export type EditExchangeModalProps = {
  exchangeId: Exchange['id'] | null;
  isVisible: boolean;
  onDelete: () => void;
};

/** The edit popup's content: the stored link's form (key and secret read-only), Delete and Edit. */
export function EditExchangeModal({ exchangeId, isVisible, onDelete }: EditExchangeModalProps) {
  const form = useExchangeForm(exchangeId);
  return (
    <Form style={styles.content} onSubmit={form.editExchange}>
      {exchangeId !== null && <ExchangeForm {...form} isVisible={isVisible} isEditMode />}
      <View style={styles.buttons}>
        <PopUpButton
          preset="destructiveLarge"
          text={t('button.delete')}
          icon={<BinIcon />}
          iconStyle={commonStyles.buttonIconStyle}
          loading={form.deleteExchangeLoading}
          onPress={onDelete}
          style={styles.button}
        />
        <PopUpButton
          preset="defaultLarge"
          text={t('button.edit')}
          icon={<PencilIcon />}
          iconStyle={commonStyles.buttonIconStyle}
          onPress={form.editExchange}
          style={styles.button}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaled(34), gap: scaled(24) },
  buttons: { flexDirection: 'row', gap: DEFAULT_POPUP_BUTTON_MARGIN },
  button: { flex: 1 },
});
