import type { PageTheme } from './types';

// On the phones the status bar is styled by the app's own bar (expo-status-bar): nothing here.
export const pageTheme: PageTheme = { show: () => undefined };
