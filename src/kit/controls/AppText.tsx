import type { ComponentPropsWithRef, ComponentRef } from 'react';
import { Text } from 'react-native';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;
/** What a ref to an AppText holds. */
export type AppTextElement = ComponentRef<typeof Text>;

/**
 * The app's text. Scaling by the system text size stays off everywhere: layouts are drawn for
 * fixed sizes (React 19 ignores defaultProps on function components, so it is set here).
 */
export function AppText(props: AppTextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
