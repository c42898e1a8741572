import type { ReactElement, ReactNode } from 'react';

import { ScreenErrorBoundary } from '@/kit/screen';

/** Every screen of every navigator sits in its own error boundary: one fault blanks no other. */
export const screenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);
