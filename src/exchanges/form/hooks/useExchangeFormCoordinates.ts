import { useCallback, useState } from 'react';
import type { View } from 'react-native';

/** Anything that can report where it lies, like a View. */
export type MeasurableAnchor = Pick<View, 'measure'>;

/** Whether the exchange drop-down is shown, and where it hangs from its anchor control. */
export function useExchangeFormCoordinates() {
  const [isExchangeDropdownVisible, setIsExchangeDropdownVisible] = useState(false);
  const [x, setX] = useState(0);
  const [y, setY] = useState(0);

  const toggle = useCallback(
    (anchor: MeasurableAnchor | null | undefined, onPage: boolean) => {
      if (isExchangeDropdownVisible) {
        setIsExchangeDropdownVisible(false);
        return;
      }
      if (!anchor) return;
      anchor.measure((left, top, _width, _height, pageX, pageY) => {
        setX(onPage ? pageX : left);
        setY(onPage ? pageY : top);
        setIsExchangeDropdownVisible(true);
      });
    },
    [isExchangeDropdownVisible],
  );

  const updateDropdownVisibleStateUsingPage = useCallback(
    (anchor?: MeasurableAnchor | null) => toggle(anchor, true),
    [toggle],
  );
  const updateDropdownVisibleState = useCallback(
    (anchor?: MeasurableAnchor | null) => toggle(anchor, false),
    [toggle],
  );

  return {
    isExchangeDropdownVisible,
    setIsExchangeDropdownVisible,
    x,
    y,
    updateDropdownVisibleStateUsingPage,
    updateDropdownVisibleState,
  };
}
