import type { Clipboard } from './types';

export const clipboard = {
  async copyText(text) {
    // Refused when the page lacks focus or the permission; there is nothing to fall back to.
    await navigator.clipboard?.writeText(text);
  },
} satisfies Clipboard;
