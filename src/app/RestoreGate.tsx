import { type ReactNode, useEffect, useState } from 'react';

import { useAppFonts } from '@/kit/theme';
import { hideSplash } from '@/platform/splash';

type Props = { restored: Promise<unknown>; children: ReactNode };

/** Shows nothing until the saved state and the app's font faces are back. */
export function RestoreGate({ restored, children }: Props) {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();
  useEffect(() => {
    let active = true;
    const open = () => active && setReady(true);
    restored.then(open, open);
    return () => {
      active = false;
    };
  }, [restored]);
  const shown = ready && fontsReady;
  // Effects run once the children are drawn: the first screen is up when the splash goes.
  useEffect(() => {
    if (shown) hideSplash();
  }, [shown]);
  return shown ? children : null;
}
