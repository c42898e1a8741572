import { StyleSheet } from 'react-native';

import { ExchangeForm, type ExchangeFormState } from '@/exchanges/form';
import { ErrorBanner, Form, PopUpButton, SaveIcon } from '@/kit/controls';
import { t } from '@/kit/texts';
import { commonStyles, SPACING } from '@/kit/theme';

export type AddExchangeProps = {
  form: ExchangeFormState;
  isVisible: boolean;
  error: string | null;
  errorField: string | null;
  hideError: () => void;
  onSubmit: () => void;
};

export function AddExchange({
  form,
  isVisible,
  error,
  errorField,
  hideError,
  onSubmit,
}: AddExchangeProps) {
  const { cleanError, submitEnabled, addExchange, addExchangeLoading } = form;
  // Typing again means the last failure no longer describes the form.
  const clearingFirst = (set: (text: string) => void) => (text: string) => {
    cleanError();
    set(text);
  };

  const submit = () => {
    if (!submitEnabled || addExchangeLoading) return;
    addExchange();
    onSubmit();
  };

  return (
    <Form style={styles.step} onSubmit={submit}>
      <ExchangeForm
        {...form}
        setLabel={clearingFirst(form.setLabel)}
        setApiKey={clearingFirst(form.setApiKey)}
        setSecretKey={clearingFirst(form.setSecretKey)}
        isVisible={isVisible}
        isEditMode={false}
        error={error}
        errorField={errorField}
      />
      {error !== null && errorField === null && (
        <ErrorBanner title={t('errors.error')} description={error} onClose={hideError} />
      )}
      <PopUpButton
        preset={submitEnabled ? 'defaultLarge' : 'disabled'}
        text={t('button.submit')}
        icon={<SaveIcon />}
        iconStyle={commonStyles.buttonIconStyle}
        disabled={!submitEnabled}
        loading={addExchangeLoading}
        onPress={submit}
        style={commonStyles.widthPopupMargins}
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center', gap: SPACING.xl, paddingBottom: SPACING.xxl },
});
