import { type RefObject, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { failedReasonSelector } from '@/core/processStatuses';
import { AppText, Touchable } from '@/kit/controls';
import type { DropDownProps } from '@/kit/controls/DropDown';
import { DropDownRow } from '@/kit/controls/DropDownRow';
import { DROPDOWN_GAP, EXCHANGE_HEIGHT } from '@/kit/controls/dropDownSizes';
import { t } from '@/kit/texts';
import { DEFAULT_BORDER_RADIUS, SPACING, themedStyles } from '@/kit/theme';

import { ExchangesActions } from '../../actions';
import type { DropdownItem } from '../../catalogue';
import { useExchangeFormCoordinates } from '../hooks/useExchangeFormCoordinates';

type PickerOptions = {
  exchanges: readonly DropdownItem[];
  onSelect: (item: DropdownItem) => void;
  /** The dialog holding the picker; the list closes with it. */
  isVisible: boolean;
};

/**
 * The exchange field and the drop-down it opens. They are drawn apart: the list goes last in
 * its parent, so that it floats above the fields below the picker.
 */
export function useExchangePicker({ exchanges, onSelect, isVisible }: PickerOptions) {
  const anchor = useRef<View>(null);
  const {
    isExchangeDropdownVisible,
    setIsExchangeDropdownVisible,
    x,
    y,
    updateDropdownVisibleState,
  } = useExchangeFormCoordinates();

  useEffect(() => {
    if (!isVisible) setIsExchangeDropdownVisible(false);
  }, [isVisible, setIsExchangeDropdownVisible]);

  const dropDown: DropDownProps = {
    items: exchanges,
    onSelect: (item) => {
      onSelect(item);
      setIsExchangeDropdownVisible(false);
    },
    isVisible: isExchangeDropdownVisible,
    x,
    y: y + EXCHANGE_HEIGHT + DROPDOWN_GAP,
  };
  // With nothing to pick there is no list to open.
  const open = () => {
    if (exchanges.length > 0) updateDropdownVisibleState(anchor.current);
  };
  return { anchor, open, isOpen: isExchangeDropdownVisible, dropDown };
}

export type ExchangePickerFieldProps = {
  anchor: RefObject<View | null>;
  selected: DropdownItem | null | undefined;
  isOpen: boolean;
  onPress: () => void;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
};

export function ExchangePickerField({
  anchor,
  selected,
  isOpen,
  onPress,
  accessibilityHint,
  style,
}: ExchangePickerFieldProps) {
  const styles = useStyles();
  return (
    <View ref={anchor} collapsable={false} style={style}>
      <Touchable
        accessibilityRole="button"
        accessibilityHint={accessibilityHint}
        accessibilityState={{ expanded: isOpen }}
        onPress={onPress}
        style={styles.picker}
      >
        <DropDownRow
          title={selected?.label}
          imageSource={selected?.icon}
          showArrow
          arrowDirection={isOpen ? 'up' : 'down'}
        />
      </Touchable>
    </View>
  );
}

/**
 * Without the list of exchanges nothing can be picked, and so nothing linked: when it failed to
 * load, say so and offer another try, instead of an empty picker.
 */
export function ActiveExchangesFailure({
  exchanges,
  style,
}: {
  exchanges: readonly DropdownItem[];
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const failure = useAppSelector((state) =>
    exchanges.length === 0
      ? failedReasonSelector(ExchangesActions.GET_ACTIVE_EXCHANGES, state)
      : undefined,
  );
  if (!failure) return null;
  return (
    <View style={[styles.failure, style]}>
      <AppText role="alert" style={styles.failureText}>
        {failure}
      </AppText>
      <Touchable
        accessibilityRole="button"
        onPress={() => dispatch(ExchangesActions.GET_ACTIVE_EXCHANGES.START.create())}
      >
        <AppText style={styles.retry}>{t('freshness.retry')}</AppText>
      </Touchable>
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  failure: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  failureText: { ...font(12, 16, 'medium', 'attentionRed'), flex: 1 },
  retry: font(12, 16, 'semibold', 'primaryAccent'),
  picker: {
    height: EXCHANGE_HEIGHT,
    paddingHorizontal: SPACING.lg,
    borderWidth: 1,
    borderColor: colors.strokeElements,
    borderRadius: DEFAULT_BORDER_RADIUS,
    justifyContent: 'center',
  },
}));
