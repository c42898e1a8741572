import type { ReactNode } from 'react';

export type PhoneColumnProps = {
  children: ReactNode;
  /** For a layer over the app (a modal): the column stays see-through. */
  overlay?: boolean;
};

/** On a phone the app already is phone-wide. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  return children;
}
