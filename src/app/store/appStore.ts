import { createAppStore } from './index';

/** The single store of the running app, restored once at start. */
const app = createAppStore();

export const store = app.store;
export const restored: Promise<void> = app.restore();
