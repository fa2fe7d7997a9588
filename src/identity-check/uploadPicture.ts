import { NETWORK_PROBLEM } from '../api/errorLink';
import { timedFetch } from '../api/timedFetch';
import { getToken } from '../credentials/credentials';
import { appendPhoto } from '../platform/photoFiles';
import { config } from '../startup/config';
import { translate } from '../translations/translator';

// One photo upload to the operator: POST API_URL/photos/uploads.json with the
// photo as the multipart part "file". Nothing of it is ever logged.

export const UPLOAD_PATH = '/photos/uploads.json';
export const UNKNOWN_UPLOAD_ERROR = 'Unknown Error';

export type UploadOutcome =
  | { kind: 'ok'; id: string }
  | { kind: 'network' }
  | { kind: 'unauthorized'; error?: string }
  | { kind: 'server'; status: number; error?: string }
  | { kind: 'bad-data' };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function field(body: unknown, name: 'id' | 'error'): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  if (typeof value === 'string' && value !== '') return value;
  if (name === 'id' && typeof value === 'number') return String(value);
  return undefined;
}

export async function sendPhoto(uri: string): Promise<UploadOutcome> {
  // Read just before the request. Without a token nothing is sent: the photo
  // never leaves the phone unauthenticated.
  const token = await getToken();
  if (!token) return { kind: 'unauthorized' };
  let response: Response;
  try {
    const form = new FormData();
    await appendPhoto(form, 'file', uri);
    // No Content-Type here: the HTTP client writes multipart/form-data with
    // the boundary it chose; one set by hand would lack it.
    response = await timedFetch(config.apiURL + UPLOAD_PATH, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  } catch {
    return { kind: 'network' };
  }
  // The body has already arrived within the time-out.
  const text = await response.text();
  const body = parseJson(text);
  if (response.status === 200) {
    const id = field(body, 'id');
    return id ? { kind: 'ok', id } : { kind: 'bad-data' };
  }
  const error = field(body, 'error');
  if (response.status === 401) return { kind: 'unauthorized', error };
  return { kind: 'server', status: response.status, error };
}

/** The alert text of a failed upload. */
export function uploadFailureText(outcome: Exclude<UploadOutcome, { kind: 'ok' }>): string {
  switch (outcome.kind) {
    case 'network':
      return NETWORK_PROBLEM;
    case 'unauthorized':
      return outcome.error ?? translate('identityStep2.signInToUpload');
    case 'server':
      return outcome.error ?? UNKNOWN_UPLOAD_ERROR;
    case 'bad-data':
      return UNKNOWN_UPLOAD_ERROR;
  }
}

/** Uploads one photo: the upload id, or a rejection whose message is the alert text. */
export async function uploadPicture(uri: string): Promise<string> {
  const outcome = await sendPhoto(uri);
  if (outcome.kind === 'ok') return outcome.id;
  throw new Error(uploadFailureText(outcome));
}
