import { glyphAdvance, glyphChars, glyphHeight, glyphInk, glyphWidth } from './cardFont';
import { encodePng, type GreyImage } from './png';

/**
 * The stand-in's card picture, in units of `scale` pixels: a white card (at least 86 × 54
 * units, the ID-1 card's proportions) with two lines of black 5 × 7 glyphs, 1 unit apart:
 * the card number, starting 6 units from the start edge and 45 % down the card, and 5 units
 * under it the expiry date as "DD/MM/YYYY". Glyphs: digits, "/" and "-".
 */
export const cardLayout = {
  margin: 6,
  minWidth: 86,
  minHeight: 54,
  aspect: 1.586,
  numberTop: 0.45,
  lineGap: 5,
  defaultScale: 4,
} as const;

export interface CardImageOptions {
  /** pixels per unit */
  scale?: number;
}

function lineWidth(text: string): number {
  return text.length === 0 ? 0 : text.length * glyphAdvance - 1;
}

/** The card picture as grey pixels; tests distort these before encoding. */
export function renderCardPixels(
  cardNumber: string,
  expiry?: string | null,
  options: CardImageOptions = {},
): GreyImage {
  const scale = options.scale ?? cardLayout.defaultScale;
  if (!Number.isInteger(scale) || scale < 1 || scale > 40) throw new RangeError('scale must be 1 to 40');
  const lines = [cardNumber, expiry ?? ''];
  for (const char of lines.join('')) {
    if (!glyphChars.includes(char)) throw new RangeError(`No glyph for ${JSON.stringify(char)}`);
  }
  const { margin } = cardLayout;
  const widthUnits = Math.max(cardLayout.minWidth, 2 * margin + Math.max(...lines.map(lineWidth)));
  const heightUnits = Math.max(cardLayout.minHeight, Math.round(widthUnits / cardLayout.aspect));
  const numberTop = Math.round(heightUnits * cardLayout.numberTop);
  const tops = [numberTop, numberTop + glyphHeight + cardLayout.lineGap];

  const width = widthUnits * scale;
  const height = heightUnits * scale;
  const pixels = new Uint8Array(width * height).fill(255);
  lines.forEach((text, line) => {
    [...text].forEach((char, index) => {
      const left = margin + index * glyphAdvance;
      for (let gy = 0; gy < glyphHeight; gy += 1) {
        for (let gx = 0; gx < glyphWidth; gx += 1) {
          if (!glyphInk(char, gx, gy)) continue;
          const x0 = (left + gx) * scale;
          const y0 = ((tops[line] ?? 0) + gy) * scale;
          for (let y = y0; y < y0 + scale; y += 1) pixels.fill(0, y * width + x0, y * width + x0 + scale);
        }
      }
    });
  });
  return { width, height, pixels };
}

/** A PNG of a card with this number and expiry date ("DD/MM/YYYY"; none draws no date line). */
export function renderCardImage(
  cardNumber: string,
  expiry?: string | null,
  options?: CardImageOptions,
): Buffer {
  return encodePng(renderCardPixels(cardNumber, expiry, options));
}

/**
 * The card picture as a one-frame Y4M video (4:2:0, grey), for a browser's fake camera
 * (`--use-file-for-fake-video-capture`). Sides are padded with paper to even sizes.
 */
export function renderCardY4m(
  cardNumber: string,
  expiry?: string | null,
  options?: CardImageOptions,
): Buffer {
  const image = renderCardPixels(cardNumber, expiry, options);
  const width = image.width + (image.width % 2);
  const height = image.height + (image.height % 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < image.height; y += 1) {
    luma.set(image.pixels.subarray(y * image.width, (y + 1) * image.width), y * width);
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1');
  return Buffer.concat([header, luma, chroma]);
}
