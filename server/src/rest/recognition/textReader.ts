import english from '@tesseract.js-data/eng';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { createWorker, OEM, type Block, type Page, type Worker } from 'tesseract.js';

// The English data ships in a package: read from disk, never downloaded.

const workerOptions = {
  // The LSTM-only data, beside the package's default folder (which also holds the legacy engine's).
  langPath: join(dirname(english.langPath), '4.0.0_best_int'),
  gzip: english.gzip,
  // Nothing is read from or written to a cache folder: the package is the only source.
  cacheMethod: 'none',
};

// One worker for the whole process, started on the first photo and shared by every app in it.
let worker: Promise<Worker> | undefined;
let users = 0;

async function startWorker(): Promise<Worker> {
  const started = await createWorker(english.code, OEM.LSTM_ONLY, {
    ...workerOptions,
    // A failed job rejects its own promise; without a handler tesseract.js also throws it uncaught.
    errorHandler: () => undefined,
  });
  // A card at the reading width is a scan of about 300 dpi; tesseract would guess otherwise.
  await started.setParameters({ user_defined_dpi: '300' });
  return started;
}

function runningWorker(): Promise<Worker> {
  if (worker === undefined) {
    const starting = startWorker();
    // One that failed to start is tried again with the next photo.
    starting.catch(() => {
      if (worker === starting) worker = undefined;
    });
    worker = starting;
  }
  return worker;
}

async function stopWorker(): Promise<void> {
  const running = worker;
  worker = undefined;
  await (await running?.catch(() => undefined))?.terminate();
}

/** Registers one more user of the reader; the returned release stops the worker once no user is left. */
export function claimTextReader(): () => Promise<void> {
  users += 1;
  let released = false;
  return async () => {
    if (released) return;
    released = true;
    users -= 1;
    if (users === 0) await stopWorker();
  };
}

/** How far the text lines run off level, in radians: the median of the slopes of their baselines. */
async function slantOf(reader: Worker, image: Buffer): Promise<number> {
  const { data } = await reader.recognize(image, {}, { text: false, layoutBlocks: true });
  // The layout-only answer is missing from tesseract.js's typings.
  const { layoutBlocks } = data as Page & { layoutBlocks?: Block[] | null };
  const slopes = (layoutBlocks ?? [])
    .flatMap((block) => block.paragraphs.flatMap((paragraph) => paragraph.lines))
    .map(({ baseline: { x0, y0, x1, y1 } }) => Math.atan2(y1 - y0, x1 - x0))
    .sort((a, b) => a - b);
  return slopes[Math.floor(slopes.length / 2)] ?? 0;
}

/**
 * The image turned by `radians` (clockwise), bicubic: tesseract's own turn is coarser, and misreads
 * digits a few pixels high (a 0 as a 6) that it reads right turned this way.
 */
async function turned(image: Buffer, radians: number): Promise<Buffer> {
  if (radians === 0) return image;
  const [cos, sin] = [Math.cos(radians), Math.sin(radians)];
  return sharp(image)
    .affine(
      [
        [cos, -sin],
        [sin, cos],
      ],
      { interpolator: sharp.interpolators.bicubic, background: '#000000' },
    )
    .png({ compressionLevel: 1 })
    .toBuffer();
}

/** The text of a prepared (upright, grey) image, read with its lines turned level. */
export async function readText(image: Buffer): Promise<string> {
  const reader = await runningWorker();
  // The layout alone is quick to find; reading is the costly part, so it is done once, level.
  const slant = await slantOf(reader, image);
  const { data } = await reader.recognize(await turned(image, -slant));
  return data.text;
}
