/*
 * Draws a list at a position given by the caller and animates its height from zero to fit its
 * rows, up to a limit beyond which it scrolls. Visibility belongs to the caller: a press only
 * reports the item through `onSelect`, and the list stays open until `isVisible` turns false. The
 * animated height outlives a closing, since the component can stay mounted while it draws nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { DropdownItem } from '@/exchanges/catalogue';
import { commonStyles, DEFAULT_BORDER_RADIUS, scaled, SPACING, themedStyles } from '@/kit/theme';

import { DropDownRow } from './DropDownRow';
import { Touchable } from './Touchable';

export type DropDownProps = {
  items: readonly DropdownItem[];
  onSelect: (item: DropdownItem) => void;
  isVisible: boolean;
  x: number;
  y: number;
  /** The list's width; its rows take it. Without one, rows are as wide as a popup's content. */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Used for the rows and for the list's full height, so the two must change together or the last
 * row is cut off.
 */
const ROW_HEIGHT = scaled(44);
const MAX_ROWS = 7;
const OPEN_DURATION_MS = 300;

/** A floating list of exchanges that unrolls from the row it was opened from. */
export function DropDown({ items, onSelect, isVisible, x, y, width, style }: DropDownProps) {
  const styles = useStyles();
  const [height] = useState(() => new Animated.Value(0));
  // Three items open to three rows; ten open to seven, and the rest is reached by scrolling. An
  // empty list stays at zero height.
  const fullHeight = Math.min(items.length, MAX_ROWS) * ROW_HEIGHT;

  useEffect(() => {
    // Back to zero at once, so that the next opening unrolls again instead of appearing at full
    // height.
    if (!isVisible) {
      height.setValue(0);
      return;
    }
    // Height is a layout property, which the native driver cannot animate. If the number of items
    // changes while the list is open, the effect runs again and moves from the current height to
    // the new one.
    Animated.timing(height, {
      toValue: fullHeight,
      duration: OPEN_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [height, isVisible, fullHeight]);

  // Has to come after the hooks, which must run in the same order on every render.
  if (!isVisible) return null;
  // The index in the key keeps items with equal name and value apart. `style` comes last and can
  // override the position, the width and even the animated height.
  return (
    <Animated.View
      testID="exchange-dropdown"
      style={[styles.list, { left: x, top: y, height }, width !== undefined && { width }, style]}
    >
      <ScrollView
        nestedScrollEnabled
        bounces={false}
        showsVerticalScrollIndicator={items.length > MAX_ROWS}
        keyboardShouldPersistTaps="handled"
      >
        {items.map((item, index) => (
          <Touchable
            key={`${item.name}-${String(item.value)}-${index}`}
            accessibilityRole="button"
            onPress={() => onSelect(item)}
            style={[
              styles.row,
              width === undefined ? commonStyles.widthPopupMargins : { width },
              index < items.length - 1 && styles.separator,
            ]}
          >
            <DropDownRow
              title={item.label}
              imageSource={item.icon}
              containerStyle={styles.rowContent}
            />
          </Touchable>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * `overflow` hides the rows that the growing height has not reached yet. `rowContent` replaces the
 * default height of `DropDownRow`, so the content fills its row exactly.
 */
const useStyles = themedStyles(({ colors }) => ({
  list: {
    position: 'absolute',
    zIndex: 10,
    elevation: 6,
    overflow: 'hidden',
    borderRadius: DEFAULT_BORDER_RADIUS,
    backgroundColor: colors.primaryBackground,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { height: ROW_HEIGHT, paddingHorizontal: SPACING.lg, justifyContent: 'center' },
  rowContent: { height: ROW_HEIGHT },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.strokeElements,
  },
}));
