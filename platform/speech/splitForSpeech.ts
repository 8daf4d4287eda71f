function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * Cuts a text the engine would refuse as too long into pieces it accepts, preferably after a
 * blank or line break, never inside a surrogate pair. Joined together the pieces are the text.
 */
export function splitForSpeech(text: string, maxLength: number): string[] {
  const limit = Math.max(2, Math.floor(maxLength));
  if (text.length <= limit) return [text];
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > limit) {
    let cut = limit;
    const head = rest.slice(0, limit);
    const lastBreak = Math.max(head.lastIndexOf(' '), head.lastIndexOf('\n'));
    if (lastBreak >= limit / 2) {
      cut = lastBreak + 1;
    } else if (isHighSurrogate(rest.charCodeAt(cut - 1))) {
      cut -= 1;
    }
    pieces.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  if (rest.length > 0) pieces.push(rest);
  return pieces;
}
