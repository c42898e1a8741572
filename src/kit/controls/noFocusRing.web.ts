import type { TextStyle } from 'react-native';

// The field's border already shows focus, and the browser's ring (style "auto", drawn whatever its
// width) covers the raised label. The phones' style type has no "none"; react-native-web takes it.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
