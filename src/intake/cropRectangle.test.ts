/*
 * Checks the steps from the clear window in a camera view to the pixels cut from the photo. Band
 * weights place the window, `cropRectangle` maps such a window back onto the photo, and
 * `croppedOutputWidth` caps the width kept. The crop cases take literal frames instead of
 * `windowFrame` results, so a failure points at one step.
 */
import { croppedOutputWidth, cropRectangle, maskBandWeights, windowFrame } from './cropRectangle';

const portraitView = { width: 400, height: 800 };
const frame = { x: 50, y: 300, width: 300, height: 200 };

// In the 1:1 case the scale is max(400/1000, 800/1000) = 0.8, and 200 scaled units are hidden on
// each side. The left edge is (50 + 200) / 0.8 = 312.5, rounded to 313, and the right edge 687.5,
// rounded to 688. The width 375 is the difference of the rounded edges, not a separately rounded
// width.
test.each([
  // The photo fills the view exactly: the window scales straight back.
  [
    '9:16 portrait photo, no offset',
    { width: 800, height: 1600 },
    frame,
    portraitView,
    { originX: 100, originY: 600, width: 600, height: 400 },
  ],
  // 3:4 is wider than the view: its sides are cut off on screen.
  [
    '3:4 portrait photo, sides off screen',
    { width: 1200, height: 1600 },
    frame,
    portraitView,
    { originX: 300, originY: 600, width: 600, height: 400 },
  ],
  [
    '1:1 photo',
    { width: 1000, height: 1000 },
    frame,
    portraitView,
    { originX: 313, originY: 375, width: 375, height: 250 },
  ],
  [
    '16:9 landscape photo in a portrait view',
    { width: 1600, height: 900 },
    frame,
    { width: 400, height: 720 },
    { originX: 613, originY: 375, width: 375, height: 250 },
  ],
  [
    '16:10 landscape photo in a wider view',
    { width: 1600, height: 1000 },
    { x: 100, y: 300, width: 300, height: 200 },
    { width: 480, height: 800 },
    { originX: 625, originY: 375, width: 375, height: 250 },
  ],
  [
    'portrait photo in a landscape view, top and bottom off screen',
    { width: 900, height: 1600 },
    { x: 300, y: 100, width: 300, height: 200 },
    { width: 900, height: 400 },
    { originX: 300, originY: 700, width: 300, height: 200 },
  ],
  [
    'a window beyond the start and bottom edges is clamped to the photo',
    { width: 800, height: 1600 },
    { x: -20, y: 700, width: 300, height: 200 },
    portraitView,
    { originX: 0, originY: 1400, width: 560, height: 200 },
  ],
  [
    'a window larger than the view is clamped on every side',
    { width: 800, height: 1600 },
    { x: -10, y: -10, width: 500, height: 900 },
    portraitView,
    { originX: 0, originY: 0, width: 800, height: 1600 },
  ],
])('%s', (_case, photo, window, view, expected) => {
  expect(cropRectangle(photo, window, view)).toEqual(expected);
});

// The window at x 500 maps to 1000 and 1200, both clamped to 800, so no width is left. The other
// rows stop at the size check, before a zero or NaN could reach the scale.
test.each([
  [
    'a window wholly outside the photo',
    { width: 800, height: 1600 },
    { x: 500, y: 0, width: 100, height: 100 },
    portraitView,
  ],
  ['a photo without a size', { width: 0, height: 0 }, frame, portraitView],
  ['a view not laid out yet', { width: 800, height: 1600 }, frame, { width: 0, height: 0 }],
  ['a size that is not a number', { width: Number.NaN, height: 1600 }, frame, portraitView],
])('%s gives no rectangle', (_case, photo, window, view) => {
  expect(cropRectangle(photo, window, view)).toBeUndefined();
});

// (640 - 300) / 15 is 22.67, which rounds to 23; the lower weight is half of the rounded value, so
// it may end in .5.
test.each([
  [640, { top: 23, middle: 20, lower: 11.5 }],
  [860, { top: 37, middle: 20, lower: 18.5 }],
])('window %s high: band weights %j', (height, weights) => {
  expect(maskBandWeights(height)).toEqual(weights);
});

test('the window is 300 wide, centred, over the middle band', () => {
  // 23 + 20 + 11.5 + 11.5 = 66 weights over 660 units: 10 units each.
  expect(windowFrame({ width: 412, height: 660 }, maskBandWeights(640))).toEqual({
    x: 56,
    y: 230,
    width: 300,
    height: 200,
  });
  // A view narrower than 300 units shrinks the window to its own width.
  expect(windowFrame({ width: 280, height: 660 }, maskBandWeights(640)).width).toBe(280);
});

test.each([
  // A portrait phone still's crop: scaled down to 800.
  [{ originX: 140, originY: 1100, width: 1000, height: 630 }, 800],
  // A 720p webcam's crop at a desktop view keeps every pixel, though the still is wider than 800.
  [{ originX: 505, originY: 276, width: 270, height: 168 }, 270],
  [{ originX: 0, originY: 0, width: 800, height: 500 }, 800],
])('crop %j is kept %s wide', (crop, width) => {
  expect(croppedOutputWidth(crop)).toBe(width);
});
