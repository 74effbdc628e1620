import { glyphHeight, glyphShapes } from './cardFont';
import { decodeJpeg, isJpeg } from './jpeg';
import { decodePng, UnreadableImage, type GreyImage } from './png';

/** What was read off a card picture; a line that could not be read is absent. */
export interface CardReading {
  cardNumber?: string;
  /** "DD/MM/YYYY" as printed */
  expiryDate?: string;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const maxGlyphsPerLine = 64;
const expiryPattern = /^\d{1,2}\/\d{1,2}\/\d{4}$/;
const cardNumberPattern = /^(?=(?:-*\d){4})[\d-]+$/;

/** Otsu's threshold: the grey level that best splits ink from paper. */
function threshold(pixels: Uint8Array): number | undefined {
  const histogram = new Array<number>(256).fill(0);
  let min = 255;
  let max = 0;
  for (const value of pixels) {
    histogram[value] = (histogram[value] ?? 0) + 1;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  // A picture without real contrast holds no print.
  if (max - min < 64) return undefined;
  const total = pixels.length;
  let sumAll = 0;
  histogram.forEach((count, value) => (sumAll += count * value));
  let best = 0;
  let bestVariance = -1;
  let weightBelow = 0;
  let sumBelow = 0;
  for (let t = 0; t < 256; t += 1) {
    weightBelow += histogram[t] ?? 0;
    sumBelow += t * (histogram[t] ?? 0);
    const weightAbove = total - weightBelow;
    if (weightBelow === 0 || weightAbove === 0) continue;
    const meanBelow = sumBelow / weightBelow;
    const meanAbove = (sumAll - sumBelow) / weightAbove;
    const variance = weightBelow * weightAbove * (meanBelow - meanAbove) ** 2;
    if (variance > bestVariance) {
      bestVariance = variance;
      best = t;
    }
  }
  return best;
}

class InkMask {
  readonly ink: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    pixels: Uint8Array,
    level: number,
  ) {
    this.ink = new Uint8Array(pixels.length);
    for (let i = 0; i < pixels.length; i += 1) this.ink[i] = (pixels[i] ?? 255) <= level ? 1 : 0;
  }

  at(x: number, y: number): number {
    return this.ink[y * this.width + x] ?? 0;
  }

  rowCount(y: number, left: number, right: number): number {
    let count = 0;
    for (let x = left; x < right; x += 1) count += this.at(x, y);
    return count;
  }

  columnCount(x: number, top: number, bottom: number): number {
    let count = 0;
    for (let y = top; y < bottom; y += 1) count += this.at(x, y);
    return count;
  }

  /** Share of inked pixels in a rectangle (integer bounds, at least one pixel). */
  share(x0: number, y0: number, x1: number, y1: number): number {
    const left = Math.floor(x0);
    const top = Math.floor(y0);
    const right = Math.max(left + 1, Math.ceil(x1));
    const bottom = Math.max(top + 1, Math.ceil(y1));
    let count = 0;
    for (let y = top; y < bottom; y += 1) for (let x = left; x < right; x += 1) count += this.at(x, y);
    return count / ((right - left) * (bottom - top));
  }
}

function crop(image: GreyImage, box: Box): Uint8Array {
  const across = box.right - box.left;
  const pixels = new Uint8Array(across * (box.bottom - box.top));
  for (let y = box.top; y < box.bottom; y += 1) {
    pixels.set(
      image.pixels.subarray(y * image.width + box.left, y * image.width + box.right),
      (y - box.top) * across,
    );
  }
  return pixels;
}

/** Drops dark margins (background around the card) from the edges inwards. */
function paperBox(mask: InkMask): Box {
  const box: Box = { left: 0, top: 0, right: mask.width, bottom: mask.height };
  const darkColumn = (x: number) => mask.columnCount(x, box.top, box.bottom) * 2 > box.bottom - box.top;
  const darkRow = (y: number) => mask.rowCount(y, box.left, box.right) * 2 > box.right - box.left;
  // Twice, since trimming one direction can expose margins in the other.
  for (let pass = 0; pass < 2; pass += 1) {
    while (box.left < box.right && darkColumn(box.left)) box.left += 1;
    while (box.right > box.left && darkColumn(box.right - 1)) box.right -= 1;
    while (box.top < box.bottom && darkRow(box.top)) box.top += 1;
    while (box.bottom > box.top && darkRow(box.bottom - 1)) box.bottom -= 1;
  }
  return box;
}

/** Runs of indexes in [from, to) where `inked` holds. */
function runs(from: number, to: number, inked: (i: number) => boolean): [number, number][] {
  const found: [number, number][] = [];
  let start = -1;
  for (let i = from; i <= to; i += 1) {
    const on = i < to && inked(i);
    if (on && start < 0) start = i;
    if (!on && start >= 0) {
      found.push([start, i]);
      start = -1;
    }
  }
  return found;
}

/** The glyph that a blob between blank columns shows, if any is close enough. */
function readGlyph(
  mask: InkMask,
  left: number,
  right: number,
  top: number,
  bottom: number,
): string | undefined {
  const unit = (bottom - top) / glyphHeight;
  let best: { char: string; distance: number; allowed: number } | undefined;
  for (const shape of glyphShapes) {
    const unitWidth = (right - left) / shape.width;
    const ratio = unitWidth / unit;
    if (ratio < 0.6 || ratio > 1.6) continue;
    let distance = 0;
    for (let cy = 0; cy < glyphHeight; cy += 1) {
      for (let cx = 0; cx < shape.width; cx += 1) {
        // The middle of each cell: blur and resampling smear its edges.
        const x0 = left + (cx + 0.25) * unitWidth;
        const y0 = top + (cy + 0.25) * unit;
        const inked = mask.share(x0, y0, x0 + unitWidth / 2, y0 + unit / 2) >= 0.5;
        if (inked !== shape.ink[cy * shape.width + cx]) distance += 1;
      }
    }
    if (!best || distance < best.distance) {
      best = { char: shape.char, distance, allowed: Math.floor((shape.width * glyphHeight) / 10) };
    }
  }
  return best && best.distance <= best.allowed ? best.char : undefined;
}

function readLine(mask: InkMask, box: Box, top: number, bottom: number): string | undefined {
  const blobs = runs(box.left, box.right, (x) => mask.columnCount(x, top, bottom) > 0);
  if (blobs.length === 0 || blobs.length > maxGlyphsPerLine) return undefined;
  let text = '';
  for (const [left, right] of blobs) {
    const char = readGlyph(mask, left, right, top, bottom);
    if (char === undefined) return undefined;
    text += char;
  }
  return text;
}

/** Reads the card number and expiry date of a card picture (the layout of `cardImage`). */
export function readCard(image: GreyImage): CardReading {
  const rough = threshold(image.pixels);
  if (rough === undefined) return {};
  const box = paperBox(new InkMask(image.width, image.height, image.pixels, rough));
  if (box.right <= box.left || box.bottom <= box.top) return {};
  // Again on the card alone: a dark table around it would pull the first level down.
  const level = threshold(crop(image, box));
  if (level === undefined) return {};
  const mask = new InkMask(image.width, image.height, image.pixels, level);
  const lines = runs(box.top, box.bottom, (y) => mask.rowCount(y, box.left, box.right) > 0)
    .filter(([top, bottom]) => bottom - top >= glyphHeight)
    .map(([top, bottom]) => readLine(mask, box, top, bottom))
    .filter((text): text is string => text !== undefined);
  const reading: CardReading = {};
  const expiry = lines.find((text) => expiryPattern.test(text));
  const cardNumber = lines.find((text) => text !== expiry && cardNumberPattern.test(text));
  if (cardNumber !== undefined) reading.cardNumber = cardNumber;
  if (expiry !== undefined) reading.expiryDate = expiry;
  return reading;
}

/** Reads a card photo's bytes; anything that is not a readable PNG or baseline JPEG reads as nothing. */
export function readCardPhoto(data: Buffer): CardReading {
  try {
    return readCard(isJpeg(data) ? decodeJpeg(data) : decodePng(data));
  } catch (error) {
    if (error instanceof UnreadableImage) return {};
    throw error;
  }
}
