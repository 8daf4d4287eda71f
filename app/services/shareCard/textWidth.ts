/**
 * How wide a line of the card's text is, worked out the same way on every platform, so the card
 * breaks its lines alike on iOS, Android and the web, and in tests.
 *
 * The app draws in the system font (San Francisco, Roboto, or a browser's sans-serif, which on
 * Linux is often DejaVu Sans). The advances below are, for each printable ASCII character, the
 * wider of DejaVu Sans and Helvetica/Arial, in thousandths of an em; DejaVu Sans is the widest of
 * these fonts, so a line measured here is at least as wide on any of them. A small margin on top
 * covers kerning and rounding.
 */

export type CardFontWeight = 400 | 700;

// Characters 32 (space) to 126 (~).
// prettier-ignore
const REGULAR = [
  318, 401, 460, 838, 637, 951, 780, 275, 391, 391, 500, 838, 318, 361, 318, 337, 637, 637, 637,
  637, 637, 637, 637, 637, 637, 637, 337, 337, 838, 838, 838, 557, 1016, 685, 687, 723, 771, 667,
  611, 778, 752, 295, 500, 667, 558, 863, 749, 788, 667, 788, 723, 667, 611, 732, 685, 989, 686,
  667, 686, 391, 337, 391, 838, 557, 500, 613, 635, 550, 635, 616, 353, 635, 634, 278, 278, 580,
  278, 975, 634, 612, 635, 635, 412, 521, 393, 634, 592, 818, 592, 592, 525, 637, 337, 637, 838,
];

// prettier-ignore
const BOLD = [
  349, 457, 521, 838, 696, 1002, 873, 307, 458, 458, 523, 838, 380, 416, 380, 366, 696, 696, 696,
  696, 696, 696, 696, 696, 696, 696, 400, 400, 838, 838, 838, 611, 1000, 774, 763, 734, 831, 684,
  684, 821, 837, 373, 557, 775, 638, 996, 837, 851, 733, 851, 771, 721, 683, 813, 774, 1104, 771,
  725, 726, 458, 366, 458, 838, 557, 500, 675, 716, 593, 716, 679, 436, 716, 712, 343, 343, 666,
  343, 1042, 712, 688, 716, 716, 494, 596, 479, 712, 652, 924, 646, 652, 583, 712, 366, 712, 838,
];

/** Room for kerning, hinting and rounding beyond the advances. */
export const WIDTH_MARGIN = 1.04;

const EMOJI = 1300;
const WIDE = 1000;
/** Any other letter or sign: as wide as the widest common letters of other scripts. */
const OTHER_REGULAR = 850;
const OTHER_BOLD = 950;

/** Ranges of code points as one flat list of [from, to] pairs, searched without allocating. */
type Ranges = readonly number[];

function inRanges(code: number, ranges: Ranges): boolean {
  for (let i = 0; i < ranges.length; i += 2) {
    if (code >= ranges[i]! && code <= ranges[i + 1]!) return true;
  }
  return false;
}

// Marks that sit on the character before them and take no room of their own.
// prettier-ignore
const MARKS: Ranges = [
  0x0300, 0x036f, 0x0483, 0x0489, 0x0591, 0x05bd, 0x05bf, 0x05c7, 0x0610, 0x061a, 0x064b, 0x065f,
  0x0670, 0x0670, 0x06d6, 0x06ed, 0x0900, 0x0903, 0x093a, 0x094f, 0x0e31, 0x0e31, 0x0e34, 0x0e3a,
  0x0e47, 0x0e4e, 0x1ab0, 0x1aff, 0x1dc0, 0x1dff, 0x200b, 0x200f, 0x20d0, 0x20ff, 0xfe00, 0xfe0f,
  0xfe20, 0xfe2f, 0x1f3fb, 0x1f3ff, 0xe0020, 0xe007f, 0xe0100, 0xe01ef,
];

const ZERO_WIDTH_JOINER = 0x200d;

const EMOJI_RANGES: Ranges = [0x2300, 0x23ff, 0x2600, 0x27bf, 0x2b00, 0x2bff, 0x1f000, 0x1faff];

// prettier-ignore
const WIDE_RANGES: Ranges = [
  0x1100, 0x115f, 0x2e80, 0xa4cf, 0xac00, 0xd7a3, 0xf900, 0xfaff, 0xfe30, 0xfe4f, 0xff00, 0xff60,
  0xffe0, 0xffe6, 0x20000, 0x3fffd,
];

function isMark(code: number): boolean {
  // Everything below the first mark is a character of its own (ASCII, Latin-1).
  return code >= 0x0300 && inRanges(code, MARKS);
}

function isRegionalIndicator(code: number): boolean {
  return code >= 0x1f1e6 && code <= 0x1f1ff;
}

/** The code points of `text`, pairing surrogates, without an iterator. */
function codePoints(text: string, visit: (code: number, char: string) => void): void {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.codePointAt(i)!;
    const wide = code > 0xffff;
    visit(code, wide ? text.slice(i, i + 2) : text[i]!);
    if (wide) i += 1;
  }
}

/**
 * The text split into what a reader sees as one character: a letter with its accents, an emoji
 * with its skin tone or the others it is joined to, a flag. Close enough to Unicode's grapheme
 * clusters for breaking a word, without needing `Intl.Segmenter`, which not every phone's
 * JavaScript engine has.
 */
export function graphemes(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  let openFlag = false;
  codePoints(text, (code, char) => {
    const last = clusters.length - 1;
    if (last >= 0 && (joinNext || isMark(code) || code === ZERO_WIDTH_JOINER)) {
      clusters[last] += char;
      joinNext = code === ZERO_WIDTH_JOINER;
      return;
    }
    if (last >= 0 && openFlag && isRegionalIndicator(code)) {
      clusters[last] += char;
      openFlag = false;
      return;
    }
    clusters.push(char);
    joinNext = false;
    openFlag = isRegionalIndicator(code);
  });
  return clusters;
}

/** One character's advance, in thousandths of an em. */
function clusterAdvance(cluster: string, weight: CardFontWeight): number {
  const code = cluster.codePointAt(0)!;
  const table = weight === 700 ? BOLD : REGULAR;
  if (code >= 32 && code <= 126) return table[code - 32]!;
  if (code < 32 || isMark(code) || code === ZERO_WIDTH_JOINER) return 0;
  if (inRanges(code, EMOJI_RANGES) || isRegionalIndicator(code)) return EMOJI;
  if (inRanges(code, WIDE_RANGES)) return WIDE;
  // An accented Latin letter is as wide as its letter.
  const base = cluster.normalize('NFD').codePointAt(0)!;
  if (base >= 32 && base <= 126) return table[base - 32]!;
  return weight === 700 ? OTHER_BOLD : OTHER_REGULAR;
}

/** A text's advance in thousandths of an em; plain ASCII is summed straight from the table. */
function advance(text: string, weight: CardFontWeight): number {
  const table = weight === 700 ? BOLD : REGULAR;
  let total = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 32 || code > 126) {
      total = 0;
      for (const cluster of graphemes(text)) total += clusterAdvance(cluster, weight);
      return total;
    }
    total += table[code - 32]!;
  }
  return total;
}

// A card is laid out at many sizes from the same words: each word is measured once.
const measured = new Map<string, number>();
const MEASURED_LIMIT = 20_000;

/** The width of `text` set in one line at `fontSize` pixels. */
export function textWidth(text: string, fontSize: number, weight: CardFontWeight): number {
  const key = `${weight}${text}`;
  let em = measured.get(key);
  if (em === undefined) {
    em = advance(text, weight);
    if (measured.size >= MEASURED_LIMIT) measured.clear();
    measured.set(key, em);
  }
  return (em / 1000) * fontSize * WIDTH_MARGIN;
}

// Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms.
const RIGHT_TO_LEFT: Ranges = [0x0590, 0x08ff, 0xfb1d, 0xfdff, 0xfe70, 0xfeff];

/** A paragraph reads right to left when its first letter belongs to a right-to-left script. */
export function paragraphDirection(text: string): 'ltr' | 'rtl' {
  let direction: 'ltr' | 'rtl' | undefined;
  codePoints(text, (code, char) => {
    if (direction) return;
    if (inRanges(code, RIGHT_TO_LEFT)) direction = 'rtl';
    else if (char.toLowerCase() !== char.toUpperCase() || inRanges(code, WIDE_RANGES)) {
      direction = 'ltr';
    }
  });
  return direction ?? 'ltr';
}
