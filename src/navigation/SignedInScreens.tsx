import { useEffect, useState } from 'react';

import { userSelector } from '@/account/selectors';
import { isOnboardingViewedSelector } from '@/account/users';
import type { RootState } from '@/core/rootState';

type Module = typeof import('./MainNavigator');

let loaded: Module | null = null;
let loading: Promise<Module> | null = null;

/**
 * Loads the signed-in navigator and everything its screens draw. On the web it is a script of its
 * own, so a signed-out start carries only the account screens; asked for as soon as a user is
 * known, it is usually in before the tabs are shown.
 */
export function loadSignedInScreens(): Promise<Module> {
  loading ??= import('./MainNavigator').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch (the network dropped) is tried again on the next ask.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The signed-in navigator, drawn once its code is in. A load that failed is thrown to the error
 * boundary above, whose retry mounts this afresh and so loads again.
 */
export function SignedInScreens() {
  const [module, setModule] = useState<Module | null>(loaded);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (module) return;
    let active = true;
    loadSignedInScreens().then(
      (next) => active && setModule(next),
      (error: unknown) => active && setFailure(error ?? new Error('The screens did not load')),
    );
    return () => {
      active = false;
    };
  }, [module]);
  if (failure !== null) throw failure;
  return module ? <module.MainNavigator /> : null;
}

/** Whether the state shows the tabs: a signed-in user who has seen the onboarding. */
export function showsSignedInScreens(state: RootState): boolean {
  const user = userSelector(state);
  return user !== null && isOnboardingViewedSelector(user.id)(state);
}

/**
 * Resolves once the screens of a restored state can be drawn: a start that shows the tabs loads
 * their code first, so that the splash does not give way to an empty page. A failed load is left
 * to the navigator itself.
 */
export function signedInScreensReady(state: RootState): Promise<void> {
  if (!showsSignedInScreens(state)) return Promise.resolve();
  return loadSignedInScreens().then(
    () => undefined,
    () => undefined,
  );
}
