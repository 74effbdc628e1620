import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { deletePrivateFile } from '../shared/state/privateFiles';
import { croppedOutputWidth, cropRectangle, type Frame, type Size } from './cropRectangle';

export type CardPhoto = { uri: string; base64: string };

export class CardCropError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CardCropError';
  }
}

/**
 * Cuts the window's part out of a captured still and keeps it as a JPEG in the app's own
 * storage, with its base64 text. The rectangle comes from the still's real size, so it fits
 * whatever size the camera delivered.
 */
export async function cropCardPhoto(photoUri: string, frame: Frame, view: Size): Promise<CardPhoto> {
  const sourceContext = ImageManipulator.manipulate(photoUri);
  const source = await sourceContext.renderAsync();
  try {
    const photo = { width: source.width, height: source.height };
    const rect = cropRectangle(photo, frame, view);
    if (!rect) throw new CardCropError('The window shows no part of the photo');
    const context = ImageManipulator.manipulate(source);
    try {
      context.crop(rect);
      const width = croppedOutputWidth(rect);
      if (width < rect.width) context.resize({ width });
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
        if (!saved.base64) {
          discardCardPhoto(saved.uri);
          throw new CardCropError('The cropped photo has no base64 text');
        }
        return { uri: keptUri(saved.uri, saved.base64), base64: saved.base64 };
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  } finally {
    source.release();
    sourceContext.release();
  }
}

/** The browser's blob would outlive the card; a data address goes with the card's own state. */
function keptUri(uri: string, base64: string): string {
  if (Platform.OS !== 'web') return uri;
  discardCardPhoto(uri);
  return `data:image/jpeg;base64,${base64}`;
}

/** Removes a still or crop the app holds; anything outside its own storage is left alone. */
export function discardCardPhoto(uri: string | undefined): void {
  if (!uri) return;
  if (uri.startsWith('blob:')) {
    URL.revokeObjectURL(uri);
    return;
  }
  deletePrivateFile(uri);
}
