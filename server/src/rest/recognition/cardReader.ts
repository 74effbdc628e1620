import { readCardText, type CardReading } from './cardText';
import { preparePhoto, type PhotoForm } from './photoImage';
import { readText } from './textReader';

const forms: PhotoForm[] = ['plain', 'sharpened'];

/**
 * Reads a card photo's bytes; anything that is no readable JPEG or PNG reads as nothing. A field
 * the first form leaves unread is looked for in the next; a field once read is kept.
 */
export async function readCardPhoto(bytes: Buffer): Promise<CardReading> {
  let reading: CardReading = {};
  for (const form of forms) {
    const image = await preparePhoto(bytes, form);
    if (image === undefined) return reading;
    reading = { ...readCardText(await readText(image)), ...reading };
    if (reading.cardNumber !== undefined && reading.expiryDate !== undefined) break;
  }
  return reading;
}
