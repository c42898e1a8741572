import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '@/kit/texts';
import { scaled, SPACING, themedStyles, usePalette } from '@/kit/theme';

import { AppText } from './AppText';
import { InputResultMark } from './InputResultMark';
import { NO_FOCUS_RING } from './noFocusRing';
import { Spinner } from './Spinner';

export type CommonInputHandle = { focus: () => void };

export type CommonInputProps = Omit<TextInputProps, 'onChange' | 'style' | 'ref'> & {
  label: string;
  value?: string;
  /** Shown in the label's place, in red, with a red frame and mark. */
  errorText?: string;
  validated?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  prefix?: ReactNode;
  postfix?: ReactNode;
  /** Display mode: `value` is shown as plain text and a press on the field calls this. */
  onChange?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  reversed?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<CommonInputHandle>;
};

// Label sizes are absolute: the raised label is small whatever the screen.
const LABEL_RESTING_SIZE = 16;
const LABEL_RAISED_SIZE = 12;
const LABEL_RAISE_SHIFT = -14;

const KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';

// The text sits this far below the body's top; half of it centres the resting label in the field.
const ENTRY_TOP = scaled(14);

/** The app's one text field, with a floating label. */
export function CommonInput({
  label,
  value = '',
  errorText,
  validated = false,
  loading = false,
  icon,
  prefix,
  postfix,
  onChange,
  onFocus,
  onBlur,
  containerStyle,
  editable = true,
  reversed = false,
  style,
  ref,
  ...inputProps
}: CommonInputProps) {
  const styles = useStyles();
  const colors = usePalette();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  // Starts where it belongs, so a field created with text shows its label raised without motion.
  const [raise] = useState(() => new Animated.Value(raised ? 1 : 0));
  const hasError = Boolean(errorText);
  const displayMode = onChange !== undefined;

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // Moves only on a change: a label already in place runs no animation (and redraws nothing).
  const shownRaised = useRef(raised);
  useEffect(() => {
    if (shownRaised.current === raised) return;
    shownRaised.current = raised;
    Animated.timing(raise, { toValue: raised ? 1 : 0, useNativeDriver: false }).start();
  }, [raise, raised]);

  const labelMotion = {
    fontSize: raise.interpolate({
      inputRange: [0, 1],
      outputRange: [LABEL_RESTING_SIZE, LABEL_RAISED_SIZE],
    }),
    transform: [
      {
        translateY: raise.interpolate({ inputRange: [0, 1], outputRange: [0, LABEL_RAISE_SHIFT] }),
      },
    ],
  };
  const borderColor = hasError
    ? colors.attentionRed
    : focused
      ? colors.primaryAccent
      : colors.strokeElements;
  const direction = reversed ? styles.reversed : undefined;

  return (
    <Pressable
      onPress={displayMode ? onChange : editable ? () => input.current?.focus() : undefined}
      // Only the display mode is a control of its own; a read-only field's frame is not, and
      // marking it disabled would disable the controls inside it too (a show-key eye).
      disabled={displayMode && !editable}
      // While typing, the text input itself is the accessible field, and the one Tab stops at.
      accessible={displayMode}
      // react-native-web makes every pressable a Tab stop unless told otherwise.
      tabIndex={displayMode ? 0 : -1}
      accessibilityRole={displayMode ? 'button' : undefined}
      accessibilityLabel={displayMode ? label : undefined}
      accessibilityValue={displayMode ? { text: value } : undefined}
      accessibilityHint={displayMode ? errorText : undefined}
      accessibilityState={displayMode ? { disabled: !editable } : undefined}
      style={[styles.frame, direction, { borderColor }, containerStyle]}
    >
      {icon}
      {/* What cannot be changed says so; the controls beside it (a show-key eye) still work. */}
      <View style={styles.body} aria-disabled={!editable || undefined}>
        <Animated.Text
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          pointerEvents="none"
          style={[
            styles.label,
            reversed ? styles.labelRight : styles.labelLeft,
            hasError && styles.labelError,
            labelMotion,
          ]}
        >
          {hasError ? errorText : label}
        </Animated.Text>
        <View style={[styles.entry, direction]}>
          {prefix}
          {displayMode ? (
            <AppText numberOfLines={1} style={[styles.text, style]}>
              {value}
            </AppText>
          ) : (
            <TextInput
              ref={input}
              accessibilityLabel={label}
              accessibilityHint={errorText}
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="none"
              spellCheck={false}
              keyboardType={KEYBOARD}
              {...inputProps}
              allowFontScaling={false}
              value={value}
              editable={editable}
              onFocus={(event) => {
                setFocused(true);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                setFocused(false);
                onBlur?.(event);
              }}
              style={[styles.text, styles.input, NO_FOCUS_RING, style]}
            />
          )}
        </View>
      </View>
      {loading && <Spinner color={colors.primaryAccent} />}
      {!loading && (hasError || validated) && <InputResultMark error={hasError} />}
      {postfix}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  frame: {
    height: scaled(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.lg,
    borderWidth: 1,
    borderRadius: scaled(16),
    backgroundColor: colors.primaryBackground,
  },
  reversed: { flexDirection: 'row-reverse' },
  body: { flex: 1, marginLeft: SPACING.sm, justifyContent: 'center' },
  label: { ...font(16, 21, 'medium', 'tertiaryText'), position: 'absolute', top: ENTRY_TOP / 2 },
  labelLeft: { left: 0 },
  labelRight: { right: 0 },
  labelError: { color: colors.attentionRed },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: ENTRY_TOP },
  text: { ...font(16, 21, 'medium', 'primaryText', isRTL ? 'right' : 'left'), flex: 1 },
  input: { padding: 0, margin: 0 },
}));
