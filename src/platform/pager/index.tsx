import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerComponent, PagerProps } from './types';

function NativePager({
  ref,
  children,
  initialPage = 0,
  onPageSelected,
  scrollEnabled = true,
  style,
  testID,
}: PagerProps) {
  const pagerView = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pagerView.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pagerView}
      style={style}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      testID={testID}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}

export const Pager = NativePager satisfies PagerComponent;
