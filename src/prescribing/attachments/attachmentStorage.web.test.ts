import { discardAttachmentFile, keepAttachmentFile, readAttachmentBase64 } from './attachmentStorage.web';

// The test platform has no FileReader; this one reads a blob as the browser does.
class FakeFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    void blob.arrayBuffer().then((buffer) => {
      // The result is set before onload fires, since the code under test reads it inside that
      // handler.
      this.result = `data:${blob.type};base64,${Buffer.from(buffer).toString('base64')}`;
      this.onload?.();
    });
  }
}

/**
 * Six bytes make two groups of three, so the base64 text is eight characters with no padding:
 * /9j/4AAQ.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

beforeEach(() => {
  Object.assign(globalThis, { FileReader: FakeFileReader });
  // Builds a new Response per call because a body can be read only once.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(new Blob([BYTES], { type: 'image/jpeg' })));
});

afterEach(() => jest.restoreAllMocks());

test('a resized photo held as a blob URI keeps its URI and tells its size and base64 text', async () => {
  await expect(keepAttachmentFile('blob:http://localhost/abc')).resolves.toEqual({
    uri: 'blob:http://localhost/abc',
    size: 6,
  });
  await expect(readAttachmentBase64('blob:http://localhost/abc')).resolves.toBe('/9j/4AAQ');
});

test('discarding releases a blob URI and leaves other URIs alone', () => {
  const revoke = jest.fn();
  Object.assign(URL, { revokeObjectURL: revoke });
  discardAttachmentFile('blob:http://localhost/abc');
  discardAttachmentFile('data:image/jpeg;base64,AAAA');
  // One call for two discards shows that the data URI was skipped.
  expect(revoke).toHaveBeenCalledTimes(1);
  expect(revoke).toHaveBeenCalledWith('blob:http://localhost/abc');
});
