import type { LocalePlatform } from './types';

let languages: readonly string[] = ['en-US'];
let layoutRTL = false;

/** Test hook: the device's preferred languages, most preferred first. */
export function setMockPreferredLanguages(next: readonly string[]) {
  languages = next;
}

/** Test hook: the platform's layout direction. */
export function setMockLayoutRTL(next: boolean) {
  layoutRTL = next;
}

export const localePlatform = {
  preferredLanguages: () => languages,
  isLayoutRTL: () => layoutRTL,
} satisfies LocalePlatform;
