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
