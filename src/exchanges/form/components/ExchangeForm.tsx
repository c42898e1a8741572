import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { CommonInput, type CommonInputHandle, Touchable } from '@/kit/controls';
import { DropDown } from '@/kit/controls/DropDown';
import { t } from '@/kit/texts';
import {
  commonStyles,
  Images,
  scaled,
  SMALL_BUTTON_HIT_SLOP,
  SPACING,
  themedStyles,
} from '@/kit/theme';

import { ExchangesActions } from '../../actions';
import type { DropdownItem } from '../../catalogue';
import { maskKey, SECRET_MASK } from '../../maskKey';
import { ActiveExchangesFailure, ExchangePickerField, useExchangePicker } from './ExchangePicker';
import { Testnet } from './Testnet';

export type ExchangeFormField = 'label' | 'apiKey' | 'apiSecret';

export type ExchangeFormProps = {
  label: string;
  setLabel: (text: string) => void;
  apiKey: string;
  setApiKey: (text: string) => void;
  secretKey: string;
  setSecretKey: (text: string) => void;
  secureTextEntry: boolean;
  setSecureTextEntry: (masked: boolean) => void;
  isTestnet: boolean;
  setIsTestnet: (testnet: boolean) => void;
  selectedExchange: DropdownItem | null;
  setSelectedExchange: (item: DropdownItem) => void;
  exchanges: readonly DropdownItem[];
  isVisible: boolean;
  isEditMode: boolean;
  error?: string | null;
  errorField?: string | null;
};

// Lets the keyboard finish its return-key work before the next field takes the focus.
const FOCUS_DELAY_MS = 100;

export function ExchangeForm({
  label,
  setLabel,
  apiKey,
  setApiKey,
  secretKey,
  setSecretKey,
  secureTextEntry,
  setSecureTextEntry,
  isTestnet,
  setIsTestnet,
  selectedExchange,
  setSelectedExchange,
  exchanges,
  isVisible,
  isEditMode,
  error,
  errorField,
}: ExchangeFormProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const apiKeyInput = useRef<CommonInputHandle>(null);
  const secretInput = useRef<CommonInputHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const picker = useExchangePicker({ exchanges, onSelect: setSelectedExchange, isVisible });
  // A stored key is shown masked until asked for; it is hidden again with each opening.
  const [isKeyShown, setIsKeyShown] = useState(false);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setIsKeyShown(false);
  }

  useEffect(() => {
    dispatch(ExchangesActions.GET_ACTIVE_EXCHANGES.START.create());
  }, [dispatch]);

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const focusLater = (target: { current: CommonInputHandle | null }) => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => target.current?.focus(), FOCUS_DELAY_MS);
  };
  const errorFor = (field: ExchangeFormField) =>
    errorField === field && error ? error : undefined;

  return (
    <View style={[styles.form, commonStyles.widthPopupMargins]}>
      <ExchangePickerField
        anchor={picker.anchor}
        selected={selectedExchange}
        isOpen={picker.isOpen}
        onPress={picker.open}
        accessibilityHint={t('add_exchange.add_exchange_title')}
      />
      <ActiveExchangesFailure exchanges={exchanges} />
      <CommonInput
        label={t('add_exchange.edit_exchange_label')}
        value={label}
        onChangeText={setLabel}
        errorText={errorFor('label')}
        autoCapitalize="sentences"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusLater(apiKeyInput)}
      />
      <CommonInput
        ref={apiKeyInput}
        label={t('add_exchange.edit_exchange_api_key')}
        value={isEditMode && !isKeyShown ? maskKey(apiKey) : apiKey}
        onChangeText={setApiKey}
        errorText={errorFor('apiKey')}
        editable={!isEditMode}
        containerStyle={isEditMode && styles.readOnly}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusLater(secretInput)}
        postfix={
          isEditMode ? (
            <Touchable
              accessibilityLabel={t(isKeyShown ? 'writes.hide_api_key' : 'writes.show_api_key')}
              hitSlop={SMALL_BUTTON_HIT_SLOP}
              onPress={() => setIsKeyShown(!isKeyShown)}
            >
              <Image
                source={isKeyShown ? Images.auth.eye : Images.auth.eyeOff}
                style={styles.eye}
              />
            </Touchable>
          ) : undefined
        }
      />
      <CommonInput
        ref={secretInput}
        label={t('add_exchange.edit_exchange_secret_key')}
        // A linked secret is never shown, only that there is one.
        value={isEditMode ? SECRET_MASK : secretKey}
        onChangeText={setSecretKey}
        errorText={errorFor('apiSecret')}
        editable={!isEditMode}
        containerStyle={isEditMode && styles.readOnly}
        secureTextEntry={!isEditMode && secureTextEntry}
        postfix={
          isEditMode ? undefined : (
            <Touchable
              accessibilityLabel={t(
                secureTextEntry ? 'global.show_password' : 'global.hide_password',
              )}
              accessibilityHint={t('add_exchange.edit_exchange_secret_key')}
              hitSlop={SMALL_BUTTON_HIT_SLOP}
              onPress={() => setSecureTextEntry(!secureTextEntry)}
            >
              <Image
                source={secureTextEntry ? Images.auth.eyeOff : Images.auth.eye}
                style={styles.eye}
              />
            </Touchable>
          )
        }
      />
      <Testnet enabled={isTestnet} onChange={setIsTestnet} />
      <DropDown {...picker.dropDown} />
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  form: { gap: SPACING.xl },
  readOnly: { opacity: 0.4 },
  eye: { width: scaled(20), height: scaled(20), resizeMode: 'contain' },
}));
