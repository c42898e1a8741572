import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import {
  type EdgeInsets,
  useSafeAreaInsets as useDeviceInsets,
} from 'react-native-safe-area-context';

/**
 * The device's safe-area insets, except that a screen of a nested navigator gets no top
 * inset: the outer navigator's screen already sits below the status area.
 */
export function useSafeAreaInsets(): EdgeInsets {
  const device = useDeviceInsets();
  const navigation = useContext(NavigationContext);
  const nested = navigation?.getParent() !== undefined;
  const { top, right, bottom, left } = device;
  return useMemo(
    () => ({ top: nested ? 0 : top, right, bottom, left }),
    [nested, top, right, bottom, left],
  );
}
