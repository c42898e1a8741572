function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

const PLAIN_OF = { 'https:': 'http:', 'wss:': 'ws:' } as const;

/**
 * What a release build may talk to: the secure scheme anywhere, its plain twin only on this very
 * machine (a sandbox service). Tokens and account data travel on these connections.
 */
export function isAllowedReleaseAddress(value: string, secure: 'https:' | 'wss:'): boolean {
  try {
    const url = new URL(value);
    return (
      url.protocol === secure || (url.protocol === PLAIN_OF[secure] && isLoopback(url.hostname))
    );
  } catch {
    return false;
  }
}
