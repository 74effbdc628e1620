import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';
import { ClientError } from '../../http/errors';
import { multipartRefusal } from '../../http/multipart';
import type { RestService } from '../restService';
import { readCardPhoto } from './cardReader';
import { claimTextReader } from './textReader';

export const maxPhotoBytes = 5 * 1024 * 1024;
// Base64 of the largest photo, plus room for a data-URL prefix and line breaks.
const maxFieldBytes = Math.ceil(maxPhotoBytes / 3) * 4 + 64 * 1024;

const base64Text = /^[A-Za-z0-9+/=\s]*$/;

function photoBytes(text: string): Buffer {
  const body = text.replace(/^data:[\w/+.-]*;base64,/, '');
  if (!base64Text.test(body)) throw new ClientError('base64 is not base64 text', 400);
  const bytes = Buffer.from(body, 'base64');
  if (bytes.length > maxPhotoBytes) throw new ClientError('The photo is too large', 413);
  return bytes;
}

/** The card-recognition service: reads the number and expiry date off a card photo. No token. */
const plugin: FastifyPluginAsync = async (scope) => {
  await scope.register(multipart);
  scope.addHook('onClose', claimTextReader());

  // One part, "base64": the photo as base64 text (a plain field, or a file part holding the text).
  scope.post('/upload', async (request) => {
    if (!request.isMultipart()) throw new ClientError('A multipart body with a base64 part is expected', 415);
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
          if (part.valueTruncated) throw new ClientError('The photo is too large', 413);
          text = typeof part.value === 'string' ? part.value : '';
        } else {
          text = (await part.toBuffer()).toString('latin1');
          if (part.file.truncated) throw new ClientError('The photo is too large', 413);
        }
      }
    } catch (error) {
      throw multipartRefusal(error, 'The photo is too large');
    }
    if (text === undefined) throw new ClientError('The base64 part is missing', 400);

    const reading = await readCardPhoto(photoBytes(text));
    // A card that cannot be read answers without its number (and date).
    return {
      ...(reading.cardNumber === undefined ? {} : { cardnumber: reading.cardNumber }),
      ...(reading.expiryDate === undefined ? {} : { expirydate: reading.expiryDate }),
    };
  });
};

export const recognitionService: RestService = { prefix: '/recognition', auth: false, plugin };
