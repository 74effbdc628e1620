/*
 * Converts between PNG bytes and a flat array of grey values. Decoding checks the header first,
 * since row length and memory use follow from it, then gathers the chunks, inflates the image
 * data, undoes the row filters and turns samples into grey. Encoding runs the other way: it
 * repeats the grey value per channel, filters the rows and wraps them in checksummed chunks. Both
 * directions share the signature and the Paeth predictor, so a change to either affects reading
 * and writing alike. No state is kept between calls.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';

/** An image as one grey value per pixel, 0 black to 255 white, row by row. */
export interface GreyImage {
  width: number;
  height: number;
  pixels: Uint8Array;
}

/**
 * Lets a caller tell refused input from a programming error; failures of the inflate step are
 * turned into it as well.
 */
export class UnreadableImage extends Error {
  override name = 'UnreadableImage';
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Bounds what a small upload can make us allocate.
const maxSide = 8192;
/**
 * Tighter than the side limit: 8192 by 8192 passes that one but is 67,108,864 pixels and is
 * refused here, while 4000 by 4000 just fits.
 */
const maxPixels = 16_000_000;
/**
 * Bounds the inflated rows, which depend on the colour format too: 4000 by 4000 in 16-bit RGBA
 * needs 4000 * 32,001 = 128,004,000 bytes and is refused despite passing the pixel limit.
 */
const maxRawBytes = 64 * 1024 * 1024;

/**
 * Samples stored per pixel, by PNG colour type. Type 3 stores one palette index, so it counts as 1
 * although it ends up as a colour.
 */
const channelsOf: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
/**
 * Bit depths PNG allows for a colour type. A type without an entry here is refused by the header
 * check.
 */
const depthsOf: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

interface Header {
  width: number;
  height: number;
  depth: number;
  colorType: number;
}

function readHeader(data: Buffer): Header {
  // The signature takes 8 bytes and the header chunk 25 (length 4, type 4, body 13, checksum 4),
  // so past this check the fixed offsets below lie inside the buffer.
  if (data.length < 8 + 25 || !data.subarray(0, 8).equals(signature)) throw new UnreadableImage('Not a PNG');
  if (data.readUInt32BE(8) !== 13 || data.toString('latin1', 12, 16) !== 'IHDR') {
    throw new UnreadableImage('No header');
  }
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  const depth = data[24] ?? 0;
  const colorType = data[25] ?? 0;
  const interlace = data[28];
  if (width === 0 || height === 0 || width > maxSide || height > maxSide || width * height > maxPixels) {
    throw new UnreadableImage('Unsupported size');
  }
  if (!depthsOf[colorType]?.includes(depth)) throw new UnreadableImage('Unsupported colour format');
  // Interlaced files store several reduced passes, while the row arithmetic in decodePng expects a
  // single pass of full-width rows.
  if (interlace !== 0) throw new UnreadableImage('Interlaced images are not read');
  return { width, height, depth, colorType };
}

/**
 * Picks whichever of left (a), up (b) and upper left (c) is nearest to a + b - c. For 10, 20, 12
 * the estimate is 18, the distances are 8, 2 and 6, and the answer is 20. Ties go to a, then b;
 * another order would decode wrong bytes.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Undoes the per-row filters in place; answers the rows without their filter bytes. */
function unfilter(raw: Buffer, height: number, rowBytes: number, bpp: number): Buffer {
  const out = Buffer.alloc(height * rowBytes);
  for (let y = 0; y < height; y += 1) {
    // A raw row is one filter byte longer than an output row. With 3 bytes a row, row 2 has its
    // filter at 8, its data from 9, and goes to 6 in the output.
    const filter = raw[y * (rowBytes + 1)];
    const src = y * (rowBytes + 1) + 1;
    const dst = y * rowBytes;
    const prev = dst - rowBytes;
    for (let x = 0; x < rowBytes; x += 1) {
      const value = raw[src + x] ?? 0;
      // Neighbours come from the rebuilt output, not the raw bytes, so rows must go top down and
      // bytes left to right. Those outside the image count as 0.
      const left = x >= bpp ? (out[dst + x - bpp] ?? 0) : 0;
      const up = y > 0 ? (out[prev + x] ?? 0) : 0;
      const upLeft = y > 0 && x >= bpp ? (out[prev + x - bpp] ?? 0) : 0;
      let predicted: number;
      switch (filter) {
        case 0:
          predicted = 0;
          break;
        case 1:
          predicted = left;
          break;
        case 2:
          predicted = up;
          break;
        case 3:
          // The sum must not wrap at 256 before halving: 200 and 100 predict 150.
          predicted = (left + up) >> 1;
          break;
        case 4:
          predicted = paeth(left, up, upLeft);
          break;
        default:
          throw new UnreadableImage('Unknown row filter');
      }
      // Filtering works modulo 256: a stored 10 with a prediction of 250 gives 260, kept as 4.
      out[dst + x] = (value + predicted) & 0xff;
    }
  }
  return out;
}

/** Sample `index` of a row as stored; 16-bit samples keep their high byte. */
function rawSample(row: Buffer, offset: number, index: number, depth: number): number {
  if (depth === 8) return row[offset + index] ?? 0;
  if (depth === 16) return row[offset + index * 2] ?? 0;
  const perByte = 8 / depth;
  const byte = row[offset + Math.floor(index / perByte)] ?? 0;
  // The leftmost sample sits in the highest bits. At depth 2, sample 5 is the second in byte 1, so
  // the shift is 8 - 2 * 2 = 4.
  const shift = 8 - depth * ((index % perByte) + 1);
  return (byte >> shift) & ((1 << depth) - 1);
}

/** Sample `index` of a row, scaled to 0..255. */
function sampleAt(row: Buffer, offset: number, index: number, depth: number): number {
  const value = rawSample(row, offset, index, depth);
  // Dividing by the largest value of the depth maps full scale to 255: at depth 2, a 2 becomes 170
  // and a 3 becomes 255.
  return depth < 8 ? Math.round((value * 255) / ((1 << depth) - 1)) : value;
}

function luminance(r: number, g: number, b: number): number {
  return Math.round(0.299 * r + 0.587 * g + 0.114 * b);
}

/** Transparent pixels count as white paper. */
function overWhite(grey: number, alpha: number): number {
  return Math.round((grey * alpha + 255 * (255 - alpha)) / 255);
}

/** Decodes a non-interlaced PNG of any colour type to grey values; throws `UnreadableImage`. */
export function decodePng(data: Buffer): GreyImage {
  const { width, height, depth, colorType } = readHeader(data);
  const idat: Buffer[] = [];
  let palette: Buffer | undefined;
  let transparency: Buffer | undefined;
  let offset = 8;
  // The smallest chunk is 12 bytes: length, type and checksum around an empty body. Fewer bytes
  // left over end the loop quietly.
  while (offset + 12 <= data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const start = offset + 8;
    // subarray cuts a range short without complaint, so a body running past the end has to be
    // caught here.
    if (start + length + 4 > data.length) throw new UnreadableImage('Truncated chunk');
    const body = data.subarray(start, start + length);
    // Image data may be split over several chunks that form one compressed stream, so the parts
    // are joined in file order before inflating.
    if (type === 'IDAT') idat.push(body);
    else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IEND') break;
    offset = start + length + 4;
  }
  if (idat.length === 0) throw new UnreadableImage('No image data');
  if (colorType === 3 && !palette) throw new UnreadableImage('No palette');

  const channels = channelsOf[colorType] ?? 1;
  const bitsPerPixel = channels * depth;
  // Rows are padded to whole bytes: 10 pixels at 1 bit take 2 bytes.
  const rowBytes = Math.ceil((width * bitsPerPixel) / 8);
  const expected = height * (rowBytes + 1);
  if (expected > maxRawBytes) throw new UnreadableImage('Unsupported size');
  let raw: Buffer;
  try {
    // The output cap stops a small stream from inflating far beyond what the header promised;
    // going over it lands in the catch.
    raw = inflateSync(Buffer.concat(idat), { maxOutputLength: expected });
  } catch {
    throw new UnreadableImage('Bad image data');
  }
  if (raw.length !== expected) throw new UnreadableImage('Image data of the wrong size');
  // Filters work on bytes, so pixels smaller than a byte use a distance of 1: for 1-bit grey the
  // shift alone would give 0.
  const rows = unfilter(raw, height, rowBytes, Math.max(1, bitsPerPixel >> 3));

  const pixels = new Uint8Array(width * height);
  const p = palette ?? Buffer.alloc(0);
  for (let y = 0; y < height; y += 1) {
    const at = y * rowBytes;
    for (let x = 0; x < width; x += 1) {
      const i = x * channels;
      let grey: number;
      if (colorType === 0) {
        grey = sampleAt(rows, at, i, depth);
      } else if (colorType === 2) {
        grey = luminance(
          sampleAt(rows, at, i, depth),
          sampleAt(rows, at, i + 1, depth),
          sampleAt(rows, at, i + 2, depth),
        );
      } else if (colorType === 3) {
        // Taken unscaled, because it is a position in the palette and not a brightness. The
        // transparency table may be shorter than the palette; entries beyond it are opaque.
        const index = rawSample(rows, at, x, depth);
        grey = overWhite(
          luminance(p[index * 3] ?? 0, p[index * 3 + 1] ?? 0, p[index * 3 + 2] ?? 0),
          transparency?.[index] ?? 255,
        );
      } else if (colorType === 4) {
        grey = overWhite(sampleAt(rows, at, i, depth), sampleAt(rows, at, i + 1, depth));
      } else {
        grey = overWhite(
          luminance(
            sampleAt(rows, at, i, depth),
            sampleAt(rows, at, i + 1, depth),
            sampleAt(rows, at, i + 2, depth),
          ),
          sampleAt(rows, at, i + 3, depth),
        );
      }
      pixels[y * width + x] = grey;
    }
  }
  return { width, height, pixels };
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length field.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * Encodes 8-bit grey values as a PNG: grey (1 channel), RGB (3) or RGBA (4, opaque).
 * Rows take the five filters in turn, so every image exercises all of the reader's unfiltering.
 */
export function encodePng(image: GreyImage, channels: 1 | 3 | 4 = 1): Buffer {
  const { width, height, pixels } = image;
  const rowBytes = width * channels;
  const plain = Buffer.alloc(height * rowBytes);
  for (let i = 0; i < width * height; i += 1) {
    const grey = pixels[i] ?? 255;
    for (let c = 0; c < channels; c += 1) plain[i * channels + c] = c === 3 ? 255 : grey;
  }
  const filtered = Buffer.alloc(height * (rowBytes + 1));
  for (let y = 0; y < height; y += 1) {
    const filter = y % 5;
    filtered[y * (rowBytes + 1)] = filter;
    for (let x = 0; x < rowBytes; x += 1) {
      const at = y * rowBytes + x;
      const left = x >= channels ? (plain[at - channels] ?? 0) : 0;
      const up = y > 0 ? (plain[at - rowBytes] ?? 0) : 0;
      const upLeft = y > 0 && x >= channels ? (plain[at - rowBytes - channels] ?? 0) : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      // The inverse of the addition in unfilter: 4 minus a prediction of 250 is -246, stored as
      // 10.
      filtered[y * (rowBytes + 1) + 1 + x] = ((plain[at] ?? 0) - predicted) & 0xff;
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing,
  // which readHeader insists on.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = { 1: 0, 3: 2, 4: 6 }[channels];
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
