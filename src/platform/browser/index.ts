import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { assertWebAddress } from './isWebAddress';
import type { Browser } from './types';

export const browser = {
  async openInApp(url, options) {
    assertWebAddress(url);
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: options.fullScreen
        ? WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN
        : WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
      dismissButtonStyle: options.dismissButton,
      readerMode: options.readerMode,
      enableBarCollapsing:
        Platform.OS === 'ios' ? options.collapseBarOnScroll : options.hideAddressBarOnScroll,
      showTitle: options.showTitle,
      toolbarColor: options.toolbarColor,
      controlsColor: options.controlsColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      enableDefaultShareMenuItem: options.shareMenu,
    });
  },
  async dismissInApp() {
    try {
      await WebBrowser.dismissBrowser();
    } catch {
      // Nothing was open.
    }
  },
  async openOutside(url) {
    assertWebAddress(url);
    await Linking.openURL(url);
  },
} satisfies Browser;
