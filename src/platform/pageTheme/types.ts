/** The colours of what the platform draws around the app: the page, its bars. */
export type PageTheme = {
  /** Tells the platform the scheme shown and the colour of the app's background. */
  show(scheme: 'light' | 'dark', background: string): void;
};
