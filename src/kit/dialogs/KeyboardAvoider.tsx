import type { ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

export type KeyboardAvoiderProps = ComponentProps<typeof KeyboardAvoidingView>;

// iOS overlays the keyboard, so a bottom gap lifts the content; Android resizes, so height does.
const BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

/** Fills its parent and keeps its content above the on-screen keyboard. */
export function KeyboardAvoider({ style, ...rest }: KeyboardAvoiderProps) {
  return <KeyboardAvoidingView behavior={BEHAVIOR} style={[styles.fill, style]} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
