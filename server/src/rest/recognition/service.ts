import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';
import type { RestService } from '../restService';
import { readCardPhoto } from './cardReader';
import { claimTextReader } from './textReader';

export const maxPhotoBytes = 5 * 1024 * 1024;
// Base64 of the largest photo, plus room for a data-URL prefix and line breaks.
const maxFieldBytes = Math.ceil(maxPhotoBytes / 3) * 4 + 64 * 1024;

class BadPhoto extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }
}

const base64Text = /^[A-Za-z0-9+/=\s]*$/;

function photoBytes(text: string): Buffer {
  const body = text.replace(/^data:[\w/+.-]*;base64,/, '');
  if (!base64Text.test(body)) throw new BadPhoto('base64 is not base64 text', 400);
  const bytes = Buffer.from(body, 'base64');
  if (bytes.length > maxPhotoBytes) throw new BadPhoto('The photo is too large', 413);
  return bytes;
}

/** The card-recognition service: reads the number and expiry date off a card photo. No token. */
const plugin: FastifyPluginAsync = async (scope) => {
  await scope.register(multipart);
  scope.addHook('onClose', claimTextReader());

  scope.setErrorHandler((error, request, reply) => {
    const status =
      error instanceof BadPhoto ? error.statusCode : (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ message: error instanceof BadPhoto ? error.message : 'Bad request' });
    }
    request.log.error(
      { errorClass: error instanceof Error ? error.constructor.name : typeof error },
      'recognition failed',
    );
    return reply.code(500).send({ message: 'Internal error' });
  });

  // One part, "base64": the photo as base64 text (a plain field, or a file part holding the text).
  scope.post('/upload', async (request) => {
    if (!request.isMultipart()) throw new BadPhoto('A multipart body with a base64 part is expected', 415);
    let text: string | undefined;
    try {
      for await (const part of request.parts({
        limits: { parts: 4, fields: 4, files: 1, fieldSize: maxFieldBytes, fileSize: maxFieldBytes },
      })) {
        if (part.fieldname !== 'base64' || text !== undefined) {
          if (part.type === 'file') await part.toBuffer();
          continue;
        }
        if (part.type === 'field') {
          if (part.valueTruncated) throw new BadPhoto('The photo is too large', 413);
          text = typeof part.value === 'string' ? part.value : '';
        } else {
          text = (await part.toBuffer()).toString('latin1');
          if (part.file.truncated) throw new BadPhoto('The photo is too large', 413);
        }
      }
    } catch (error) {
      if (error instanceof BadPhoto) throw error;
      const status = (error as { statusCode?: number }).statusCode;
      throw new BadPhoto(
        status === 413 ? 'The photo is too large' : 'Malformed multipart body',
        status === 413 ? 413 : 400,
      );
    }
    if (text === undefined) throw new BadPhoto('The base64 part is missing', 400);

    const reading = await readCardPhoto(photoBytes(text));
    // A card that cannot be read answers without its number (and date).
    return {
      ...(reading.cardNumber === undefined ? {} : { cardnumber: reading.cardNumber }),
      ...(reading.expiryDate === undefined ? {} : { expirydate: reading.expiryDate }),
    };
  });
};

export const recognitionService: RestService = { prefix: '/recognition', auth: false, plugin };
