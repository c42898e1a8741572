import type { PageTheme } from './types';

function meta(name: string): HTMLMetaElement {
  const found = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (found) return found;
  const made = document.createElement('meta');
  made.name = name;
  document.head.appendChild(made);
  return made;
}

/**
 * The page follows the app's scheme: the browser's own controls and scroll bars (`color-scheme`),
 * the colour of its bar on phones (`theme-color`) and the page behind the app's column.
 */
export const pageTheme = {
  show(scheme, background) {
    meta('color-scheme').content = scheme;
    meta('theme-color').content = background;
    document.documentElement.style.colorScheme = scheme;
    document.body.style.backgroundColor = background;
  },
} satisfies PageTheme;
