import { isValidElement, type ReactElement } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { scaled, themedStyles, usePalette } from '@/kit/theme';

import { AppText } from './AppText';
import { Spinner } from './Spinner';
import { Touchable, type TouchableProps } from './Touchable';

export type ButtonIcon = ImageSourcePropType | ReactElement;

export type PrimaryButtonProps = Omit<TouchableProps, 'style' | 'children' | 'disabled'> & {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A picture of `Images` or a drawn element, placed before the label. */
  icon?: ButtonIcon;
  iconStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  disabled?: boolean;
  /** Leaves the background to `style`. */
  customBackground?: boolean;
};

/** The full-width call to action. */
export function PrimaryButton({
  text,
  style,
  textStyle,
  icon,
  iconStyle,
  loading = false,
  disabled = false,
  customBackground = false,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: PrimaryButtonProps) {
  const styles = useStyles();
  const colors = usePalette();
  // The caller's style comes last, so its background wins over both of these.
  const background = disabled ? styles.disabled : customBackground ? undefined : styles.filled;
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel ?? text}
      // A busy button takes no press either, and says so.
      accessibilityState={{ ...accessibilityState, disabled: disabled || loading, busy: loading }}
      {...rest}
      disabled={disabled || loading}
      style={[styles.button, background, style]}
    >
      {loading ? (
        <Spinner color={colors.primaryBackground} />
      ) : (
        <>
          {icon !== undefined && (
            <View style={iconStyle}>
              {isValidElement(icon) ? (
                icon
              ) : (
                // A picture takes the label's colour, so that it follows the scheme with it.
                <Image
                  source={icon as ImageSourcePropType}
                  style={{ tintColor: StyleSheet.flatten([styles.text, textStyle]).color }}
                />
              )}
            </View>
          )}
          <AppText style={[styles.text, textStyle]}>{text}</AppText>
        </>
      )}
    </Touchable>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  button: {
    height: scaled(54),
    borderRadius: scaled(20),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.primaryAccent },
  disabled: { backgroundColor: colors.sheetLine },
  text: font(17, 22, 'semibold', 'primaryBackground', 'center'),
}));
