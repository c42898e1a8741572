import { useCallback } from 'react';

import { PreferencesActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { themePreferenceSelector } from '@/core/slices/preferences';
import type { ThemePreference } from '@/kit/theme';

/** The scheme the user chose (or following the system), and the way to choose another. */
export function useThemeChoice() {
  const dispatch = useAppDispatch();
  const choice = useAppSelector(themePreferenceSelector);
  const choose = useCallback(
    (theme: ThemePreference) => dispatch(PreferencesActions.SET_THEME.STATE.create(theme)),
    [dispatch],
  );
  return { choice, choose };
}
