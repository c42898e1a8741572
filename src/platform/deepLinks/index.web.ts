import type { DeepLinks } from './types';

// Read as the bundle loads: the router may rewrite the address to its first screen's before the
// app asks for the launching one.
const launchAddress = window.location.href;

/**
 * Hands an address over; one with a query (a mailed link's one-time codes) is replaced by the bare
 * app address, so that the codes neither stay in the history nor are handled again on a reload.
 * Screen addresses (/stats, /profile...) stay as they are.
 */
function takeAddress(address = window.location.href): string {
  const { search, hash, origin } = window.location;
  if (search !== '' || hash !== '')
    window.history.replaceState(window.history.state, '', `${origin}/`);
  return address;
}

// On web a deep link is an address of the app itself: the page's address launched it, and
// addresses opened later arrive as history events.
export const deepLinks = {
  getInitialUrl: async () => {
    if (window.location.href === launchAddress) takeAddress();
    return launchAddress;
  },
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
