import type { DeepLinks } from './types';

/**
 * Hands the page's address over once and puts the bare app address in its place: a link may carry
 * one-time codes, which should neither stay in the history nor be handled again on a reload.
 */
function takeAddress(): string {
  const address = window.location.href;
  const bare = `${window.location.origin}/`;
  if (address !== bare) window.history.replaceState(window.history.state, '', bare);
  return address;
}

// On web a deep link is an address of the app itself: the page's address launched it, and
// addresses opened later arrive as history events.
export const deepLinks = {
  getInitialUrl: async () => takeAddress(),
  subscribe(listener) {
    const onChange = () => listener(takeAddress());
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
    };
  },
} satisfies DeepLinks;
