import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { AppText, Touchable } from '@/kit/controls';
import { COLORS, font, scaled } from '@/kit/theme';

export type InfoTooltipProps = {
  title?: string;
  text: string;
  /** The control that the tooltip explains; pressing it shows the tooltip. */
  children: ReactNode;
  /** Shut and unpressable, as on a dimmed row. */
  disabled?: boolean;
};

const WIDTH = scaled(256);
const HEIGHT = scaled(82);

export function InfoTooltip({ title, text, children, disabled = false }: InfoTooltipProps) {
  const [visible, setVisible] = useState(false);
  return (
    <Popover
      isVisible={visible && !disabled}
      onRequestClose={() => setVisible(false)}
      backgroundStyle={styles.noDim}
      popoverStyle={styles.popover}
      from={
        <Touchable
          // Named by the figure it shows; what the figure is comes as the hint.
          accessibilityRole="button"
          accessibilityHint={title ?? text}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => setVisible(true)}
        >
          {children}
        </Touchable>
      }
    >
      <View style={styles.body}>
        {title !== undefined && <AppText style={styles.title}>{title}</AppText>}
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </Popover>
  );
}

const styles = StyleSheet.create({
  noDim: { backgroundColor: COLORS.transparent },
  popover: { width: WIDTH, minHeight: HEIGHT, backgroundColor: COLORS.darkBlue },
  body: { padding: scaled(10), maxWidth: WIDTH },
  title: font(14, 18, 'bold', 'primaryBackground'),
  text: { ...font(12, 16, 'regular', 'primaryBackground'), maxWidth: WIDTH },
});
