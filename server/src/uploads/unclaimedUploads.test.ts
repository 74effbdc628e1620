/*
 * Checks the quota and the lifetime of uploads that are not yet attached to a prescription,
 * through real multipart requests against one running server. Small limits are passed in as
 * settings so that a few tiny files reach them. Before each test the data is reset and both
 * doctors sign in again. Time is simulated by moving stored creation times back in the database.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  approvalDocuments,
  gqlMultipart,
  jpegBytes,
  savedItem,
  seedDrugs,
} from '../testing/approvalFixtures';
import { seedIds } from '../db/seed';
import { demo, startStandIn, type RunningStandIn } from '../testing/standInServer';
import { unclaimedQuotaMessage } from './uploads';

const limits = { maxFiles: 3, maxBytes: 4000, lifetimeHours: 2 };
/**
 * photo(100) is the 18 bytes of jpegBytes plus 82 zeros, so it is still recognised as JPEG. A size
 * below 18 would make Buffer.alloc throw.
 */
const photo = (bytes: number) => Buffer.concat([jpegBytes, Buffer.alloc(bytes - jpegBytes.length)]);

describe('uploads no prescription holds yet', () => {
  let server: RunningStandIn;
  let token: string;
  let otherToken: string;
  before(async () => {
    server = await startStandIn({ settings: { unclaimedUploads: limits } });
  });
  beforeEach(async () => {
    // The reset comes first, so the tokens are issued against the state the test then uses.
    await server.reset();
    token = (await server.signIn(demo.clinic)).token;
    otherToken = (await server.signIn(demo.insurance)).token;
  });
  after(() => server.close());

  const db = () => server.app.standIn.db;
  const held = (doctorId: string) =>
    db().prepare('SELECT COUNT(*) FROM uploads WHERE doctor_id = ?').pluck().get(doctorId) as number;
  async function upload(files: Buffer[], as = token, userId: string = seedIds.clinicDoctor) {
    const answer = await gqlMultipart(
      server,
      approvalDocuments.attachments,
      { input: { id: '', userId } },
      files,
      as,
    );
    return {
      attachments: answer.body.data?.savePrescriptionAttachment?.attachments as string[] | undefined,
      error: answer.body.errors?.[0]?.message,
    };
  }

  // Each case breaks one limit only. Files: 2 + 2 = 4 exceeds 3, with just 400 bytes. Bytes: 2500
  // + 2000 = 4500 exceeds 4000, with just 2 files.
  const quotas: [name: string, first: Buffer[], second: Buffer[]][] = [
    ['files', [photo(100), photo(100)], [photo(100), photo(100)]],
    ['bytes', [photo(2500)], [photo(2000)]],
  ];
  for (const [name, first, second] of quotas) {
    test(`past the quota of ${name}, a clear refusal and nothing kept; other doctors are not held back`, async () => {
      assert.equal((await upload(first)).attachments?.length, first.length);
      const refused = await upload(second);
      assert.equal(refused.attachments, undefined);
      assert.equal(refused.error, unclaimedQuotaMessage(limits));
      // The second request is refused as a whole: in the files case one more photo would have
      // fitted, yet none is kept.
      assert.equal(held(seedIds.clinicDoctor), first.length);
      const other = await upload(second, otherToken, seedIds.insuranceDoctor);
      assert.equal(other.attachments?.length, second.length);
    });
  }

  test('uploads a prescription took no longer count, and are kept past the lifetime', async () => {
    const first = await upload([photo(100), photo(100), photo(100)]);
    const saved = await server.gql(
      approvalDocuments.save,
      {
        input: {
          patientNameEn: 'Hany Lotfy',
          medications: [savedItem(seedDrugs.panadol, 1)],
          portalDoctorId: seedIds.clinicDoctor,
          scannedPrescriptions: first.attachments,
        },
      },
      token,
    );
    assert.equal(saved.body.data?.AddNewPrescription?.isSuccess, true);
    // Three files already fill the quota, so this one is accepted only because claimed uploads are
    // not counted.
    assert.equal((await upload([photo(100)])).attachments?.length, 1);
    // Ages all rows, claimed ones included, by 7,200,001 ms. The extra millisecond matters because
    // only rows strictly older than the lifetime are dropped.
    db()
      .prepare('UPDATE uploads SET created_at = created_at - ?')
      .run(limits.lifetimeHours * 3_600_000 + 1);
    // The upload itself triggers the clean-up, so no timer has to run.
    assert.equal((await upload([photo(100)])).attachments?.length, 1);
    // The expired unclaimed one is gone; the three the prescription holds and the new one remain.
    assert.equal(held(seedIds.clinicDoctor), 4);
  });

  test('expired uploads free the quota', async () => {
    await upload([photo(100), photo(100), photo(100)]);
    assert.ok((await upload([photo(100)])).error);
    db()
      .prepare('UPDATE uploads SET created_at = created_at - ?')
      .run(limits.lifetimeHours * 3_600_000 + 1);
    assert.equal((await upload([photo(100)])).attachments?.length, 1);
    assert.equal(held(seedIds.clinicDoctor), 1);
  });
});
