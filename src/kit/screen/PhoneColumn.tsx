import type { ReactNode } from 'react';

/** On a phone the app already is phone-wide. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
