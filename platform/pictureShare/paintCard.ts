import type { CardDrawing, CardElement } from './types';

/** The font react-native-web sets the app's text in, with the colour emoji fonts after it. */
const FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif,' +
  '"Apple Color Emoji","Segoe UI Emoji","Noto Color Emoji"';

/** The address of a bundled picture, as the web export hands it to `Image`. */
function pictureAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  const first = Array.isArray(source) ? (source[0] as unknown) : source;
  if (typeof first === 'object' && first !== null && 'uri' in first) {
    return typeof first.uri === 'string' ? first.uri : undefined;
  }
  return undefined;
}

function load(address: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = address;
  return image.decode().then(() => image);
}

/** The sharpest rendering of the picture (the export has @3x files beside each); none if none loads. */
async function loadPicture(source: unknown): Promise<HTMLImageElement | null> {
  const address = pictureAddress(source);
  if (address === undefined) return null;
  const sharp = address.replace(/\.png(?=$|[?&#])/, '@3x.png');
  for (const candidate of sharp === address ? [address] : [sharp, address]) {
    try {
      return await load(candidate);
    } catch {
      // try the next size
    }
  }
  return null;
}

function roundedRect(context: CanvasRenderingContext2D, box: CardElement & { radius: number }) {
  const { x, y, width, height } = box;
  const r = Math.min(box.radius, width / 2, height / 2);
  context.beginPath();
  context.moveTo(x + r, y);
  context.arcTo(x + width, y, x + width, y + height, r);
  context.arcTo(x + width, y + height, x, y + height, r);
  context.arcTo(x, y + height, x, y, r);
  context.arcTo(x, y, x + width, y, r);
  context.closePath();
}

function drawText(context: CanvasRenderingContext2D, line: Extract<CardElement, { kind: 'text' }>) {
  let size = line.fontSize;
  context.font = `${line.fontWeight} ${size}px ${FONT_STACK}`;
  // The layout's widths are generous for every font we know; a browser with a wider one still
  // gets the whole line, in slightly smaller type.
  const measured = context.measureText(line.text).width;
  if (measured > line.width) {
    size = (size * line.width) / measured;
    context.font = `${line.fontWeight} ${size}px ${FONT_STACK}`;
  }
  context.fillStyle = line.color;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.direction = line.direction;
  context.fillText(line.text, line.x + line.width / 2, line.y + line.height / 2);
}

/** Paints the card on a canvas of its own size and returns it as a PNG. */
export async function paintCard(drawing: CardDrawing): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = drawing.width;
  canvas.height = drawing.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw on a canvas');
  const pictures = await Promise.all(
    drawing.elements.map((element) =>
      element.kind === 'picture' ? loadPicture(element.source) : Promise.resolve(null),
    ),
  );
  await document.fonts?.ready;
  drawing.elements.forEach((element, index) => {
    switch (element.kind) {
      case 'rect':
        context.fillStyle = element.color;
        roundedRect(context, element);
        context.fill();
        break;
      case 'picture': {
        const picture = pictures[index];
        if (picture) {
          context.drawImage(picture, element.x, element.y, element.width, element.height);
        }
        break;
      }
      case 'text':
        drawText(context, element);
        break;
    }
  });
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The card could not be made a PNG'))),
      'image/png',
    );
  });
}
