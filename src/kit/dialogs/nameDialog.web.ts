import type { View } from 'react-native';

/**
 * Gives the modal layer (role "dialog") its name: the title, or else the first heading inside,
 * so that screen readers announce which dialog opened.
 */
export function nameDialog(dialog: View | null, title?: string): void {
  const element = dialog as unknown as HTMLElement | null;
  if (!element || typeof element.setAttribute !== 'function') return;
  const heading = element.querySelector('[role="heading"]')?.textContent?.trim();
  const name = title ?? heading;
  if (name) element.setAttribute('aria-label', name);
}

/**
 * While a dialog lies on top, the modal layers under it are out of reach: they are hidden from
 * screen readers too, until the returned function puts them back.
 */
export function hideLayersBelow(dialog: View | null): () => void {
  const element = dialog as unknown as HTMLElement | null;
  if (!element || typeof document === 'undefined') return () => undefined;
  const below = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter(
    (layer) =>
      layer !== element &&
      !layer.contains(element) &&
      !element.contains(layer) &&
      layer.getAttribute('aria-hidden') !== 'true',
  );
  below.forEach((layer) => layer.setAttribute('aria-hidden', 'true'));
  return () => below.forEach((layer) => layer.removeAttribute('aria-hidden'));
}
