import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootParamList } from './routes';

/** For code outside screens (sagas); screens use their own navigation handle. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

let resolveReady: () => void = () => undefined;

/** Completes once the container has reported that it is ready. */
export const navigationReady: Promise<void> = new Promise((resolve) => {
  resolveReady = resolve;
});

/** The container calls this from its ready notification. */
export function navigationReadyResolver(): void {
  resolveReady();
}

// A container that went away after being ready (a test's unmount) takes no more actions.
async function whenReady(): Promise<boolean> {
  await navigationReady;
  return navigationRef.isReady();
}

export type NavigateArgs<R extends keyof RootParamList> = undefined extends RootParamList[R]
  ? [screen: R, params?: RootParamList[R]]
  : [screen: R, params: RootParamList[R]];

export async function navigate<R extends keyof RootParamList>(
  ...args: NavigateArgs<R>
): Promise<void> {
  if (!(await whenReady())) return;
  const [screen, params] = args;
  // The container's own overloads cannot be picked from a generic route name.
  (navigationRef.navigate as (screen: string, params?: object) => void)(screen, params);
}

export async function goBack(): Promise<void> {
  if (!(await whenReady())) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

export function getCurrentRouteSync() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

export async function getCurrentRoute() {
  await navigationReady;
  return getCurrentRouteSync();
}

function readRootState(): NavigationState | undefined {
  try {
    return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  } catch {
    return undefined;
  }
}

export async function getNavigationState(): Promise<NavigationState | undefined> {
  await navigationReady;
  return readRootState();
}

export async function resetRoot(state: PartialState<NavigationState> | NavigationState) {
  if (!(await whenReady())) return;
  navigationRef.resetRoot(state);
}

/** Drops every root route of that name; the focus moves back when it would point past the end. */
export function removeScreenByName(name: string): void {
  const state = readRootState();
  if (!state || !state.routes.some((route) => route.name === name)) return;
  const routes = state.routes.filter((route) => route.name !== name);
  // A navigator cannot stand empty: leave it as it is rather than break it.
  if (routes.length === 0) return;
  navigationRef.resetRoot({ ...state, routes, index: Math.min(state.index, routes.length - 1) });
}
