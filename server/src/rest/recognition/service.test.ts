import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';
import { seedCards } from '../../db/insuranceSeed';
import { startStandIn, type RunningStandIn } from '../../testing/standInServer';
import { renderCardImage } from './cardImage';
import { maxPhotoBytes } from './service';

const uploadPath = '/recognition/upload';
const json = { 'Content-Type': 'application/json' };

/** As the app sends it: one multipart field "base64", no token. */
function photoForm(base64: string): FormData {
  const form = new FormData();
  form.append('base64', base64);
  return form;
}

describe('card recognition service', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startStandIn();
  });
  beforeEach(async () => {
    await server.post('/__control/reset', '{}', json);
  });
  after(() => server.close());

  const upload = (body: FormData | string, headers?: Record<string, string>) =>
    server.post(uploadPath, body, headers);

  async function recognise(base64: string) {
    const response = await upload(photoForm(base64));
    assert.equal(response.status, 200);
    return (await response.json()) as Record<string, unknown>;
  }

  test('reads the number and expiry date of a photographed seeded card', async () => {
    const photo = renderCardImage(seedCards.valid, '30/6/2031', { scale: 5 }).toString('base64');
    assert.deepEqual(await recognise(photo), { cardnumber: seedCards.valid, expirydate: '30/6/2031' });
  });

  test('reads a JPEG photo that a browser canvas made', async () => {
    const photo = readFileSync(new URL('./fixtures/card-canvas-scaled-q60.jpg', import.meta.url));
    assert.deepEqual(await recognise(photo.toString('base64')), {
      cardnumber: seedCards.misrShieldValid,
      expirydate: '5/11/2032',
    });
  });

  test('a data-URL photo and a file part holding the text are read too', async () => {
    const photo = renderCardImage(seedCards.metLifeValid, '01/01/2031').toString('base64');
    assert.equal((await recognise(`data:image/png;base64,${photo}`)).cardnumber, seedCards.metLifeValid);
    const form = new FormData();
    form.append('base64', new Blob([photo], { type: 'text/plain' }), 'card.txt');
    assert.deepEqual(await (await upload(form)).json(), {
      cardnumber: seedCards.metLifeValid,
      expirydate: '01/01/2031',
    });
  });

  test('a card without a date line answers the number alone', async () => {
    assert.deepEqual(await recognise(renderCardImage(seedCards.valid, null).toString('base64')), {
      cardnumber: seedCards.valid,
    });
  });

  const unreadable: [name: string, base64: string][] = [
    ['an empty photo', ''],
    ['a photo that is no image', Buffer.from('hello card').toString('base64')],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64')],
    ['a photo just under 5 MiB that is no image', Buffer.alloc(maxPhotoBytes - 1024, 7).toString('base64')],
  ];
  for (const [name, base64] of unreadable) {
    test(`${name} answers without a card number`, async () => {
      assert.deepEqual(await recognise(base64), {});
    });
  }

  const refused: [
    name: string,
    body: () => FormData | string,
    headers: Record<string, string>,
    status: number,
  ][] = [
    ['no base64 part', () => new FormData(), {}, 400],
    [
      'another part only',
      () => {
        const form = new FormData();
        form.append('photo', 'abc');
        return form;
      },
      {},
      400,
    ],
    ['text that is not base64', () => photoForm('<script>alert(1)</script>'), {}, 400],
    ['a photo over 5 MiB', () => photoForm(Buffer.alloc(maxPhotoBytes + 3).toString('base64')), {}, 413],
    ['base64 text far over the limit', () => photoForm('A'.repeat(8 * 1024 * 1024)), {}, 413],
    ['a JSON body', () => JSON.stringify({ base64: 'abc' }), json, 415],
    [
      'a broken multipart body',
      () => '--x\r\nContent-Disposition: form-data; name="base64"\r\n\r\nab',
      { 'Content-Type': 'multipart/form-data; boundary=x' },
      400,
    ],
  ];
  for (const [name, body, headers, status] of refused) {
    test(`${name} is answered ${status}, and the service keeps answering`, async () => {
      const response = await upload(body(), headers);
      assert.equal(response.status, status);
      assert.equal(typeof ((await response.json()) as { message: unknown }).message, 'string');
      assert.equal(
        (await recognise(renderCardImage(seedCards.valid, null).toString('base64'))).cardnumber,
        seedCards.valid,
      );
    });
  }

  describe('faults on the upload path', () => {
    const fault = (body: Record<string, unknown>) =>
      server.post('/__control/fault', JSON.stringify({ path: uploadPath, times: 1, ...body }), json);
    const photo = renderCardImage(seedCards.valid, '30/6/2031').toString('base64');

    test('"fail" answers 503 once', async () => {
      await fault({ kind: 'fail' });
      assert.equal((await upload(photoForm(photo))).status, 503);
      assert.equal((await recognise(photo)).cardnumber, seedCards.valid);
    });

    test('"nonjson" answers an HTML page', async () => {
      await fault({ kind: 'nonjson' });
      const response = await upload(photoForm(photo));
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
      assert.ok((await response.text()).startsWith('<html>'));
    });

    test('"delay" holds the answer, then reads the card', async () => {
      await fault({ kind: 'delay', ms: 300 });
      const started = Date.now();
      const response = await upload(photoForm(photo));
      assert.ok(Date.now() - started >= 290);
      assert.equal(((await response.json()) as { cardnumber: string }).cardnumber, seedCards.valid);
    });

    test('the upload is captured without the photo', async () => {
      await upload(photoForm(photo));
      const [captured] = server.app.standIn.control.requests(uploadPath);
      assert.equal(captured?.method, 'POST');
      assert.ok(!JSON.stringify(captured).includes(photo.slice(0, 40)));
    });
  });
});
