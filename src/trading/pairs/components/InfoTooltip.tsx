import { type Component, memo, type ReactNode, type RefObject, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Popover from 'react-native-popover-view';

import { AppText, Touchable } from '@/kit/controls';
import { scaled, SPACING, themedStyles } from '@/kit/theme';

export type InfoTooltipProps = {
  title?: string;
  text: string;
  /** The control that the tooltip explains; pressing it shows the tooltip. */
  children: ReactNode;
  /** Shut and unpressable, as on a dimmed row. */
  disabled?: boolean;
  /** How the control lays out what it explains. */
  style?: StyleProp<ViewStyle>;
};

const WIDTH = scaled(256);
const HEIGHT = scaled(82);

// The popover (a modal) is mounted only from a press until it has closed: a list of many rows
// would otherwise hold three hidden modals per row.
export const InfoTooltip = memo(function InfoTooltip({
  title,
  text,
  children,
  disabled = false,
  style,
}: InfoTooltipProps) {
  const styles = useStyles();
  const anchor = useRef<View>(null);
  const [mounted, setMounted] = useState(false);
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Touchable
        // Named by the figure it shows; what the figure is comes as the hint.
        accessibilityRole="button"
        accessibilityHint={title ?? text}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          setMounted(true);
          setVisible(true);
        }}
        // The control itself is where the tooltip points from.
        ref={anchor}
        collapsable={false}
        style={style}
      >
        {children}
      </Touchable>
      {mounted && (
        <Popover
          isVisible={visible && !disabled}
          from={anchor as unknown as RefObject<Component>}
          onRequestClose={() => setVisible(false)}
          onCloseComplete={() => setMounted(false)}
          backgroundStyle={styles.noDim}
          popoverStyle={styles.popover}
        >
          <View style={styles.body}>
            {title !== undefined && <AppText style={styles.title}>{title}</AppText>}
            <AppText style={styles.text}>{text}</AppText>
          </View>
        </Popover>
      )}
    </>
  );
});

const useStyles = themedStyles(({ colors, font }) => ({
  noDim: { backgroundColor: colors.transparent },
  popover: { width: WIDTH, minHeight: HEIGHT, backgroundColor: colors.darkBlue },
  body: { padding: SPACING.sm, maxWidth: WIDTH },
  title: font(14, 18, 'bold', 'primaryBackground'),
  text: { ...font(12, 16, 'regular', 'primaryBackground'), maxWidth: WIDTH },
}));
