export { AddExchange, type AddExchangeProps } from './components/AddExchange';
export { AddExchangeDialog, type AddExchangeDialogProps } from './components/AddExchangeDialog';
export { AddExchangeModal, type AddExchangeModalProps } from './components/AddExchangeModal';
export { ApiTutorial, type ApiTutorialProps } from './components/ApiTutorial';
export { GetStarted, type GetStartedProps } from './components/GetStarted';
export { PREVIOUS_STEP, type WizardStep } from './steps';
export {
  TAB_BAR_ADD_BUTTON_SIZE,
  TAB_BAR_ADD_ITEM_TOP_OFFSET,
  TabBarAddItem,
} from './components/TabBarAddItem';
