import type { ReactNode } from 'react';

/** A tab's content; the phones detach a tab that is not shown, so nothing is added here. */
export function TabContent({ children }: { children: ReactNode }) {
  return children;
}
