// Android and web draw the content under the translucent status bar: no band.
export function StatusBarBand() {
  return null;
}
