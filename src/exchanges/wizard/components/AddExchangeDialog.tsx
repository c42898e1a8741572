import { useCallback } from 'react';

import { useExchangeForm } from '@/exchanges/form';
import { BottomModal } from '@/kit/dialogs';
import { t } from '@/kit/texts';

import { useExchangeError } from '../hooks/useExchangeError';
import { PREVIOUS_STEP, type WizardStep } from '../steps';
import { AddExchangeModal } from './AddExchangeModal';

export type AddExchangeDialogProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  step: WizardStep;
  setStep: (step: WizardStep) => void;
  currentProgress: () => number;
};

// Every host passes a submit action that does nothing: the add's outcome closes the popup.
const doNothing = () => undefined;

/**
 * The add-exchange popup as every host shows it. Keep it mounted while the host lives: it holds
 * the typed values, so they survive closing and reopening.
 */
export function AddExchangeDialog({
  isVisible,
  setIsVisible,
  step,
  setStep,
  currentProgress,
}: AddExchangeDialogProps) {
  const form = useExchangeForm();
  const { error, errorField, hideError } = useExchangeError();
  const previous = PREVIOUS_STEP[step];

  const updateStep = useCallback(
    (next: WizardStep) => {
      if (next !== step) setStep(next);
    },
    [step, setStep],
  );
  const dismiss = useCallback(() => {
    setIsVisible(false);
    setStep('getStarted');
    hideError();
  }, [setIsVisible, setStep, hideError]);

  return (
    <BottomModal
      visible={isVisible}
      onDismiss={dismiss}
      onBack={previous === undefined ? undefined : () => setStep(previous)}
      title={t('add_exchange.add_exchange_title')}
      content={
        <AddExchangeModal
          isVisible={isVisible}
          step={step}
          currentProgress={currentProgress()}
          updateStep={updateStep}
          onSubmit={doNothing}
          form={form}
          error={error}
          errorField={errorField}
          hideError={hideError}
        />
      }
    />
  );
}
