import type { FileExport, TextFile } from './types';

/** Every file the app handed out, oldest first. */
export const sharedFiles: TextFile[] = [];

let failure: Error | null = null;

/** The next shares fail with this error (null: they succeed again). */
export function failSharing(error: Error | null) {
  failure = error;
}

export function resetFileExportMock() {
  sharedFiles.length = 0;
  failure = null;
}

export const fileExport = {
  async shareTextFile(file) {
    if (failure) throw failure;
    sharedFiles.push(file);
  },
} satisfies FileExport;
