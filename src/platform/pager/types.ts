import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerHandle = {
  /** Moves to the page, animated; the move is reported through `onPageSelected`. */
  setPage(index: number): void;
};

export type PagerProps = {
  ref?: Ref<PagerHandle>;
  /** One page per child, in order. */
  children: ReactNode;
  initialPage?: number;
  /** The page now shown, after a swipe or a move. */
  onPageSelected?: (index: number) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A horizontal pager, one full-width page per child. */
export type PagerComponent = ComponentType<PagerProps>;
