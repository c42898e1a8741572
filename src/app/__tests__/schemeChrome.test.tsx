import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { PALETTES, ThemeProvider } from '@/kit/theme';
import { pageTheme } from '@/platform/pageTheme';

import { SchemeChrome } from '../SchemeChrome';
import { StatusBarBand } from '../StatusBarBand.ios';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['light', 'dark'],
  ['dark', 'light'],
] as const)(
  'in the %s scheme the status bar shows %s content over a band and a page of the background',
  (scheme, content) => {
    const show = jest.spyOn(pageTheme, 'show');
    render(
      <ThemeProvider preference={scheme}>
        <SchemeChrome />
        <StatusBarBand>{null}</StatusBarBand>
      </ThemeProvider>,
    );
    const background = PALETTES[scheme].primaryBackground;
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(content);
    expect(show).toHaveBeenLastCalledWith(scheme, background);
    const band = StyleSheet.flatten(screen.getByTestId('StatusBarBand').props.style);
    expect(band.backgroundColor).toBe(background);
  },
);
