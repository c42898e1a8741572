import { StyleSheet, View } from 'react-native';

import type { ExchangeFormState } from '@/exchanges/form';
import { AnimatedProgressBar } from '@/kit/controls';
import { KeyboardAvoider } from '@/kit/dialogs';
import { scaled, SPACING } from '@/kit/theme';

import type { WizardStep } from '../steps';
import { AddExchange } from './AddExchange';
import { ApiTutorial } from './ApiTutorial';
import { GetStarted } from './GetStarted';

export type AddExchangeModalProps = {
  isVisible: boolean;
  step: WizardStep;
  currentProgress: number;
  updateStep: (step: WizardStep) => void;
  onSubmit: () => void;
  /** The host's form values: they outlive the popup's content. */
  form: ExchangeFormState;
  error: string | null;
  errorField: string | null;
  hideError: () => void;
};

const KEYBOARD_OFFSET = scaled(-80);

/** The wizard's content: a progress bar over the current step. */
export function AddExchangeModal({
  isVisible,
  step,
  currentProgress,
  updateStep,
  onSubmit,
  form,
  error,
  errorField,
  hideError,
}: AddExchangeModalProps) {
  return (
    <View testID="AddExchangeModal">
      <AnimatedProgressBar progress={currentProgress} style={styles.progress} />
      {step === 'getStarted' && <GetStarted updateStep={updateStep} />}
      {step === 'api' && (
        <ApiTutorial
          exchanges={form.exchanges}
          selectedExchange={form.selectedExchange}
          setSelectedExchange={form.setSelectedExchange}
          isVisible={isVisible}
          updateStep={updateStep}
        />
      )}
      {step === 'addExchange' && (
        <KeyboardAvoider keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.avoider}>
          <AddExchange
            form={form}
            isVisible={isVisible}
            error={error}
            errorField={errorField}
            hideError={hideError}
            onSubmit={onSubmit}
          />
        </KeyboardAvoider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { marginBottom: SPACING.xl },
  avoider: { flex: 0 },
});
