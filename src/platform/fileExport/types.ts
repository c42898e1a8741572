export type TextFile = {
  /** The file's name with its extension, made of safe characters by the caller. */
  name: string;
  mimeType: string;
  /** The content, written as UTF-8. */
  text: string;
  /** Apple's type identifier, for the share sheet. */
  uti?: string;
};

export type FileExport = {
  /**
   * Hands a file to the user: on the web the browser downloads it, on phones the system share
   * sheet offers it. Rejects when the device can do neither.
   */
  shareTextFile(file: TextFile): Promise<void>;
};
