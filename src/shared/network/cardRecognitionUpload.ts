import { Settings } from './settings';
import { exchange } from './transport';

export const RECOGNITION_PATH = '/upload';

/**
 * Uploads a card photo (base64) to the recognition service. Answers the body of a successful
 * answer, nothing when the service answered with an error; fails when no answer came.
 */
export async function postCardForRecognition(imageData: string): Promise<string | undefined> {
  const form = new FormData();
  form.append('base64', imageData);
  // No token: the recognition service is not the back end.
  const response = await exchange(`${Settings.recognitionUrl}${RECOGNITION_PATH}`, {
    method: 'POST',
    body: form,
  });
  // A service that answers with an error has read nothing, whatever its body says.
  return response.ok ? response.text : undefined;
}
