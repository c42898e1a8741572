import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Exchange } from '@/api/types';
import { useAppSelector } from '@/core/hooks';
import { actionPayloadSelector, failedReasonSelector } from '@/core/processStatuses';
import { ErrorBanner, Form, PopUpButton, SaveIcon } from '@/kit/controls';
import { BinIcon } from '@/kit/controls/icons/StrokeIcons';
import { t } from '@/kit/texts';
import { commonStyles, DEFAULT_POPUP_BUTTON_MARGIN, SPACING } from '@/kit/theme';

import { ExchangesActions } from '../../actions';
import { useExchangeForm } from '../hooks/useExchangeForm';
import { ExchangeForm } from './ExchangeForm';

export type EditExchangeModalProps = {
  exchangeId: Exchange['id'] | null;
  isVisible: boolean;
  onDelete: () => void;
};

/** The edit popup's content: the stored link's form (key and secret read-only), Delete and Save. */
export function EditExchangeModal({ exchangeId, isVisible, onDelete }: EditExchangeModalProps) {
  const form = useExchangeForm(exchangeId);
  const { error, errorField } = useUpdateFailure();
  const { cleanError } = form;

  // A failure belongs to the edit it came from: a new opening starts clean.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (isVisible && !wasVisible.current) cleanError();
    wasVisible.current = isVisible;
  }, [isVisible, cleanError]);

  const clearingFirst = (set: (text: string) => void) => (text: string) => {
    cleanError();
    set(text);
  };

  return (
    <Form style={styles.content} onSubmit={form.editExchange}>
      {exchangeId !== null && (
        <ExchangeForm
          {...form}
          setLabel={clearingFirst(form.setLabel)}
          isVisible={isVisible}
          isEditMode
          error={error}
          errorField={errorField}
        />
      )}
      {error !== null && errorField === null && (
        <ErrorBanner title={t('errors.error')} description={error} onClose={cleanError} />
      )}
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
          text={t('button.save')}
          icon={<SaveIcon />}
          iconStyle={commonStyles.buttonIconStyle}
          loading={form.updateExchangeLoading}
          onPress={form.editExchange}
          style={styles.button}
        />
      </View>
    </Form>
  );
}

/** The last failed update: its text, and the field it names (none for a failure of the service). */
function useUpdateFailure(): { error: string | null; errorField: string | null } {
  const error = useAppSelector(
    (state) => failedReasonSelector(ExchangesActions.UPDATE_EXCHANGE, state) ?? null,
  );
  const field = useAppSelector((state) => {
    const payload = actionPayloadSelector(ExchangesActions.UPDATE_EXCHANGE, state);
    return typeof payload === 'object' && payload !== null && 'field' in payload
      ? payload.field
      : null;
  });
  return { error, errorField: error !== null && typeof field === 'string' ? field : null };
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl, gap: SPACING.xl },
  buttons: { flexDirection: 'row', gap: DEFAULT_POPUP_BUTTON_MARGIN },
  button: { flex: 1 },
});
