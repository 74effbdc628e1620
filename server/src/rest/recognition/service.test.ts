/*
 * Exercises the card-recognition upload end to end: card photos are rendered, posted to a running
 * server as base64 text, and the JSON answer is compared. One server and one rendered photo are
 * set up before the tests and shared by them, with a reset ahead of each test. Tables drive most
 * cases: photos that must be read, photos accepted but yielding nothing, and requests refused with
 * a status. The last group plants a fault through the control path before uploading, and looks at
 * what the server recorded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import sharp from 'sharp';
import { seedCards } from '../../db/insuranceSeed';
import { startStandIn, type RunningStandIn } from '../../testing/standInServer';
import { renderCardPhoto, type CardFace, type Shot } from '../../testing/cardPhoto';
import { maxPhotoBytes } from './service';

const uploadPath = '/recognition/upload';
const json = { 'Content-Type': 'application/json' };

/** As the app sends it: one multipart field "base64", no token. */
function photoForm(base64: string): FormData {
  const form = new FormData();
  form.append('base64', base64);
  return form;
}

/**
 * The base card for the tests. Its expiry is given as yyyy-mm-dd, while the service answers
 * dd/mm/yyyy, so 2031-06-30 is expected back as 30/06/2031.
 */
const ahmed: CardFace = {
  layout: 'deltaCare',
  cardNumber: seedCards.valid,
  holder: 'Ahmed Samir',
  expiry: '2031-06-30',
};

describe('card recognition service', () => {
  let server: RunningStandIn;
  let ahmedPhoto: string;
  before(async () => {
    server = await startStandIn();
    // Rendered once and reused, as many tests need just some readable photo. It is unset until
    // this hook has run, so code that runs while tests are being registered must not read it.
    ahmedPhoto = (await renderCardPhoto(ahmed, { tilt: 2, blur: 0.5, quality: 80 })).toString('base64');
  });
  // Applies to the nested fault tests as well, since they use the same server.
  beforeEach(async () => {
    await server.reset();
  });
  after(() => server.close());

  // Hands back the response unchecked, so refusal and fault tests can look at the status
  // themselves.
  const upload = (body: FormData | string, headers?: Record<string, string>) =>
    server.post(uploadPath, body, headers);

  // For uploads that must be answered 200. That includes unreadable photos: the service reports
  // those by leaving keys out, not by an error status.
  async function recognise(base64: string) {
    const response = await upload(photoForm(base64));
    assert.equal(response.status, 200);
    return (await response.json()) as Record<string, unknown>;
  }

  // Each insurer prints its own date form: "Valid thru dd/mm/yyyy", "EXP mm/yy", "Expiry yyyy-mm-dd",
  // "Valid thru mm/yyyy".
  const photos: [face: CardFace, shot: Shot, expiry: string][] = [
    [ahmed, { tilt: 0, quality: 90, scale: 1 }, '30/06/2031'],
    [
      { layout: 'deltaCare', cardNumber: seedCards.expired, holder: 'Omar Fathy', expiry: '2025-03-31' },
      { tilt: -5, blur: 1, quality: 50, scale: 0.6 },
      '31/03/2025',
    ],
    [
      { layout: 'deltaCare', cardNumber: seedCards.unknown, holder: 'Karim Adel', expiry: '2030-01-15' },
      { tilt: 3, blur: 0.5, quality: 70, scale: 1.5 },
      '15/01/2030',
    ],
    [
      {
        layout: 'misrShield',
        cardNumber: seedCards.misrShieldValid,
        holder: 'Laila Mostafa',
        expiry: '2032-03-31',
      },
      { tilt: 5, blur: 0.8, quality: 60, scale: 1.2 },
      '31/03/2032',
    ],
    [
      {
        layout: 'misrShield',
        cardNumber: seedCards.misrShieldExpired,
        holder: 'Amr Gamal',
        expiry: '2024-02-29',
      },
      { tilt: -2, quality: 85, scale: 0.8 },
      '29/02/2024',
    ],
    [
      { layout: 'metLife', cardNumber: seedCards.metLifeValid, holder: 'Rania Zaki', expiry: '2031-06-30' },
      { tilt: 4, blur: 1, quality: 55, scale: 1 },
      '30/06/2031',
    ],
    [
      { layout: 'metLife', cardNumber: seedCards.metLifeValid, holder: 'Rania Zaki', expiry: '2029-11-05' },
      { tilt: -4.5, blur: 0.3, quality: 90, scale: 0.7 },
      '05/11/2029',
    ],
    [
      {
        layout: 'misrShield',
        cardNumber: seedCards.horusValid,
        holder: 'Mahmoud Reda',
        expiry: '2033-08-31',
      },
      { tilt: 1.5, blur: 0.7, quality: 75, scale: 1.3 },
      '31/08/2033',
    ],
    [
      { layout: 'horus', cardNumber: seedCards.horusValid, holder: 'Mahmoud Reda', expiry: '2028-08-31' },
      { tilt: -1.5, blur: 0.6, quality: 70, scale: 0.9 },
      '31/08/2028',
    ],
  ];
  // One test per row, so a failure names the card, the date and the shot settings that caused it.
  for (const [face, shot, expiry] of photos) {
    test(`reads ${face.cardNumber} and ${expiry} off a ${face.layout} card photo (${JSON.stringify(shot)})`, async () => {
      const photo = await renderCardPhoto(face, shot);
      // Compares the whole answer, so an additional key fails the test as much as a wrong digit.
      assert.deepEqual(await recognise(photo.toString('base64')), {
        cardnumber: face.cardNumber,
        expirydate: expiry,
      });
    });
  }

  test('a card without a date answers the number alone', async () => {
    const face: CardFace = { ...ahmed, cardNumber: seedCards.validNoExpiry, expiry: null };
    const photo = await renderCardPhoto(face, { tilt: -3, blur: 0.6, quality: 70, scale: 0.9 });
    // The expirydate key has to be absent; a null or empty value would fail this comparison.
    assert.deepEqual(await recognise(photo.toString('base64')), { cardnumber: seedCards.validNoExpiry });
  });

  test('a photo turned by its EXIF orientation is read upright', async () => {
    // The pixels are turned a quarter clockwise and orientation 8 asks the viewer to turn them
    // back. Only a reader that honours the tag sees level text.
    const photo = await sharp(Buffer.from(ahmedPhoto, 'base64'))
      .rotate(90)
      .withMetadata({ orientation: 8 })
      .jpeg()
      .toBuffer();
    assert.equal((await recognise(photo.toString('base64'))).cardnumber, seedCards.valid);
  });

  test('a data-URL photo and a file part holding the text are read too', async () => {
    assert.equal((await recognise(`data:image/jpeg;base64,${ahmedPhoto}`)).cardnumber, seedCards.valid);
    // Giving the part a file name makes it a file part, which the service reads through a
    // different branch than a plain field. Its content is still the base64 text, not the image
    // bytes.
    const form = new FormData();
    form.append('base64', new Blob([ahmedPhoto], { type: 'text/plain' }), 'card.txt');
    assert.deepEqual(await (await upload(form)).json(), {
      cardnumber: seedCards.valid,
      expirydate: '30/06/2031',
    });
  });

  // Rows hold functions because the table is built before the hook has rendered the shared photo,
  // which the cut-off JPEG is sliced from. The blank photo decodes properly and fails only for
  // lack of text; the last row stays 1024 bytes under the size limit, so it must get past the size
  // check and not answer 413.
  const unreadable: [name: string, base64: () => Promise<string>][] = [
    ['an empty photo', async () => ''],
    ['a photo that is no image', async () => Buffer.from('hello card').toString('base64')],
    ['a JPEG header alone', async () => Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64')],
    ['a cut-off JPEG', async () => Buffer.from(ahmedPhoto, 'base64').subarray(0, 3000).toString('base64')],
    [
      'an SVG picture',
      async () =>
        Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>').toString('base64'),
    ],
    [
      'a blank photo',
      async () =>
        (
          await sharp({ create: { width: 800, height: 500, channels: 3, background: '#d0d0d0' } })
            .jpeg()
            .toBuffer()
        ).toString('base64'),
    ],
    [
      'a photo just under 5 MiB that is no image',
      async () => Buffer.alloc(maxPhotoBytes - 1024, 7).toString('base64'),
    ],
  ];
  for (const [name, base64] of unreadable) {
    test(`${name} answers without a card number`, async () => {
      // An empty object, still with status 200: neither key may appear.
      assert.deepEqual(await recognise(await base64()), {});
    });
  }

  // The two oversized rows meet different limits. Three bytes over the photo limit is 6,990,512
  // characters of base64, which fits the field limit of 7,056,044 and is refused after decoding; 8
  // MiB of text is 8,388,608 characters and is already cut off while the form is parsed.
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
        // Parts of another name are read past, so this ends as a missing base64 part.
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
      // The refusal must be JSON with a text message, whichever stage it came from.
      assert.equal(typeof ((await response.json()) as { message: unknown }).message, 'string');
      // A normal upload straight afterwards shows that the refused request did not leave the
      // server stuck.
      assert.equal((await recognise(ahmedPhoto)).cardnumber, seedCards.valid);
    });
  }

  describe('faults on the upload path', () => {
    // Plants a fault for one request to the upload path. The given fields are spread last, so a
    // test could override the path or the count.
    const fault = (body: Record<string, unknown>) =>
      server.post('/__control/fault', JSON.stringify({ path: uploadPath, times: 1, ...body }), json);

    test('"fail" answers 503 once', async () => {
      await fault({ kind: 'fail' });
      assert.equal((await upload(photoForm(ahmedPhoto))).status, 503);
      // The second upload must succeed, which shows that the fault was used up by the first.
      assert.equal((await recognise(ahmedPhoto)).cardnumber, seedCards.valid);
    });

    test('"nonjson" answers an HTML page', async () => {
      await fault({ kind: 'nonjson' });
      const response = await upload(photoForm(ahmedPhoto));
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
      assert.ok((await response.text()).startsWith('<html>'));
    });

    test('"delay" holds the answer, then reads the card', async () => {
      await fault({ kind: 'delay', ms: 300 });
      // Taken after the fault is planted, so that only the upload is timed.
      const started = Date.now();
      const response = await upload(photoForm(ahmedPhoto));
      // Allows 10 ms for timer and clock rounding. There is no upper bound, because reading the
      // card adds time of its own.
      assert.ok(Date.now() - started >= 290);
      assert.equal(((await response.json()) as { cardnumber: string }).cardnumber, seedCards.valid);
    });

    test('the upload is captured without the photo', async () => {
      await upload(photoForm(ahmedPhoto));
      const [captured] = server.app.standIn.control.requests(uploadPath);
      // Checked first: with nothing recorded this fails plainly, and the search below would have
      // no text to look through.
      assert.equal(captured?.method, 'POST');
      // Looks for the first 40 characters only, so a shortened copy of the photo in the record is
      // caught as well as a full one.
      assert.ok(!JSON.stringify(captured).includes(ahmedPhoto.slice(0, 40)));
    });
  });
});
