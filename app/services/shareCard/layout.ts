import { type CardFontWeight, paragraphDirection, textWidth } from './textWidth';
import { wrapParagraph } from './wrapText';

/**
 * The picture card of a joke, worked out once for every platform: phones draw it with views and
 * capture it, the web paints it on a canvas, and both place exactly what this module returns.
 * Sizes are in the picture's own pixels.
 */

export const CARD_WIDTH = 1080;
export const CARD_MIN_HEIGHT = 1080;
export const CARD_MAX_HEIGHT = 1350;

/** The joke's type: as large as fits a square card, but no larger. */
export const LARGEST_TYPE = 72;
/** Below this a square card gets taller instead. */
export const COMFORTABLE_TYPE = 40;
/** Below this, at the tallest card, the type is no longer easy to read. */
export const LEGIBLE_TYPE = 20;

const LINE_HEIGHT = 1.28;
const MARGIN = 48;
const PICTURE_TOP = 36;
const PICTURE_SIZE = 144;
const PANEL_TOP = PICTURE_TOP + PICTURE_SIZE + 28;
const PANEL_RADIUS = 36;
const NAME_TYPE = 44;
const ADDRESS_TYPE = 28;
const FOOTER_WITH_ADDRESS = 156;
const FOOTER = 120;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type CardElement<Picture = unknown> =
  | ({ kind: 'rect'; color: string; radius: number } & Box)
  | ({ kind: 'picture'; source: Picture } & Box)
  | ({
      kind: 'text';
      text: string;
      fontSize: number;
      fontWeight: CardFontWeight;
      color: string;
      direction: 'ltr' | 'rtl';
      /** What the line is: the set-up, the punch line, or the footer's name and address. */
      role: 'setUp' | 'punchLine' | 'name' | 'address';
      /** How wide the width model makes the line; never more than the box. */
      textWidth: number;
    } & Box);

/** A text line: drawn centred in its box, which is one line high. */
export type CardText = Extract<CardElement, { kind: 'text' }>;

export interface ShareCardLayout<Picture = unknown> {
  width: number;
  height: number;
  /** The joke's type size. */
  fontSize: number;
  /** False only for a joke so long that even tiny type can't hold it. */
  fits: boolean;
  /** In drawing order, back to front. */
  elements: CardElement<Picture>[];
}

export interface ShareCardColours {
  /** The category's own colour, the card's ground. */
  category: string;
  /** The panel the joke stands on, and its ink. */
  panel: string;
  text: string;
  /** The short rule between the set-up and the punch line. */
  divider: string;
  /** The footer's ink on the category's colour. */
  inkOnCategory: string;
}

export interface ShareCardInput<Picture = unknown> {
  /** The joke as shown: a two-part joke has a blank line between set-up and punch line. */
  saying: string;
  picture: Picture;
  colours: ShareCardColours;
  appName: string;
  /** The web app's address, printed under the name; phones leave it out. */
  address?: string;
}

/** The set-up and the punch line: the text before and after the first blank line. */
export function jokeParts(saying: string): { setUp: string; punchLine: string | undefined } {
  const text = saying.replace(/\r\n?/g, '\n');
  const split = /\n[ \t]*\n/.exec(text);
  if (!split) return { setUp: text.trim(), punchLine: undefined };
  const setUp = text.slice(0, split.index).trim();
  const punchLine = text.slice(split.index + split[0].length).trim();
  return punchLine === '' ? { setUp, punchLine: undefined } : { setUp, punchLine };
}

interface Block {
  lines: { text: string; direction: 'ltr' | 'rtl' }[];
}

function wrapBlock(text: string, maxWidth: number, size: number, weight: CardFontWeight): Block {
  const lines = text.split('\n').flatMap((paragraph) => {
    const direction = paragraphDirection(paragraph);
    return wrapParagraph(paragraph, maxWidth, size, weight).map((line) => ({
      text: line,
      direction,
    }));
  });
  return { lines };
}

/** The panel's padding: generous round large type, tighter as the type gets small. */
function padding(size: number) {
  return {
    x: Math.round(Math.min(64, Math.max(32, size * 1.6))),
    y: Math.round(Math.min(56, Math.max(28, size * 1.4))),
  };
}

interface Setting {
  size: number;
  setUp: Block;
  punchLine: Block | undefined;
  /** The height of the joke's text. */
  height: number;
  /** The card's height the text needs at this size. */
  cardHeight: number;
}

function footerHeight(address: string | undefined): number {
  return address ? FOOTER_WITH_ADDRESS : FOOTER;
}

function setAt(
  size: number,
  parts: ReturnType<typeof jokeParts>,
  address: string | undefined,
): Setting {
  const pad = padding(size);
  const maxWidth = CARD_WIDTH - 2 * MARGIN - 2 * pad.x;
  const setUp = wrapBlock(parts.setUp, maxWidth, size, 400);
  const punchLine =
    parts.punchLine === undefined ? undefined : wrapBlock(parts.punchLine, maxWidth, size, 700);
  const lineHeight = size * LINE_HEIGHT;
  const setUpLines = parts.setUp === '' ? 0 : setUp.lines.length;
  const height =
    setUpLines * lineHeight +
    (punchLine ? gapHeight(size) + punchLine.lines.length * lineHeight : 0);
  const cardHeight = PANEL_TOP + 2 * pad.y + height + footerHeight(address);
  return { size, setUp, punchLine, height, cardHeight };
}

function gapHeight(size: number): number {
  return size * 1.1;
}

/** The largest size from `from` down to `to` (in steps of `step`) at which the text fits. */
function largestFitting(
  from: number,
  to: number,
  step: number,
  cardHeight: number,
  set: (size: number) => Setting,
): Setting | undefined {
  for (let size = from; size >= to - 1e-9; size -= step) {
    const setting = set(size);
    if (setting.cardHeight <= cardHeight) return setting;
  }
  return undefined;
}

/**
 * Picks the type size and the card's height: the largest type that fits the square card, down
 * to a comfortable size; then a taller card, up to 1080 × 1350; then smaller type down to the
 * legible minimum. A joke longer still is never cut: its type goes on shrinking until it fits.
 */
function chooseSetting(parts: ReturnType<typeof jokeParts>, address: string | undefined) {
  const set = (size: number) => setAt(size, parts, address);
  const square = largestFitting(LARGEST_TYPE, COMFORTABLE_TYPE, 1, CARD_MIN_HEIGHT, set);
  if (square) return { setting: square, height: CARD_MIN_HEIGHT, fits: true };
  const comfortable = set(COMFORTABLE_TYPE);
  if (comfortable.cardHeight <= CARD_MAX_HEIGHT) {
    return { setting: comfortable, height: Math.ceil(comfortable.cardHeight), fits: true };
  }
  const tall =
    largestFitting(COMFORTABLE_TYPE - 1, LEGIBLE_TYPE, 1, CARD_MAX_HEIGHT, set) ??
    largestFitting(LEGIBLE_TYPE - 0.5, 1, 0.5, CARD_MAX_HEIGHT, set);
  if (tall) return { setting: tall, height: CARD_MAX_HEIGHT, fits: true };
  return { setting: set(1), height: CARD_MAX_HEIGHT, fits: false };
}

/** Works out the whole card for one joke. */
export function layoutShareCard<Picture>(input: ShareCardInput<Picture>): ShareCardLayout<Picture> {
  const { colours, address } = input;
  const parts = jokeParts(input.saying);
  const { setting, height, fits } = chooseSetting(parts, address);
  const { size } = setting;
  const pad = padding(size);
  const lineHeight = size * LINE_HEIGHT;
  const footer = footerHeight(address);
  const panel: Box = {
    x: MARGIN,
    y: PANEL_TOP,
    width: CARD_WIDTH - 2 * MARGIN,
    height: height - PANEL_TOP - footer,
  };
  const textBox = { x: panel.x + pad.x, width: panel.width - 2 * pad.x };
  const elements: CardElement<Picture>[] = [
    { kind: 'rect', x: 0, y: 0, width: CARD_WIDTH, height, radius: 0, color: colours.category },
    {
      kind: 'picture',
      x: (CARD_WIDTH - PICTURE_SIZE) / 2,
      y: PICTURE_TOP,
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      source: input.picture,
    },
    { kind: 'rect', ...panel, radius: PANEL_RADIUS, color: colours.panel },
  ];

  // The joke stands in the middle of the panel.
  let y = panel.y + pad.y + (panel.height - 2 * pad.y - setting.height) / 2;
  const addLines = (block: Block, weight: CardFontWeight, role: 'setUp' | 'punchLine') => {
    for (const line of block.lines) {
      elements.push({
        kind: 'text',
        ...textBox,
        y,
        height: lineHeight,
        text: line.text,
        fontSize: size,
        fontWeight: weight,
        color: colours.text,
        direction: line.direction,
        role,
        textWidth: textWidth(line.text, size, weight),
      });
      y += lineHeight;
    }
  };
  if (parts.setUp !== '') addLines(setting.setUp, 400, 'setUp');
  if (setting.punchLine) {
    const gap = gapHeight(size);
    const rule = { width: Math.min(160, textBox.width / 4), height: Math.max(3, size * 0.08) };
    elements.push({
      kind: 'rect',
      x: (CARD_WIDTH - rule.width) / 2,
      y: y + (gap - rule.height) / 2,
      ...rule,
      radius: rule.height / 2,
      color: colours.divider,
    });
    y += gap;
    addLines(setting.punchLine, 700, 'punchLine');
  }

  const footerTop = height - footer;
  const footerText = (
    text: string,
    top: number,
    fontSize: number,
    weight: CardFontWeight,
    role: 'name' | 'address',
  ): CardElement<Picture> => ({
    kind: 'text',
    x: MARGIN,
    y: top,
    width: CARD_WIDTH - 2 * MARGIN,
    height: fontSize * LINE_HEIGHT,
    text,
    fontSize,
    fontWeight: weight,
    color: colours.inkOnCategory,
    direction: 'ltr',
    role,
    textWidth: textWidth(text, fontSize, weight),
  });
  const nameTop = footerTop + (address ? 26 : (footer - NAME_TYPE * LINE_HEIGHT) / 2);
  elements.push(footerText(input.appName, nameTop, NAME_TYPE, 700, 'name'));
  if (address) {
    // A long address gets smaller type rather than run off the card.
    let addressType = ADDRESS_TYPE;
    while (addressType > 8 && textWidth(address, addressType, 400) > CARD_WIDTH - 2 * MARGIN) {
      addressType -= 1;
    }
    const addressTop = nameTop + NAME_TYPE * LINE_HEIGHT + 6;
    elements.push(footerText(address, addressTop, addressType, 400, 'address'));
  }
  return { width: CARD_WIDTH, height, fontSize: size, fits, elements };
}
