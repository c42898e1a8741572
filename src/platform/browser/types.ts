/** How the in-app browser looks and behaves; each platform takes the fields it knows. */
export type InAppBrowserOptions = {
  /** iOS: full screen rather than a sheet. */
  fullScreen: boolean;
  /** iOS: presented modally, sliding up from the bottom. */
  modal: boolean;
  animated: boolean;
  dismissButton: 'done' | 'close' | 'cancel';
  readerMode: boolean;
  /** iOS: the bar shrinks while the page scrolls. */
  collapseBarOnScroll: boolean;
  /** Android: the address bar hides while the page scrolls. */
  hideAddressBarOnScroll: boolean;
  showTitle: boolean;
  toolbarColor: string;
  controlsColor: string;
  secondaryToolbarColor: string;
  navigationBarColor: string;
  navigationBarDividerColor: string;
  shareMenu: boolean;
  /** A redirection inside the page closes the browser. */
  closeOnRedirect: boolean;
};

export type Browser = {
  /** Opens an http(s) address in the in-app browser; rejects other addresses. */
  openInApp(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Closes the in-app browser when one is open. */
  dismissInApp(): Promise<void>;
  /** Hands an http(s) address to the system (the browser or the store app). */
  openOutside(url: string): Promise<void>;
};
