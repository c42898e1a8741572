import type { AppInfo, PlatformName } from './types';

const defaults = { version: '1.0.0', platformName: 'ios' as PlatformName };
let current = { ...defaults };

/** Test hook: pretend another build is installed. */
export function setAppInfo(next: Partial<typeof defaults>) {
  current = { ...current, ...next };
}

export function resetAppInfo() {
  current = { ...defaults };
}

export const appInfo = {
  version: () => current.version,
  platformName: () => current.platformName,
} satisfies AppInfo;
