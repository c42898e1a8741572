type WithIps = { ipsToWhitelist?: string };

/** The service's addresses of every entry, in order; a missing one is an empty entry. */
export const whitelistText = (entries: readonly WithIps[]): string =>
  entries.map((entry) => entry.ipsToWhitelist ?? '').join(',');

/** The clipboard form: one blank between addresses, no commas. */
export const whitelistForClipboard = (text: string): string => text.replaceAll(',', ' ');
