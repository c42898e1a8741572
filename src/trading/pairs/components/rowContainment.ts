import type { ViewStyle } from 'react-native';

/** A row that the browser may lay out and paint on its own (the web twin); nothing here. */
export const ROW_CONTAINMENT: ViewStyle | null = null;
