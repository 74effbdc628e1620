import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { logger } from '../../shared/network/logger';
import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import type { AttachmentImage } from '../../shared/state/types';
import { LoadingService } from '../../shared/ui/LoadingService';
import { ModalService, openCentredDialog } from '../../shared/ui/ModalService';
import { Strings } from '../../shared/ui/Strings';
import { AttachmentSourceDialog, type AttachmentSource } from './AttachmentSourceDialog';
import {
  ATTACHMENT_MIME_TYPE,
  attachmentName,
  getImageType,
  handleImageTypeIsMissingString,
  pickedFileName,
  pickedImageType,
  resizeSource,
  targetSize,
  type PickedAsset,
} from './attachmentRules';
import {
  discardAttachmentFile,
  keepAttachmentFile,
  readAttachmentBase64,
  type StoredAttachment,
} from './attachmentStorage';
import { resettableStore } from '../../shared/state/processState';

/** A picked photo as described before resizing. */
export type PickedImage = {
  uri: string;
  /** Android's file path of the pick. */
  path?: string;
  name: string;
  type: string;
  data?: string | null;
  width: number;
  height: number;
  size?: number | null;
};

export type ConvertedImageCallback = (
  name: string,
  type: string,
  uri: string,
  size: number,
  base64: string,
) => void;

// iOS cannot present the picker while the dialog's window is still going away.
const CHOOSER_CLOSE_DELAY_MS = 400;

const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  // The photo is read from its file; its data in memory twice over is not needed.
  base64: false,
  exif: false,
  allowsEditing: false,
};

function describe(asset: ImagePickerAsset): PickedImage {
  const picked: PickedAsset = asset;
  const name = pickedFileName(picked, Platform.OS) ?? '';
  return {
    uri: asset.uri,
    path: Platform.OS === 'android' ? asset.uri : undefined,
    name,
    type: pickedImageType(picked, Platform.OS),
    data: asset.base64,
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
  };
}

/**
 * Takes a document photo from the camera or the gallery, shrinks it to a JPEG in the app's own
 * storage and adds it to the prescription. Nothing goes to the shared photo library.
 */
class AttachmentPhotoServiceImpl {
  private onDone: (() => void) | undefined = undefined;
  private readonly uploaded = new Set<string>();

  /** Asks for the source, then adds the photo; onDone follows a cancel, a failure or the adding. */
  launchCamera(_ignored?: unknown, onDone?: () => void): void {
    this.onDone = onDone;
    const cancel = () => {
      ModalService.executeModalTrigger(false);
      this.finish();
    };
    openCentredDialog(
      <AttachmentSourceDialog onChoose={(source) => this.handleSourceChosen(source)} onCancel={cancel} />,
      { ends: 0, dismiss: cancel },
    );
  }

  private handleSourceChosen(source: AttachmentSource): void {
    ModalService.executeModalTrigger(false);
    if (Platform.OS === 'ios') {
      setTimeout(() => void this.pickFrom(source), CHOOSER_CLOSE_DELAY_MS);
    } else {
      // The browser opens its file chooser only close to the tap.
      void this.pickFrom(source);
    }
  }

  /** Opens the camera or the gallery and adds what was picked. */
  async pickFrom(source: AttachmentSource): Promise<void> {
    let result: ImagePickerResult;
    try {
      if (source === 'camera') {
        const permission = await requestCameraPermissionsAsync();
        if (!permission.granted) {
          this.finish();
          return;
        }
        result = await launchCameraAsync(PICKER_OPTIONS);
      } else {
        result = await launchImageLibraryAsync(PICKER_OPTIONS);
      }
    } catch (error) {
      logger.warn('The image picker failed', error);
      this.finish();
      return;
    }
    if (Platform.OS === 'ios') LoadingService.executeLoadingVisiblity(true, Strings.retrievingFiles);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) {
      this.finish();
      return;
    }
    const picked = describe(asset);
    let stored: StoredAttachment;
    try {
      stored = await this.resizeImage(picked);
    } catch (error) {
      logger.warn('An attachment could not be resized', error);
      this.finish();
      return;
    } finally {
      // The full-size copy is no longer needed; a gallery original is never touched.
      discardAttachmentFile(picked.uri);
    }
    await this.convertImageBase64(picked.name, picked.type, stored.uri, stored.uri, stored.size, (...args) =>
      this.handleResizedImage(...args),
    );
  }

  /** Shrinks the photo by its file size (at most 4 times per side) into a private JPEG. */
  async resizeImage(picked: PickedImage): Promise<StoredAttachment> {
    const context = ImageManipulator.manipulate(resizeSource({ uri: picked.uri, base64: picked.data }));
    try {
      const size = targetSize(picked.width, picked.height, picked.size);
      if (size) context.resize(size);
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
        return await keepAttachmentFile(saved.uri);
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  }

  /** Reads the file at path as base64 and hands it on; a failed read adds nothing. */
  async convertImageBase64(
    name: string,
    type: string,
    uri: string,
    path: string,
    size: number,
    callback: ConvertedImageCallback,
  ): Promise<void> {
    let base64: string;
    try {
      base64 = await readAttachmentBase64(path);
    } catch (error) {
      logger.warn('An attachment could not be read', error);
      discardAttachmentFile(uri);
      this.finish();
      return;
    }
    callback(name, type, uri, size, base64);
  }

  /** Adds the resized photo under a fresh name; it is always declared a JPEG, as it now is one. */
  handleResizedImage(_name: string, _type: string, uri: string, size: number, base64: string): void {
    const image: AttachmentImage = {
      uri,
      name: attachmentName(new Date()),
      type: ATTACHMENT_MIME_TYPE,
      size,
      data: base64,
    };
    PrescriptionStore.handleSetUploadedImage(image);
    this.finish();
  }

  handleImageTypeIsMissingString(fileName: string | null | undefined): string {
    return handleImageTypeIsMissingString(fileName);
  }

  getImageType(fileName: string | null | undefined): string {
    return getImageType(fileName);
  }

  /** After a successful upload the photos leave the device; their records stay for display. */
  discardUploaded(images: ReadonlyArray<AttachmentImage>): void {
    for (const image of images) {
      this.uploaded.add(image.uri);
      discardAttachmentFile(image.uri);
    }
  }

  /** The images whose files are still held, i.e. not yet uploaded. */
  pendingAttachments(images: ReadonlyArray<AttachmentImage>): AttachmentImage[] {
    return images.filter((image) => !this.uploaded.has(image.uri));
  }

  private finish(): void {
    LoadingService.executeLoadingVisiblity(false, '');
    this.onDone?.();
  }
}

export const AttachmentPhotoService = resettableStore(new AttachmentPhotoServiceImpl());
