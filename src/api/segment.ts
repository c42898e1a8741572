/**
 * An id or code as one path segment. Ids and codes arrive from deep links and replies, so a "/"
 * or "?" inside one is escaped, and a value that would still move the address ("", ".", "..",
 * which address parsers resolve even when escaped) is refused before anything is sent.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path argument "${text}"`);
  }
  return encodeURIComponent(text);
}
