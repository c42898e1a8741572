import { createAppStore } from './index';

/** The single store of the running app, restored once at start. */
const app = createAppStore();

export const store = app.store;

let slicesBack: () => void = () => undefined;
/** Resolves once the saved slices are back, which may be before the token pair is. */
export const slicesRestored = new Promise<void>((resolve) => {
  slicesBack = resolve;
});
export const restored: Promise<void> = app.restore(() => slicesBack());
