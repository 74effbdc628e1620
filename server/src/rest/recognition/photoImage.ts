import sharp from 'sharp';

const readableFormats = new Set(['jpeg', 'png']);
// A 5 MiB upload can still unpack to an enormous picture; a phone's photo has far fewer pixels.
const maxInputPixels = 40_000_000;
// Whatever the photo's own size: a card across 1000 pixels has letters of the height the text
// reader reads best, and the reading time stays the same for a large photo.
const readingWidth = 1000;

/**
 * How a photo is made ready for the reader. `plain` reads every phone crop; `sharpened`
 * restores the strokes of small print that a webcam crop (a card some 250 pixels across)
 * leaves blurred by the upscaling: it reads dates the plain form misses, and misses
 * some the plain form reads, so it is the second try.
 */
export type PhotoForm = 'plain' | 'sharpened';

/**
 * The photo as the text reader takes it: upright by its EXIF orientation, grey, at the
 * reading width, its contrast stretched, as PNG. Nothing for bytes that are no JPEG or PNG
 * picture, or one that cannot be decoded (a truncated or damaged file).
 */
export async function preparePhoto(bytes: Buffer, form: PhotoForm = 'plain'): Promise<Buffer | undefined> {
  try {
    // The header alone tells the format and size, before anything is decoded.
    const { format, autoOrient } = await sharp(bytes).metadata();
    if (!readableFormats.has(format) || autoOrient.width * autoOrient.height > maxInputPixels) {
      return undefined;
    }
    const image = sharp(bytes, { limitInputPixels: maxInputPixels })
      .autoOrient()
      .greyscale()
      .resize({ width: readingWidth })
      .normalise();
    if (form === 'sharpened') image.sharpen({ sigma: 3, m1: 1, m2: 4 });
    return await image.png({ compressionLevel: 1 }).toBuffer();
  } catch {
    return undefined;
  }
}
