import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { failedReasonSelector } from '@/core/processStatuses';
import { AppText, CommonInput, type CommonInputHandle, Touchable } from '@/kit/controls';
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
import { ExchangePickerField, useExchangePicker } from './ExchangePicker';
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
  const loadActiveExchanges = () => dispatch(ExchangesActions.GET_ACTIVE_EXCHANGES.START.create());
  // Without the list nothing can be picked, and so nothing linked: say why and offer another try.
  const listFailure = useAppSelector((state) =>
    exchanges.length === 0
      ? failedReasonSelector(ExchangesActions.GET_ACTIVE_EXCHANGES, state)
      : undefined,
  );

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
      {listFailure ? (
        <View style={styles.listFailure}>
          <AppText role="alert" style={styles.listFailureText}>
            {listFailure}
          </AppText>
          <Touchable accessibilityRole="button" onPress={loadActiveExchanges}>
            <AppText style={styles.retry}>{t('freshness.retry')}</AppText>
          </Touchable>
        </View>
      ) : null}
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
        value={apiKey}
        onChangeText={setApiKey}
        errorText={errorFor('apiKey')}
        editable={!isEditMode}
        containerStyle={isEditMode && styles.readOnly}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusLater(secretInput)}
      />
      <CommonInput
        ref={secretInput}
        label={t('add_exchange.edit_exchange_secret_key')}
        value={secretKey}
        onChangeText={setSecretKey}
        errorText={errorFor('apiSecret')}
        editable={!isEditMode}
        containerStyle={isEditMode && styles.readOnly}
        secureTextEntry={secureTextEntry}
        postfix={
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
  listFailure: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  listFailureText: { ...font(12, 16, 'medium', 'attentionRed'), flex: 1 },
  retry: font(12, 16, 'semibold', 'primaryAccent'),
}));
