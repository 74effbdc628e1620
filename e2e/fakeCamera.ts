import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { renderCardFrame, type CardFace } from '../server/src/testing/cardPhoto';

/** The app's viewport in the browser tests. */
export const VIEWPORT = { width: 412, height: 860 };

/** Full-range BT.601 4:2:0 planes of RGB pixels, as Y4M's C420jpeg holds them. */
function yuv420(rgb: Buffer, width: number, height: number): Buffer {
  const luma = Buffer.alloc(width * height);
  const half = (width / 2) * (height / 2);
  const chroma = Buffer.alloc(half * 2);
  const at = (x: number, y: number, channel: number) => rgb[(y * width + x) * 3 + channel] ?? 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      luma[y * width + x] = Math.round(0.299 * at(x, y, 0) + 0.587 * at(x, y, 1) + 0.114 * at(x, y, 2));
    }
  }
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      const [r, g, b] = [0, 1, 2].map(
        (c) => (at(x, y, c) + at(x + 1, y, c) + at(x, y + 1, c) + at(x + 1, y + 1, c)) / 4,
      ) as [number, number, number];
      const i = (y / 2) * (width / 2) + x / 2;
      chroma[i] = Math.round(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      chroma[half + i] = Math.round(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  return Buffer.concat([luma, chroma]);
}

/** A seeded card (expiry "YYYY-MM-DD"): Misr Shield's for its numbers, Delta Care's otherwise. */
function seededCardFace(cardNumber: string, expiry: string | null): CardFace {
  return cardNumber.startsWith('20')
    ? { layout: 'misrShield', cardNumber, holder: 'Laila Mostafa', expiry }
    : { layout: 'deltaCare', cardNumber, holder: 'Ahmed Samir', expiry };
}

/**
 * A one-frame Y4M "camera" for Chromium's fake capture device: the card photo lies on a table,
 * turned a little, in the middle of a portrait frame twice the viewport's size, about as large
 * as the camera screen's window shows it, as a doctor would hold it.
 */
export async function writeCardCamera(
  dir: string,
  cardNumber: string,
  expiry: string | null,
): Promise<string> {
  const face = seededCardFace(cardNumber, expiry);
  const width = VIEWPORT.width * 2;
  const height = VIEWPORT.height * 2;
  // 516 pixels wide, inside the 600-pixel-wide window even when turned.
  const rgb = await renderCardFrame(face, { width, height, cardWidth: 516, tilt: -2 });
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `card-${cardNumber}-${expiry ?? 'none'}.y4m`.replace(/[^\w.-]/g, '_'));
  writeFileSync(file, Buffer.concat([header, yuv420(rgb, width, height)]));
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
      for (let i = 0; i < data.length; i += 4)
        sum += ((data[i] ?? 0) + (data[i + 1] ?? 0) + (data[i + 2] ?? 0)) / 3;
      // The card's light paper, not the dark table or a black start frame.
      return sum / (data.length / 4) > 120;
    },
    undefined,
    { timeout: 20_000, polling: 100 },
  );
}
