/** major.minor.patch as numbers; missing parts count as 0. */
export type VersionNumbers = readonly [number, number, number];

const VERSION = /^v?(\d{1,9})(?:\.(\d{1,9}))?(?:\.(\d{1,9}))?$/;

/** The numbers of a version text such as "1.4.2" or "v2.0"; null when it is not one. */
export function parseVersion(text: string): VersionNumbers | null {
  const match = VERSION.exec(text.trim());
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/** Whether `candidate` is a later version than `installed`; false when either is unreadable. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const next = parseVersion(candidate);
  const current = parseVersion(installed);
  if (!next || !current) return false;
  for (let part = 0; part < 3; part += 1) {
    if (next[part] !== current[part]) return (next[part] ?? 0) > (current[part] ?? 0);
  }
  return false;
}
