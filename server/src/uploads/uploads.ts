import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { statement } from '../db/statements';

export const maxUploadBytes = 5 * 1024 * 1024;
export const maxUploadCount = 10;

export type ImageType = 'image/jpeg' | 'image/png';

export interface Upload {
  /** Position in the request: part "0" is index 0. */
  index: number;
  /** Taken from the bytes, never from the client's declared type or file name. */
  contentType: ImageType;
  data: Buffer;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function imageTypeOf(data: Buffer): ImageType | undefined {
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length > pngSignature.length && data.subarray(0, pngSignature.length).equals(pngSignature))
    return 'image/png';
  return undefined;
}

/** Keeps an upload for its doctor under a server-made opaque id. */
export function saveUpload(db: Database, doctorId: string, upload: Upload, now = Date.now()): string {
  const id = `upl_${randomBytes(16).toString('base64url')}`;
  statement(
    db,
    'INSERT INTO uploads (id, doctor_id, content_type, bytes, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(id, doctorId, upload.contentType, upload.data, now);
  return id;
}

/** An upload by its id, only for the doctor who sent it. */
export function readUpload(
  db: Database,
  doctorId: string,
  id: string,
): { contentType: ImageType; data: Buffer } | undefined {
  const row = statement(db, 'SELECT content_type, bytes FROM uploads WHERE id = ? AND doctor_id = ?').get(
    id,
    doctorId,
  ) as { content_type: ImageType; bytes: Buffer } | undefined;
  return row && { contentType: row.content_type, data: row.bytes };
}
