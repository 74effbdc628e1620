export type Size = { width: number; height: number };
export type Frame = { x: number; y: number; width: number; height: number };
/** Pixels of the captured photo, in the form the image manipulator takes. */
export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The card window's width in layout units. */
export const WINDOW_WIDTH = 300;
/** Weight of the band that holds the window. */
export const WINDOW_BAND_WEIGHT = 20;
/**
 * The card's crop is kept at most this many pixels wide, which keeps the upload small. The crop is
 * cut from the still at its full size first: a landscape still (a webcam's) scaled down as a whole
 * would leave the card too few pixels to read.
 */
export const CAPTURE_WIDTH = 800;

/** Weights of the mask's bands from top to bottom for a window of that height. */
export function maskBandWeights(windowHeight: number): { top: number; middle: number; lower: number } {
  const n = Math.round((windowHeight - WINDOW_WIDTH) / 15);
  return { top: n, middle: WINDOW_BAND_WEIGHT, lower: n / 2 };
}

/** Where the clear window lies in a camera view of that size, with the mask's band weights. */
export function windowFrame(view: Size, weights: ReturnType<typeof maskBandWeights>): Frame {
  const total = weights.top + weights.middle + 2 * weights.lower;
  const width = Math.min(WINDOW_WIDTH, view.width);
  const unit = total > 0 ? view.height / total : 0;
  return {
    x: (view.width - width) / 2,
    y: weights.top * unit,
    width,
    height: weights.middle * unit,
  };
}

function positive(size: Size): boolean {
  return Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}

/**
 * The part of the photo that the on-screen window shows. The camera view draws the photo
 * scaled to cover it and centred, so the window maps back through that scale and offset;
 * the result is clamped to the photo. Nothing when the window shows no part of it.
 */
export function cropRectangle(photo: Size, frame: Frame, view: Size): CropRect | undefined {
  if (!positive(photo) || !positive(view) || !positive(frame)) return undefined;
  if (!Number.isFinite(frame.x) || !Number.isFinite(frame.y)) return undefined;
  const scale = Math.max(view.width / photo.width, view.height / photo.height);
  const offsetX = (photo.width * scale - view.width) / 2;
  const offsetY = (photo.height * scale - view.height) / 2;
  const left = clamp(Math.round((frame.x + offsetX) / scale), photo.width);
  const top = clamp(Math.round((frame.y + offsetY) / scale), photo.height);
  const right = clamp(Math.round((frame.x + frame.width + offsetX) / scale), photo.width);
  const bottom = clamp(Math.round((frame.y + frame.height + offsetY) / scale), photo.height);
  if (right - left < 1 || bottom - top < 1) return undefined;
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}

/** The width the crop is kept at: `CAPTURE_WIDTH` when it is wider, its own when not (never enlarged). */
export function croppedOutputWidth(crop: CropRect): number {
  return Math.min(crop.width, CAPTURE_WIDTH);
}
