import type { ViewStyle } from 'react-native';

// Layout hints for the browser; the phones lay each row out on its own anyway.
export const ROW_FRAME: ViewStyle = {};
export const ROW_CONTAINMENT: ViewStyle = {};
export const LIST_SCROLLER: ViewStyle = {};
