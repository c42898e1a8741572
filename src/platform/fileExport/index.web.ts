import type { FileExport } from './types';

// Long enough for the browser to start the download before the address is let go.
const RELEASE_AFTER_MS = 10_000;

export const fileExport = {
  async shareTextFile({ name, mimeType, text }) {
    const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = name;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
      setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    }
  },
} satisfies FileExport;
