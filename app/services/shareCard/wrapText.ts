import { type CardFontWeight, graphemes, textWidth } from './textWidth';

/** Cuts a word that is wider than the line into pieces that fit, between its characters. */
function breakWord(word: string, maxWidth: number, fontSize: number, weight: CardFontWeight) {
  const pieces: string[] = [];
  let piece = '';
  let pieceWidth = 0;
  for (const cluster of graphemes(word)) {
    const width = textWidth(cluster, fontSize, weight);
    if (piece !== '' && pieceWidth + width > maxWidth) {
      pieces.push(piece);
      piece = cluster;
      pieceWidth = width;
    } else {
      piece += cluster;
      pieceWidth += width;
    }
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/**
 * Breaks one paragraph into lines no wider than `maxWidth`, between words where it can and
 * inside a word only where the word alone is too wide. Runs of blanks count as one. The width
 * model adds up its characters, so a line's width is the sum of its words' and blanks'.
 */
export function wrapParagraph(
  paragraph: string,
  maxWidth: number,
  fontSize: number,
  weight: CardFontWeight,
): string[] {
  const words = paragraph.split(/[ \t\u00a0]+/).filter((word) => word !== '');
  const blank = textWidth(' ', fontSize, weight);
  // Sums of widths can come out a hair above the width of the joined text.
  const limit = maxWidth - 1e-6;
  const lines: string[] = [];
  let line = '';
  let lineWidth = 0;
  for (const word of words) {
    const width = textWidth(word, fontSize, weight);
    if (line !== '' && lineWidth + blank + width <= limit) {
      line = `${line} ${word}`;
      lineWidth += blank + width;
      continue;
    }
    if (line !== '') lines.push(line);
    if (width <= limit) {
      line = word;
      lineWidth = width;
      continue;
    }
    const pieces = breakWord(word, limit, fontSize, weight);
    lines.push(...pieces.slice(0, -1));
    line = pieces[pieces.length - 1] ?? '';
    lineWidth = textWidth(line, fontSize, weight);
  }
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}
