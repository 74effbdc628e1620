import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { renderCardFrame, type CardFace } from '../server/src/testing/cardPhoto';
import { WINDOW_WIDTH } from '../src/intake/cropRectangle';

/** The app's viewport in the browser tests: a phone's. */
export const VIEWPORT = { width: 412, height: 860 };
/** A desktop browser's window. */
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

export type Size = { width: number; height: number };
/** What cameras film: a webcam's landscape frames and a phone's portrait one. */
export const FRAMES = {
  fullHd: { width: 1920, height: 1080 },
  hd: { width: 1280, height: 720 },
  portrait: { width: 720, height: 1280 },
} as const;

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

/** How much of the window's width the doctor fills with the card. */
const CARD_IN_WINDOW = 0.9;

/**
 * A one-frame Y4M "camera" for Chromium's fake capture device: the card lies on a table, turned
 * a little, a little out of focus, JPEG-compressed, lined up with the camera screen's window in a
 * view of that size as a doctor would hold it. The view shows the frame scaled to cover it and
 * centred, and the window is centred in the view, so the card lies in the middle of the frame.
 */
export async function writeCardCamera(
  dir: string,
  cardNumber: string,
  expiry: string | null,
  { frame = FRAMES.portrait, view = VIEWPORT }: { frame?: Size; view?: Size } = {},
): Promise<string> {
  const face = seededCardFace(cardNumber, expiry);
  const { width, height } = frame;
  const scale = Math.max(view.width / width, view.height / height);
  const cardWidth = Math.round((CARD_IN_WINDOW * Math.min(WINDOW_WIDTH, view.width)) / scale);
  const rgb = await renderCardFrame(face, { width, height, cardWidth, tilt: -2, blur: 0.5, quality: 80 });
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1');
  mkdirSync(dir, { recursive: true });
  const name = `card-${cardNumber}-${expiry ?? 'none'}-${width}x${height}-${view.width}x${view.height}.y4m`;
  const file = join(dir, name.replace(/[^\w.-]/g, '_'));
  writeFileSync(file, Buffer.concat([header, yuv420(rgb, width, height)]));
  return file;
}

/** Chromium flags that feed the camera from that file (Chromium's own test picture without one) and grant it without asking. */
export function fakeCameraArgs(file?: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    ...(file ? [`--use-file-for-fake-video-capture=${file}`] : []),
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
      // The card's middle, where it is blank paper.
      const size = Math.max(4, Math.round(canvas.width / 100));
      const { data } = context.getImageData(
        (canvas.width - size) / 2,
        (canvas.height - size) / 2,
        size,
        size,
      );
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
