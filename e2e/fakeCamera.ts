import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { renderCardPixels } from '../server/src/rest/recognition/cardImage';

/** The app's viewport in the browser tests. */
export const VIEWPORT = { width: 412, height: 860 };

// A dark table: the recognition drops it as margin.
const TABLE = 48;

/**
 * A one-frame Y4M "camera" for Chromium's fake capture device: the card lies on a dark table
 * in the middle of a portrait frame twice the viewport's size, about as large as the camera
 * screen's window shows it, as a doctor would hold it.
 */
export function writeCardCamera(dir: string, cardNumber: string, expiry: string | null): string {
  const width = VIEWPORT.width * 2;
  const height = VIEWPORT.height * 2;
  // 86 × 54 units at 6 pixels: 516 × 324, inside the 600-pixel-wide window.
  const card = renderCardPixels(cardNumber, expiry, { scale: 6 });
  if (card.width > width || card.height > height) throw new RangeError('The card is larger than the frame');
  const luma = Buffer.alloc(width * height, TABLE);
  const left = Math.round((width - card.width) / 2);
  const top = Math.round((height - card.height) / 2);
  for (let y = 0; y < card.height; y += 1) {
    luma.set(card.pixels.subarray(y * card.width, (y + 1) * card.width), (top + y) * width + left);
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `card-${cardNumber}-${expiry ?? 'none'}.y4m`.replace(/[^\w.-]/g, '_'));
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
  return file;
}

/** Chromium flags that feed the camera from that file and grant it without asking. */
export function fakeCameraArgs(file: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}

/** The shutter is enabled and the camera shows the card (its first frames can still be black). */
export async function shutterReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="cardCamera-shutter"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 20_000 },
  );
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      if (!video || video.readyState < 4 || video.videoWidth === 0) return false;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) return false;
      context.drawImage(video, 0, 0);
      const size = 40;
      // Above the card number, where the card is blank paper.
      const { data } = context.getImageData((canvas.width - size) / 2, canvas.height / 2 - 100, size, size);
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) sum += data[i] ?? 0;
      // The card's paper, not the dark table or a black start frame.
      return sum / (data.length / 4) > 160;
    },
    undefined,
    { timeout: 20_000, polling: 100 },
  );
}
