// Stands for the hidden part of a key; always the same length, so it tells nothing of the key's.
const MASK = '••••••••';
const SHOWN = 4;

/** An API key as the screens show it: its first and last four characters, the rest masked. */
export function maskKey(key: string): string {
  // By code points, so that no character is cut in half.
  const characters = Array.from(key);
  if (characters.length <= 2 * SHOWN) return characters.length === 0 ? '' : MASK;
  return `${characters.slice(0, SHOWN).join('')}${MASK}${characters.slice(-SHOWN).join('')}`;
}

/** What the edit form shows for a stored secret, which never comes back to the screen. */
export const SECRET_MASK = MASK;
