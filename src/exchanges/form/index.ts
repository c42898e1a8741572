export {
  DeleteExchangeModal,
  type DeleteExchangeModalProps,
} from './components/DeleteExchangeModal';
export { EditExchangeModal, type EditExchangeModalProps } from './components/EditExchangeModal';
export { ExchangeForm, type ExchangeFormProps } from './components/ExchangeForm';
export {
  ActiveExchangesFailure,
  ExchangePickerField,
  type ExchangePickerFieldProps,
  useExchangePicker,
} from './components/ExchangePicker';
export { Switch, type SwitchProps } from './components/Switch';
export { Testnet, type TestnetProps } from './components/Testnet';
export { type ExchangeFormState, useExchangeForm } from './hooks/useExchangeForm';
export {
  type MeasurableAnchor,
  useExchangeFormCoordinates,
} from './hooks/useExchangeFormCoordinates';
export { activeExchangeItemsSelector } from './pickerItems';
export { whitelistForClipboard, whitelistText } from './whitelist';
