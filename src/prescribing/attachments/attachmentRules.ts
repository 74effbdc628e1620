import dayjs from 'dayjs';

/** A picked photo above this many bytes is shrunk. */
export const RESIZE_THRESHOLD_BYTES = 700000;
/** No side shrinks by more than this factor. */
export const MAX_RESIZE_FACTOR = 4;

/** Every resized attachment is a JPEG, whatever the picker gave. */
export const ATTACHMENT_MIME_TYPE = 'image/jpeg';

/** file size ÷ 700000, kept between 1 and 4; an unknown size keeps the photo as it is. */
export function resizeFactor(fileSize: number | null | undefined): number {
  if (typeof fileSize !== 'number' || !Number.isFinite(fileSize)) return 1;
  const factor = fileSize / RESIZE_THRESHOLD_BYTES;
  if (factor < 1) return 1;
  if (factor > MAX_RESIZE_FACTOR) return MAX_RESIZE_FACTOR;
  return factor;
}

export type ImageSize = { width: number; height: number };

/** The resized dimensions, or nothing when the picker could not tell the photo's size. */
export function targetSize(
  width: number,
  height: number,
  fileSize: number | null | undefined,
): ImageSize | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  const factor = resizeFactor(fileSize);
  return {
    width: Math.max(1, Math.round(width / factor)),
    height: Math.max(1, Math.round(height / factor)),
  };
}

/** "YYYYMMMDDTHHmmssSS.jpg": the last two digits are hundredths of a second. */
export function attachmentName(at: Date): string {
  const moment = dayjs(at).locale('en');
  const hundredths = String(Math.floor(moment.millisecond() / 10)).padStart(2, '0');
  return `${moment.format('YYYYMMMDD[T]HHmmss')}${hundredths}.jpg`;
}

function lastDotPart(fileName: string): string {
  return fileName.split('.').at(-1) ?? '';
}

/** The MIME type of a picked file that came without one. */
export function handleImageTypeIsMissingString(fileName: string | null | undefined): string {
  if (!fileName) return 'image/jpg';
  return `image/${lastDotPart(fileName)}`;
}

/** The file extension, with its dot, that the fallback type is built from. */
export function getImageType(fileName: string | null | undefined): string {
  if (!fileName) return '.jpg';
  return `.${lastDotPart(fileName)}`;
}

/** What the picker reports of one photo, as far as the attachment needs it. */
export type PickedAsset = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
  width: number;
  height: number;
  base64?: string | null;
};

function lastPathSegment(uri: string): string {
  const [path = ''] = uri.split(/[?#]/);
  return path.split('/').at(-1) ?? '';
}

/** iOS names a picked photo after its location; elsewhere the picker's file name counts. */
export function pickedFileName(asset: PickedAsset, os: string): string | undefined {
  const name = os === 'ios' ? lastPathSegment(asset.uri) : asset.fileName;
  return name ? name : undefined;
}

export function pickedImageType(asset: PickedAsset, os: string): string {
  if (asset.mimeType) return asset.mimeType;
  return handleImageTypeIsMissingString(pickedFileName(asset, os));
}

/** The resizer's source: the picker's own data as a JPEG data URI, else the photo's location. */
export function resizeSource(asset: Pick<PickedAsset, 'uri' | 'base64'>): string {
  return asset.base64 ? `data:image/jpeg;base64,${asset.base64}` : asset.uri;
}

/** Bytes held by a base64 text. */
export function base64ByteLength(base64: string): number {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}
