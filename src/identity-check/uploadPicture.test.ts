import { getToken } from '../credentials/credentials';
import { config } from '../startup/config';
import { uploadPicture } from './uploadPicture';

jest.mock('../credentials/credentials', () => ({ getToken: jest.fn() }));

const mockedGetToken = getToken as jest.MockedFunction<typeof getToken>;
const PHOTO = 'file:///cache/Camera/photo-1.jpg';

function answer(status: number, body: string): Response {
  return { status, text: () => Promise.resolve(body) } as Response;
}

let fetchMock: jest.Mock;

beforeEach(() => {
  mockedGetToken.mockResolvedValue('token-123');
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

describe('uploading a photo', () => {
  it('posts the photo as the part "file" with the stored token and gives the upload id', async () => {
    // Given a server that accepts the photo
    fetchMock.mockResolvedValue(answer(200, '{"id":"photo-7"}'));

    const append = jest.spyOn(FormData.prototype, 'append');

    // When the photo is uploaded
    const id = await uploadPicture(PHOTO);

    // Then the id comes back from one request of the expected form
    expect(id).toBe('photo-7');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${config.apiURL}/photos/uploads.json`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Authorization: 'Bearer token-123' });
    expect(init.body).toBeInstanceOf(FormData);
    // React Native's form data sends a file named by its address.
    expect(append.mock.calls).toEqual([
      ['file', { uri: PHOTO, name: 'picture.jpg', type: 'image/jpeg' }],
    ]);
    append.mockRestore();
  });

  it('leaves the content type and its boundary to the HTTP client', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"id":"photo-7"}'));

    await uploadPicture(PHOTO);

    const headers = Object.keys(fetchMock.mock.calls[0][1].headers).map((h) => h.toLowerCase());
    expect(headers).not.toContain('content-type');
  });

  it.each([
    [
      'a refusal with an error',
      422,
      '{"error":"The photo must be a JPEG image"}',
      'The photo must be a JPEG image',
    ],
    ['a refusal that is not JSON', 500, '<html>Bad gateway</html>', 'Unknown Error'],
    ['a refusal without an error', 500, '{}', 'Unknown Error'],
    ['an answer without an id', 200, '{"status":"ok"}', 'Unknown Error'],
    ['an answer that is not JSON', 200, 'OK', 'Unknown Error'],
    ['a refused token', 401, '{"error":"Unauthorized"}', 'Unauthorized'],
  ])('fails on %s with the alert text', async (_case, status, body, text) => {
    fetchMock.mockResolvedValue(answer(status, body));

    await expect(uploadPicture(PHOTO)).rejects.toThrow(new Error(text));
  });

  it('fails with the network-problem text when no answer comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));

    await expect(uploadPicture(PHOTO)).rejects.toThrow(
      new Error('Network problem, check your internet connection'),
    );
  });

  it('gives up with the network-problem text on a server that never answers', async () => {
    // Given a server that takes the photo and never answers
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise(() => undefined));

    // When the request time-out passes
    const upload = uploadPicture(PHOTO).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs);

    // Then the upload fails as a lost connection does
    await expect(upload).resolves.toBe('Network problem, check your internet connection');
    jest.useRealTimers();
  });

  it('sends nothing without a stored token', async () => {
    // Given no token in the credential store
    mockedGetToken.mockResolvedValue(false);

    // When a photo is uploaded
    const upload = uploadPicture(PHOTO);

    // Then it fails at once with a text of its own and no request leaves the phone
    await expect(upload).rejects.toThrow(new Error('Sign in again to send your photos.'));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
