import { Children, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PagerComponent, PagerProps } from './types';

// The native pager has no web build: a snapping horizontal scroll view takes its place.
function WebPager({
  ref,
  children,
  initialPage = 0,
  onPageSelected,
  scrollEnabled = true,
  style,
  testID,
}: PagerProps) {
  const scrollView = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const reported = useRef(initialPage);
  const pages = Children.toArray(children);

  const report = useCallback(
    (index: number) => {
      if (index === reported.current) return;
      reported.current = index;
      onPageSelected?.(index);
    },
    [onPageSelected],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage(index) {
        scrollView.current?.scrollTo({ x: index * width, animated: true });
        report(index);
      },
    }),
    [report, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    scrollView.current?.scrollTo({ x: reported.current * next, animated: false });
  };

  // Only a scroll that rests on a page reports it: the offsets a move passes on its way would
  // otherwise report the page it left, halfway through.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const { x } = event.nativeEvent.contentOffset;
    const index = Math.round(x / width);
    if (Math.abs(x - index * width) > 1) return;
    report(Math.max(0, Math.min(pages.length - 1, index)));
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: initialPage * width, y: 0 }}
        // A keyboard user can reach the pages and scroll them with the arrow keys.
        tabIndex={0}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const Pager = WebPager satisfies PagerComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
