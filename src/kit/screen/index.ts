export { PhoneColumn, type PhoneColumnProps } from './PhoneColumn';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { useFocusStatusBar } from './useFocusStatusBar';
export { useBottomOffsetStyle, useTopOffsetStyle } from './useOffsetStyle';
export { useSafeAreaInsets } from './useSafeAreaInsets';
export { useScrollEndOnKeyboardShown } from './useScrollEndOnKeyboardShown';
