import sharp from 'sharp';

const readableFormats = new Set(['jpeg', 'png']);
// A 5 MiB upload can still unpack to an enormous picture; a phone's photo has far fewer pixels.
const maxInputPixels = 40_000_000;
// The text reader wants letters some 20-40 pixels high: a card this wide has them.
const readingWidth = { min: 1400, max: 2000 };

/**
 * The photo as the text reader takes it: upright by its EXIF orientation, grey, at a width
 * where the card's letters have a readable size, its contrast stretched, as PNG. Nothing
 * for bytes that are no readable JPEG or PNG picture.
 */
export async function preparePhoto(bytes: Buffer): Promise<Buffer | undefined> {
  try {
    const { format, autoOrient } = await sharp(bytes).metadata();
    if (!readableFormats.has(format) || autoOrient.width * autoOrient.height > maxInputPixels) {
      return undefined;
    }
    const width = Math.min(readingWidth.max, Math.max(readingWidth.min, autoOrient.width));
    return await sharp(bytes, { limitInputPixels: maxInputPixels })
      .autoOrient()
      .greyscale()
      .resize({ width })
      .normalise()
      .png({ compressionLevel: 1 })
      .toBuffer();
  } catch {
    // libvips refuses what it cannot decode: a truncated or damaged file.
    return undefined;
  }
}
