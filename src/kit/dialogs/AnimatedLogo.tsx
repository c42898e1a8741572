import { lazy, Suspense } from 'react';

// The player (and on the web its wasm module) is large and only a loader needs it.
const Player = lazy(() => import('./AnimatedLogoPlayer'));

/** The pulsing logo mark, looping from its first display; nothing while its player loads. */
export function AnimatedLogo() {
  return (
    <Suspense fallback={null}>
      <Player />
    </Suspense>
  );
}
