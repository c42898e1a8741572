import { memo, type ReactNode } from 'react';
import { Animated, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from '@/kit/screen';
import { type ColorName, scaled, SCREEN_SIDE_OFFSET, themedStyles, usePalette } from '@/kit/theme';

import { AppText } from './AppText';
import { BackButton } from './BackButton';

export const HEADER_HEIGHT = scaled(56);

export type HeaderProps = {
  title?: string;
  backLabel?: string;
  renderRightButtons?: () => ReactNode;
  color?: ColorName;
  backgroundColor?: ColorName;
  /** Side margins of the title, a design size. */
  titleOffset?: number;
  /** May be animated, so a screen can move or fade the bar while scrolling. */
  containerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Design size; without it the top safe-area inset. */
  topMargin?: number;
  showBackButton?: boolean;
  onGoBack?: () => void;
  preventDefaultAction?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The top bar of inner screens, laid over the screen, with a spacer that keeps content below it. */
export const Header = memo(function Header({
  title,
  backLabel,
  renderRightButtons,
  color = 'primaryText',
  backgroundColor = 'primaryBackground',
  titleOffset = 20,
  containerStyle,
  topMargin,
  showBackButton = true,
  onGoBack,
  preventDefaultAction,
  titleStyle,
  children,
}: HeaderProps) {
  const styles = useStyles();
  const colors = usePalette();
  const insets = useSafeAreaInsets();
  const top = topMargin === undefined ? insets.top : scaled(topMargin);
  return (
    <>
      <View testID="header-spacer" style={{ height: HEADER_HEIGHT + top }} />
      <Animated.View
        testID="header"
        style={[
          styles.bar,
          { paddingTop: top, backgroundColor: colors[backgroundColor] },
          containerStyle,
        ]}
      >
        <View style={styles.row}>
          {title !== undefined && (
            <AppText
              accessibilityRole="header"
              numberOfLines={2}
              style={[
                styles.title,
                { color: colors[color], marginHorizontal: scaled(titleOffset) },
                titleStyle,
              ]}
            >
              {title}
            </AppText>
          )}
          {showBackButton && (
            <View style={[styles.side, styles.left]}>
              <BackButton
                color={color}
                label={backLabel}
                onGoBack={onGoBack}
                preventDefaultAction={preventDefaultAction}
              />
            </View>
          )}
          {renderRightButtons && (
            <View style={[styles.side, styles.right]}>{renderRightButtons()}</View>
          )}
        </View>
        {children}
      </Animated.View>
    </>
  );
});

const useStyles = themedStyles(({ font }) => ({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  row: {
    height: HEADER_HEIGHT,
    marginHorizontal: SCREEN_SIDE_OFFSET,
    justifyContent: 'center',
  },
  title: font(17, 22, 'semibold', 'primaryText', 'center'),
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
}));
