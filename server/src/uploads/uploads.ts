import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { statement } from '../db/statements';
import type { UnclaimedUploadSettings } from '../settings';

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

const unclaimed = 'NOT EXISTS (SELECT 1 FROM prescription_attachments a WHERE a.upload_id = uploads.id)';

/** Drops uploads that no prescription took within their lifetime. */
export function dropExpiredUploads(db: Database, lifetimeHours: number, now = Date.now()): void {
  statement(db, `DELETE FROM uploads WHERE created_at < ? AND ${unclaimed}`).run(
    now - lifetimeHours * 60 * 60 * 1000,
  );
}

/**
 * Keeps uploads that no prescription holds yet, within the doctor's quota of such uploads;
 * undefined, and nothing kept, when they would exceed it.
 */
export function saveUnclaimedUploads(
  db: Database,
  doctorId: string,
  uploads: Upload[],
  limits: UnclaimedUploadSettings,
  now = Date.now(),
): string[] | undefined {
  return db.transaction(() => {
    dropExpiredUploads(db, limits.lifetimeHours, now);
    const held = statement(
      db,
      `SELECT COUNT(*) AS files, COALESCE(SUM(LENGTH(bytes)), 0) AS bytes FROM uploads
       WHERE doctor_id = ? AND ${unclaimed}`,
    ).get(doctorId) as { files: number; bytes: number };
    const bytes = uploads.reduce((sum, upload) => sum + upload.data.length, 0);
    if (held.files + uploads.length > limits.maxFiles || held.bytes + bytes > limits.maxBytes)
      return undefined;
    return uploads.map((upload) => saveUpload(db, doctorId, upload, now));
  })();
}

export function unclaimedQuotaMessage(limits: UnclaimedUploadSettings): string {
  const megabytes = Math.round((limits.maxBytes / 1024 / 1024) * 10) / 10;
  return `Too many attachments wait for a prescription (at most ${limits.maxFiles} files and ${megabytes} MB): save the prescription first, or try again later`;
}
