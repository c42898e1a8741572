export {
  DeleteExchangeModal,
  type DeleteExchangeModalProps,
} from './components/DeleteExchangeModal';
export { ConfirmDialog, type ConfirmDialogProps } from './components/ConfirmDialog';
export { DropDown, type DropDownProps } from './components/DropDown';
export { DropDownRow, type DropDownRowProps } from './components/DropDownRow';
export {
  ExchangePickerField,
  type ExchangePickerFieldProps,
  useExchangePicker,
} from './components/ExchangePicker';
export { EditExchangeModal, type EditExchangeModalProps } from './components/EditExchangeModal';
export { ExchangeForm, type ExchangeFormProps } from './components/ExchangeForm';
export * from './components/icons';
export { Switch, type SwitchProps } from './components/Switch';
export { Testnet, type TestnetProps } from './components/Testnet';
export { DROPDOWN_GAP, EXCHANGE_HEIGHT } from './constants';
export {
  activeExchangeItemsSelector,
  type ExchangeFormState,
  useExchangeForm,
} from './hooks/useExchangeForm';
export { whitelistForClipboard, whitelistText } from './whitelist';
