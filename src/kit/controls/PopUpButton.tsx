import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type ColorName, scaled, SPACING, themed, themedStyles } from '@/kit/theme';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

export type PopUpButtonPreset =
  | 'default'
  | 'outlined'
  | 'destructive'
  | 'outlinedLarge'
  | 'disabled'
  | 'destructiveLarge'
  | 'defaultLarge';

export type PopUpButtonProps = PrimaryButtonProps & { preset?: PopUpButtonPreset };

type Look = { background?: ColorName; border?: ColorName; label: ColorName; size?: Size };
type Size = 'regular' | 'medium' | 'large';

// `disabled` is only the grey of a secondary choice; the `disabled` property stops presses.
const LOOKS: Record<PopUpButtonPreset, Look> = {
  default: { label: 'primaryBackground' },
  outlined: { background: 'primaryBackground', border: 'tertiaryText', label: 'tertiaryText' },
  destructive: { background: 'primaryBackground', border: 'attentionRed', label: 'attentionRed' },
  outlinedLarge: {
    background: 'tertiaryBackground',
    border: 'onTertiaryFill',
    label: 'primaryAccent',
    size: 'medium',
  },
  // Also the look of the quiet choice (Back, Cancel): dark text keeps it readable on the grey.
  disabled: { background: 'sheetLine', label: 'primaryText', size: 'large' },
  destructiveLarge: { background: 'attentionRed', label: 'primaryBackground', size: 'large' },
  defaultLarge: { background: 'primaryAccent', label: 'primaryBackground', size: 'large' },
};

const SIZES: Record<Size, ViewStyle> = {
  regular: { height: scaled(36), borderRadius: scaled(20) },
  medium: { height: scaled(44), borderRadius: scaled(16) },
  large: { height: scaled(54), borderRadius: scaled(20) },
};

const usePresets = themed(
  ({ colors }) =>
    Object.fromEntries(
      Object.entries(LOOKS).map(([name, look]) => [
        name,
        StyleSheet.create({
          button: {
            ...SIZES[look.size ?? 'regular'],
            ...(look.background && { backgroundColor: colors[look.background] }),
            ...(look.border && { borderWidth: 1, borderColor: colors[look.border] }),
          },
          text: { color: colors[look.label] },
        }),
      ]),
    ) as Record<PopUpButtonPreset, { button: ViewStyle; text: TextStyle }>,
);

/** A dialog or secondary-action button: a `PrimaryButton` restyled by a preset. */
export function PopUpButton({
  preset = 'default',
  style,
  textStyle,
  disabled = false,
  ...rest
}: PopUpButtonProps) {
  const styles = useStyles();
  const look = usePresets()[preset];
  const buttonStyle: StyleProp<ViewStyle> = [
    styles.button,
    look.button,
    disabled && styles.disabled,
    style,
  ];
  return (
    <PrimaryButton
      {...rest}
      disabled={disabled}
      customBackground={preset !== 'default'}
      style={buttonStyle}
      textStyle={[styles.text, look.text, textStyle]}
    />
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  button: { minWidth: scaled(128), paddingHorizontal: SPACING.lg },
  disabled: { backgroundColor: colors.sheetLine },
  text: font(14, 19, 'medium', 'primaryBackground', 'center'),
}));
