import { readCardText, type CardReading } from './cardText';
import { preparePhoto } from './photoImage';
import { readText } from './textReader';

/** Reads a card photo's bytes; anything that is no readable JPEG or PNG reads as nothing. */
export async function readCardPhoto(bytes: Buffer): Promise<CardReading> {
  const image = await preparePhoto(bytes);
  return image === undefined ? {} : readCardText(await readText(image));
}
