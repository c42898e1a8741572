import type { View } from 'react-native';

/** The phones announce a modal by its content: nothing to name. */
export function nameDialog(_dialog: View | null, _title?: string): void {}
