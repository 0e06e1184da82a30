/*
 * Uploads report logos as hand-built multipart forms and checks which are taken, then how a stored
 * logo is served back. One backend serves all the tests, so a logo stored by one stays until
 * another upload by the same user replaces it.
 */
import { startDemoBackend, type DemoBackend } from '../server';
import { MAX_LOGO_BYTES } from './settings-b2b';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

const DEMO = `Basic ${Buffer.from('demo:demo1234').toString('base64')}`;
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A form of one part "request" holding `bytes`, as the app writes it. */
function logoForm(bytes: Buffer, name = 'request') {
  // The boundary must be the same in the header and the body, and the empty line after the part's
  // headers marks where its bytes begin.
  const boundary = 'b0undary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return fetch(`${backend.url}/server/SettingsB2b/AccountLogo`, {
    method: 'POST',
    headers: { authorization: DEMO, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
}

/**
 * The rest of the buffer is zeros: the backend looks only at the first bytes, so a signature is
 * enough to pass as a picture of an exact size.
 */
const picture = (size: number) => {
  const bytes = Buffer.alloc(size);
  Buffer.from(PNG).copy(bytes);
  return bytes;
};

describe('the report logo', () => {
  // The limit itself, 3,145,728 bytes, is accepted and one byte more is refused. The route's body
  // limit leaves 64 KiB for the form's frame, so that 413 comes from the check on the logo's own
  // size. The 16-byte picture would pass as an image, so only its part name causes the 422.
  it.each([
    ['a picture of exactly 3 MB', picture(MAX_LOGO_BYTES), 'request', 200],
    ['a picture one byte larger', picture(MAX_LOGO_BYTES + 1), 'request', 413],
    ['bytes that are no picture', Buffer.from('<svg onload="alert(1)"/>'), 'request', 422],
    ['a part of another name', picture(16), 'logo', 422],
  ])('takes %s or refuses it', async (_case, bytes, name, status) => {
    expect((await logoForm(bytes, name)).status).toBe(status);
  });

  it('is served back as bytes of no kind the browser may guess at', async () => {
    // Uploading here first keeps the test independent of what the earlier cases stored.
    await logoForm(picture(32));
    const reply = await fetch(`${backend.url}/server/SettingsB2b/AccountLogo`, {
      headers: { authorization: DEMO },
    });
    expect(reply.headers.get('content-type')).toBe('application/octet-stream');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await reply.arrayBuffer())).toEqual(picture(32));
  });
});
