import type { View } from 'react-native';

/** The phones announce a modal by its content: nothing to name. */
export function nameDialog(_dialog: View | null, _title?: string): void {}

/** The phones keep only the top modal within reach by themselves. */
export function hideLayersBelow(_dialog: View | null): () => void {
  return () => undefined;
}
