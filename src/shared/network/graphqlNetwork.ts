import { Platform } from 'react-native';
import type { RequestParameters, UploadableMap, Variables } from 'relay-runtime';

import { Settings } from './settings';
import { exchange, HttpStatusError, parseJsonAnswer } from './transport';

export const GRAPHQL_PATH = '/MobileWCF.svc/api/secure/GraphQl';

/** A file to upload: where it lies on the device, its name and its content type. */
export type UploadFile = { uri: string; name: string; type: string };

// Relay fills variables the caller left out with null; the back end must not see them at all.
function withoutUnsetVariables(variables: Variables): Variables {
  const set: Variables = {};
  for (const [name, value] of Object.entries(variables)) {
    if (value !== null && value !== undefined) set[name] = value;
  }
  return set;
}

function isUploadFile(value: unknown): value is UploadFile {
  return typeof value === 'object' && value !== null && 'uri' in value && 'name' in value;
}

async function appendFile(form: FormData, name: string, file: unknown): Promise<void> {
  if (isUploadFile(file)) {
    if (Platform.OS === 'web') {
      // The browser's FormData takes only blobs; read the file's data from its location.
      const blob = await (await fetch(file.uri)).blob();
      form.append(name, new Blob([blob], { type: file.type }), file.name);
      return;
    }
    // React Native's FormData streams a file part from its uri.
    form.append(name, file as unknown as Blob);
    return;
  }
  form.append(name, file as Blob);
}

let bearerToken: () => string | null | undefined = () => undefined;

/** The session hands the network its token: the network knows no store. */
export function readBearerTokenFrom(source: () => string | null | undefined): void {
  bearerToken = source;
}

/** Builds the request of one operation: JSON, or multipart when files go with it. */
export async function buildGraphQLRequest(
  request: Pick<RequestParameters, 'text'>,
  variables: Variables,
  uploadables?: UploadableMap | null,
): Promise<RequestInit> {
  const headers: Record<string, string> = {
    Authorization: `Bearer ${bearerToken() ?? ''}`,
  };
  const query = request.text ?? '';
  const setVariables = withoutUnsetVariables(variables);
  const files = uploadables ? Object.entries(uploadables) : [];
  if (files.length === 0) {
    headers['Content-Type'] = 'application/json';
    return { method: 'POST', headers, body: JSON.stringify({ query, variables: setVariables }) };
  }
  const form = new FormData();
  form.append('query', query);
  form.append('variables', JSON.stringify(setVariables));
  for (const [name, file] of files) await appendFile(form, name, file);
  // The multipart content type, with its boundary, is set by the HTTP layer.
  return { method: 'POST', headers, body: form };
}

function hasData(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { data?: unknown }).data != null;
}

/**
 * The network function: the answer is handed on as it is, whatever the HTTP status, but for a
 * failing service's answer without data: its errors are the service's words, not the doctor's.
 */
export async function fetchGraphQL(
  request: RequestParameters,
  variables: Variables,
  uploadables?: UploadableMap | null,
): Promise<unknown> {
  const init = await buildGraphQLRequest(request, variables, uploadables);
  const { status, text } = await exchange(`${Settings.apiUrl}${GRAPHQL_PATH}`, init);
  const answer = parseJsonAnswer(text);
  if (status >= 500 && !hasData(answer)) throw new HttpStatusError(status);
  return answer;
}
