export { DeleteAccountModal, type DeleteAccountModalProps } from './components/DeleteAccountModal';
export { Exchanges, type ExchangesProps } from './components/Exchanges';
export { Row, type RowProps } from './components/Row';
export { SettingsRow } from './components/SettingsRow';
export { iconFromName } from './exchangeIcon';
export { useExchanges } from './hooks/useExchanges';
export { useProfile } from './hooks/useProfile';
export { PROFILE_TITLE, ProfileScreen } from './screens/ProfileScreen';
