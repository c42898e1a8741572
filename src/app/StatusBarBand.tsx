import type { ReactNode } from 'react';

// Android and web draw the content under the translucent status bar: no band.
export function StatusBarBand({ children }: { children: ReactNode }) {
  return children;
}
