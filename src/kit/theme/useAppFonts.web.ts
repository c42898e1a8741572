/**
 * The page itself preloads the faces and declares them under their `FONTS` names with
 * `font-display: block` (public/index.html): text waits for its face without the first frame
 * waiting for a font loader, and a face that cannot be loaded falls back to the system face.
 */
export function useAppFonts(): boolean {
  return true;
}
