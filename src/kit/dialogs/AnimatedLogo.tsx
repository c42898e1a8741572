import { lazy, Suspense } from 'react';

import { useReduceMotion } from '@/kit/theme';

// The player (and on the web its wasm module) is large and only a loader needs it.
const Player = lazy(() => import('./AnimatedLogoPlayer'));

/**
 * The pulsing logo mark, looping from its first display; still when motion is to be reduced;
 * nothing while its player loads.
 */
export function AnimatedLogo() {
  const reduceMotion = useReduceMotion();
  return (
    <Suspense fallback={null}>
      <Player still={reduceMotion} />
    </Suspense>
  );
}
