/**
 * Finds the spans `[[:tag]]inner[[/:tag]]` of `tag`. The inner text is as short as possible and
 * may hold line breaks, so two spans on one line stay two matches. Tags are plain words.
 */
export function tagRegex(tag: string): RegExp {
  return new RegExp(`\\[\\[:${tag}\\]\\]([\\s\\S]+?)\\[\\[/:${tag}\\]\\]`, 'g');
}

/**
 * Cuts `text` at every match of `pattern`: plain stretches stay as they are (empty ones included)
 * and each match becomes `render(inner, ordinal)`, ordinals counting from 0 within this call.
 */
export function replaceString<T>(
  text: string,
  pattern: RegExp,
  render: (inner: string, ordinal: number) => T,
): (string | T)[] {
  // A copy, so the caller's pattern keeps its own lastIndex.
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  const pieces: (string | T)[] = [];
  let rest = 0;
  let ordinal = 0;
  for (const match of text.matchAll(global)) {
    pieces.push(text.slice(rest, match.index));
    pieces.push(render(match[1] ?? match[0], ordinal));
    ordinal += 1;
    rest = match.index + match[0].length;
  }
  pieces.push(text.slice(rest));
  return pieces;
}
