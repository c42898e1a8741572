import { useEffect, useState, type ReactNode } from 'react';

type Props = { restored: Promise<unknown>; children: ReactNode };

/** Shows nothing until the saved state is back. */
export function RestoreGate({ restored, children }: Props) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    const open = () => active && setReady(true);
    restored.then(open, open);
    return () => {
      active = false;
    };
  }, [restored]);
  return ready ? children : null;
}
