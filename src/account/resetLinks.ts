/**
 * A short fingerprint of a reset link's user id and code (53-bit cyrb53, in base 36). A used code
 * opens nothing any more; the fingerprint keeps even that out of storage, and tells the same link
 * again at once.
 */
export function resetLinkFingerprint(userId: string, resetCode: string): string {
  const text = `${userId}\n${resetCode}`;
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}
