import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { selectedExchangeSelector } from '@/exchanges/selectors';
import { useHomeAddExchange } from '@/exchanges/wizard';
import { AddExchangeDialog } from '@/exchanges/wizard/components/AddExchangeDialog';
import { PlusIcon, Touchable } from '@/kit/controls';
import { KeyboardAvoider } from '@/kit/dialogs';
import { t } from '@/kit/texts';
import { scaled, themedStyles } from '@/kit/theme';
import { GenerateTrades } from '@/trading/generation';
import { selectedExchangeTradesSelector } from '@/trading/selectors';

export const TAB_BAR_ADD_BUTTON_SIZE = scaled(44);
/** How far below the tab bar's top the add button sits. */
export const TAB_BAR_ADD_ITEM_TOP_OFFSET = scaled(42);
const KEYBOARD_OFFSET = scaled(15);
const PRESSED_OPACITY = 0.8;

/**
 * The tab bar's centre button (generate trades once an exchange is linked that does not trade
 * yet, else link one) and the two dialogs it opens, apart: the bar hides the button under the
 * keyboard, while the dialogs, with what was typed in them, stay.
 */
export function useTabBarAddItem(): { button: ReactElement; dialogs: ReactElement } {
  const styles = useStyles();
  const host = useHomeAddExchange();
  const [isGenerateVisible, setIsGenerateVisible] = useState(false);
  const trades = useAppSelector(selectedExchangeTradesSelector);
  const status = useAppSelector(selectedExchangeSelector)?.tradesStatus;
  // An exchange that trades already has nothing to generate: the button links another one.
  const alreadyTrades = trades.length > 0 || status === 'active' || status === 'paused';
  const hasExchange = host.exchanges.length > 0 && !alreadyTrades;

  const button = (
    <KeyboardAvoider keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.avoider}>
      <Touchable
        testID="TabBarAddItem"
        accessibilityLabel={
          hasExchange ? t('generate_trades.title') : t('add_exchange.add_exchange_title')
        }
        onPress={() => (hasExchange ? setIsGenerateVisible(true) : host.addExchange())}
        pressedOpacity={PRESSED_OPACITY}
        style={styles.button}
      >
        <View style={styles.circle}>
          <PlusIcon size={24} />
        </View>
      </Touchable>
    </KeyboardAvoider>
  );
  const dialogs = (
    <>
      <GenerateTrades isVisible={isGenerateVisible} onDismiss={() => setIsGenerateVisible(false)} />
      <AddExchangeDialog
        isVisible={host.isAddExchangeModalVisible}
        setIsVisible={host.setIsAddExchangeModalVisible}
        step={host.step}
        setStep={host.setStep}
        currentProgress={host.currentProgress}
      />
    </>
  );
  return { button, dialogs };
}

/** The centre button with its dialogs, for a host that never hides it. */
export function TabBarAddItem() {
  const { button, dialogs } = useTabBarAddItem();
  return (
    <>
      {button}
      {dialogs}
    </>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  avoider: { flex: 0 },
  button: { borderRadius: TAB_BAR_ADD_BUTTON_SIZE / 2 },
  circle: {
    width: TAB_BAR_ADD_BUTTON_SIZE,
    height: TAB_BAR_ADD_BUTTON_SIZE,
    borderRadius: TAB_BAR_ADD_BUTTON_SIZE / 2,
    backgroundColor: colors.primaryAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
