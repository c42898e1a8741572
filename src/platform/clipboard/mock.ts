import type { Clipboard } from './types';

/** Every text the app copied, oldest first. */
export const copiedTexts: string[] = [];

export function resetClipboardMock() {
  copiedTexts.length = 0;
}

export const clipboard = {
  async copyText(text) {
    copiedTexts.push(text);
  },
} satisfies Clipboard;
