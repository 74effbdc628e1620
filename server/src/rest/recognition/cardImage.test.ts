import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { renderCardImage, renderCardPixels, renderCardY4m } from './cardImage';
import { readCard, readCardPhoto } from './cardReader';
import { jpegFixtures } from './fixtures/jpegFixtures';
import { decodePng, encodePng, type GreyImage } from './png';

/** Bilinear resampling, as a camera or an image resizer does it. */
function resize(image: GreyImage, fx: number, fy = fx): GreyImage {
  const width = Math.round(image.width * fx);
  const height = Math.round(image.height * fy);
  const at = (x: number, y: number) =>
    image.pixels[Math.min(image.height - 1, y) * image.width + Math.min(image.width - 1, x)] ?? 255;
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const sx = Math.max(0, (x + 0.5) / fx - 0.5);
      const sy = Math.max(0, (y + 0.5) / fy - 0.5);
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      const ax = sx - x0;
      const ay = sy - y0;
      pixels[y * width + x] = Math.round(
        at(x0, y0) * (1 - ax) * (1 - ay) +
          at(x0 + 1, y0) * ax * (1 - ay) +
          at(x0, y0 + 1) * (1 - ax) * ay +
          at(x0 + 1, y0 + 1) * ax * ay,
      );
    }
  }
  return { width, height, pixels };
}

function blur(image: GreyImage): GreyImage {
  const { width, height } = image;
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let sum = 0;
      let count = 0;
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const v = image.pixels[(y + dy) * width + x + dx];
          if (x + dx < 0 || x + dx >= width || v === undefined) continue;
          sum += v;
          count += 1;
        }
      }
      pixels[y * width + x] = Math.round(sum / count);
    }
  }
  return { width, height, pixels };
}

/** Grey paper, washed-out ink and grain, from a fixed seed. */
function grain(image: GreyImage, amplitude: number): GreyImage {
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pixels = image.pixels.map((v) =>
    Math.max(0, Math.min(255, Math.round(v * 0.6 + 60 + (random() - 0.5) * amplitude))),
  );
  return { ...image, pixels };
}

/** The card lying on a dark table. */
function onTable(image: GreyImage, margin: number): GreyImage {
  const width = image.width + 2 * margin;
  const height = image.height + 2 * margin;
  const pixels = new Uint8Array(width * height).fill(35);
  for (let y = 0; y < image.height; y += 1) {
    pixels.set(image.pixels.subarray(y * image.width, (y + 1) * image.width), (y + margin) * width + margin);
  }
  return { width, height, pixels };
}

const fixture = (file: string) => readFileSync(new URL(`./fixtures/${file}`, import.meta.url));

/** A copy of a JPEG fixture with one byte changed. */
function patchedJpeg(change: (data: Buffer, frameAt: number) => void): Buffer {
  const data = Buffer.from(fixture('card-canvas-q92.jpg'));
  change(data, data.indexOf(Buffer.from([0xff, 0xc0])));
  return data;
}

const card = renderCardPixels('1000000001', '31/12/2030');

describe('card pictures', () => {
  const texts: [number: string, expiry: string | null, scale: number][] = [
    ['1000000001', '31/12/2030', 1],
    ['2000000001', '5/11/2026', 4],
    ['12345-67890-00000000001-01', '01/01/2031', 3],
    ['9876543210', null, 6],
  ];
  for (const [number, expiry, scale] of texts) {
    test(`${number} / ${expiry} at scale ${scale} reads back`, () => {
      assert.deepEqual(
        readCardPhoto(renderCardImage(number, expiry, { scale })),
        expiry === null ? { cardNumber: number } : { cardNumber: number, expiryDate: expiry },
      );
    });
  }

  const distortions: [name: string, image: GreyImage][] = [
    ['shrunk to 0.75', resize(card, 0.75)],
    ['enlarged by 1.37', resize(card, 1.37)],
    ['stretched across', resize(card, 1.3, 1)],
    ['blurred twice', blur(blur(resize(card, 1.5)))],
    ['grey and grainy', grain(card, 60)],
    ['on a dark table', onTable(card, 40)],
    ['all at once', onTable(grain(blur(resize(card, 1.21)), 50), 25)],
  ];
  for (const [name, image] of distortions) {
    test(`a picture ${name} still reads`, () => {
      assert.deepEqual(readCard(image), { cardNumber: '1000000001', expiryDate: '31/12/2030' });
    });
  }

  for (const channels of [3, 4] as const) {
    test(`a ${channels === 3 ? 'RGB' : 'RGBA'} PNG reads like a grey one`, () => {
      assert.deepEqual(decodePng(encodePng(card, channels)), card);
    });
  }

  for (const { file, cardNumber, expiry } of jpegFixtures) {
    test(`a browser-made JPEG (${file}) reads`, () => {
      assert.deepEqual(readCardPhoto(fixture(file)), { cardNumber, expiryDate: expiry });
    });
  }

  test('the fake-camera video frame holds the same picture in its luma plane', () => {
    const video = renderCardY4m('1000000001', '31/12/2030', { scale: 3 });
    const headerEnd = video.indexOf('FRAME\n') + 'FRAME\n'.length;
    const [, w, h] =
      /^YUV4MPEG2 W(\d+) H(\d+) F30:1 Ip A1:1 C420jpeg\n/.exec(video.toString('latin1', 0, headerEnd)) ?? [];
    const width = Number(w);
    const height = Number(h);
    assert.equal(width % 2, 0);
    assert.equal(height % 2, 0);
    assert.equal(video.length, headerEnd + width * height * 1.5);
    const pixels = new Uint8Array(video.subarray(headerEnd, headerEnd + width * height));
    assert.deepEqual(readCard({ width, height, pixels }), {
      cardNumber: '1000000001',
      expiryDate: '31/12/2030',
    });
  });

  test('characters without a glyph are refused when rendering', () => {
    assert.throws(() => renderCardImage('10A0', null), RangeError);
  });

  const unreadable: [name: string, data: () => Buffer][] = [
    ['a blank card', () => encodePng({ width: 200, height: 120, pixels: new Uint8Array(24_000).fill(255) })],
    ['a black picture', () => encodePng({ width: 200, height: 120, pixels: new Uint8Array(24_000) })],
    ['pure noise', () => encodePng(grain({ width: 200, height: 120, pixels: new Uint8Array(24_000) }, 255))],
    ['text bytes', () => Buffer.from('not a picture')],
    ['empty bytes', () => Buffer.alloc(0)],
    ['a JPEG header alone', () => Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46])],
    ['a JPEG cut off after its tables', () => fixture('card-canvas-q92.jpg').subarray(0, 400)],
    ['a progressive JPEG', () => patchedJpeg((data, at) => (data[at + 1] = 0xc2))],
    ['a JPEG claiming an enormous size', () => patchedJpeg((data, at) => data.writeUInt16BE(60_000, at + 7))],
    ['a cut-off PNG', () => renderCardImage('1000000001', '31/12/2030').subarray(0, 200)],
    [
      'a PNG whose data is larger than its header says',
      () => {
        const png = Buffer.from(renderCardImage('1000000001', '31/12/2030'));
        png.writeUInt32BE(10, 20); // height
        return png;
      },
    ],
    [
      'a PNG claiming an enormous size',
      () => {
        const png = Buffer.from(renderCardImage('1000000001', '31/12/2030'));
        png.writeUInt32BE(100_000, 16);
        return png;
      },
    ],
  ];
  for (const [name, data] of unreadable) {
    test(`${name} reads as nothing`, () => {
      assert.deepEqual(readCardPhoto(data()), {});
    });
  }

  test('a card whose number line is smudged gives the date alone', () => {
    const smudged = renderCardPixels('1000000001', '31/12/2030');
    const numberTop = Math.round(54 * 0.45) * 4;
    // A bar through the middle of the number line, across the first glyph.
    for (let y = numberTop + 12; y < numberTop + 16; y += 1)
      smudged.pixels.fill(0, y * smudged.width + 24, y * smudged.width + 40);
    assert.deepEqual(readCard(smudged), { expiryDate: '31/12/2030' });
  });
});
