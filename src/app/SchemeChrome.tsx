import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { usePalette, useScheme } from '@/kit/theme';
import { pageTheme } from '@/platform/pageTheme';

/**
 * What the platform draws around the app follows the scheme shown: the status bar's content
 * (light over the dark scheme) and, on the web, the page's colour scheme and theme colour.
 */
export function SchemeChrome() {
  const scheme = useScheme();
  const background = usePalette().primaryBackground;
  useEffect(() => pageTheme.show(scheme, background), [scheme, background]);
  // Edge to edge: the bar is always translucent over the content.
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}
