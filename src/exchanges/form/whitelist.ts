type WithIps = { ipsToWhitelist?: string };

// The service may list several addresses in one entry, separated by commas and blanks.
const addressesOf = (text: string): string[] =>
  text.split(/[\s,]+/).filter((address) => address !== '');

/**
 * The service's addresses of every entry, each once, in the order first seen: exchanges refuse a
 * whitelist that repeats an address, and every exchange is given the same service addresses.
 */
export const whitelistText = (entries: readonly WithIps[]): string =>
  [...new Set(entries.flatMap((entry) => addressesOf(entry.ipsToWhitelist ?? '')))].join(',');

/** The clipboard form: the addresses with one blank between them, no commas. */
export const whitelistForClipboard = (text: string): string => addressesOf(text).join(' ');
