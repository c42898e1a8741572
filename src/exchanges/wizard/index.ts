export { AddExchange, type AddExchangeProps } from './components/AddExchange';
export { AddExchangeDialog, type AddExchangeDialogProps } from './components/AddExchangeDialog';
export { AddExchangeModal, type AddExchangeModalProps } from './components/AddExchangeModal';
export { ApiTutorial, type ApiTutorialProps } from './components/ApiTutorial';
export { GetStarted, type GetStartedProps } from './components/GetStarted';
export { PREVIOUS_STEP, type WizardStep } from './steps';
export {
  type AddExchangeStep,
  RESET_DELAY_MS,
  stepProgress,
  useAddExchange,
} from './hooks/useAddExchange';
export { useExchangeError } from './hooks/useExchangeError';
export { useHomeAddExchange } from './hooks/useHomeAddExchange';
