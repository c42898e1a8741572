import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Pager } from '../index.web';
import type { PagerHandle } from '../types';

const WIDTH = 300;

function renderPager() {
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager ref={ref} onPageSelected={onPageSelected} testID="pager">
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </Pager>,
  );
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
  const scrollTo = (...offsets: number[]) => {
    for (const x of offsets) {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    }
  };
  const reported = () => onPageSelected.mock.calls.map(([index]) => index as number);
  return { ref, scrollTo, reported };
}

test('a move reports its page once, not the pages its scroll passes on the way', () => {
  const { ref, scrollTo, reported } = renderPager();
  act(() => ref.current?.setPage(1));
  scrollTo(20, 100, 160, 240, WIDTH);
  act(() => ref.current?.setPage(2));
  scrollTo(WIDTH + 30, WIDTH + 120, 2 * WIDTH);
  expect(reported()).toEqual([1, 2]);
});

test('a swipe reports the page it comes to rest on', () => {
  const { scrollTo, reported } = renderPager();
  scrollTo(80, 200, WIDTH, WIDTH + 140, 2 * WIDTH, WIDTH + 90, WIDTH);
  expect(reported()).toEqual([1, 2, 1]);
});
