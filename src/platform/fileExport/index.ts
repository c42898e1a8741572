import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileExport } from './types';

export const fileExport = {
  async shareTextFile({ name, mimeType, text, uti }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    // The cache folder: the system may clear it, and the share sheet has copied the file by then.
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle: name });
  },
} satisfies FileExport;
