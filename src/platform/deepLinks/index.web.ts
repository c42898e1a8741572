import type { DeepLinks } from './types';

// On web a deep link is an address of the app itself: the page's address launched it, and
// addresses opened later arrive as history events.
export const deepLinks = {
  getInitialUrl: async () => window.location.href,
  subscribe(listener) {
    const onChange = () => listener(window.location.href);
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
    };
  },
} satisfies DeepLinks;
