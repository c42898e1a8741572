export type LinkKind = 'activation' | 'passwordRecovery';

// The paths of the two mailed links; a trailing "/" is allowed.
const KINDS: Readonly<Record<string, LinkKind>> = Object.freeze({
  activate: 'activation',
  passwordrecovery: 'passwordRecovery',
});

/** The link's kind from its whole path, never from a piece of text elsewhere in the address. */
export function linkKindOfPath(path: string): LinkKind | null {
  const bare = path.replace(/\/+$/, '');
  return Object.hasOwn(KINDS, bare) ? (KINDS[bare] ?? null) : null;
}
