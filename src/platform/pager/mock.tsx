import { Children, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PagerComponent, PagerProps } from './types';

/**
 * Shows every page side by side. A swipe is `fireEvent(pager, 'pageSelected', index)`;
 * `setPage` reports its move at once.
 */
function MockPager({ ref, children, onPageSelected, style, testID = 'pager' }: PagerProps) {
  useImperativeHandle(ref, () => ({ setPage: (index) => onPageSelected?.(index) }), [
    onPageSelected,
  ]);
  const props = { onPageSelected };
  return (
    <View style={style} testID={testID} {...props}>
      {Children.toArray(children)}
    </View>
  );
}

export const Pager = MockPager satisfies PagerComponent;
