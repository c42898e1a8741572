import { ActivityIndicator } from 'react-native';

/**
 * The small spinner of a control whose answer is awaited. A module of its own: the first screen
 * draws its buttons and fields long before any of them waits.
 */
export function Spinner({ color }: { color: string }) {
  return <ActivityIndicator size="small" color={color} />;
}
