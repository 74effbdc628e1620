import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { passwordRefusal } from '../auth/passwordRule';
import { seedIds } from '../db/seed';
import { demo, demoPassword, documents } from '../testing/standInServer';
import { standInResetForEachTest } from '../testing/signedInStandIn';

describe('account operations', () => {
  const server = standInResetForEachTest();

  // Returns the `LogIn` payload for successes and refusals alike. If the response has no data the
  // result is undefined, and the assertion in the calling test fails.
  async function logIn(username: string, password: string, deviceId: string) {
    const answer = await server.gql(documents.login, { username, password, deviceId });
    return answer.body.data?.DoctorsQuery?.LogIn;
  }

  // Reads the columns a registration or profile edit can change. `password_hash` is included so
  // that comparing two snapshots also shows whether the password was touched.
  function doctorRow(id: string) {
    return server.app.standIn.db
      .prepare(
        'SELECT name, phone_number, clinic_location, organization_name, speciality_id, password_hash FROM doctors WHERE id = ?',
      )
      .get(id) as Record<string, string | null>;
  }

  describe('sign-in', () => {
    test('a type "1" doctor gets a token, the id and the full profile', async () => {
      const answer = await logIn(demo.clinic, demoPassword, 'device-A');
      assert.equal(answer.id, seedIds.clinicDoctor);
      // Two parts joined by a dot, the second exactly 43 characters long; only letters, digits,
      // underscore and hyphen are allowed in either.
      assert.match(answer.token, /^[\w-]+\.[\w-]{43}$/);
      // The strict `deepEqual` also fails on extra or missing keys, so this fixes the full shape
      // of the profile, including `organization: null` for a doctor without one.
      assert.deepEqual(answer.model, {
        name: 'Karim Fawzy',
        phonenumber: '+201112345678',
        clinicLocation: '5 Abbas El Akkad St, Nasr City, Cairo',
        organizationName: 'Fawzy Pediatrics',
        specialityModel: { speciality: 'Pediatrics' },
        doctorType: 1,
        organization: null,
      });
    });

    test('a type "4" doctor gets the organisation with its English name', async () => {
      const answer = await logIn(demo.teleconsultation, demoPassword, 'device-A');
      assert.equal(answer.model.doctorType, 4);
      assert.deepEqual(answer.model.organization, {
        id: seedIds.organization,
        englishName: 'Nile Teleclinic',
      });
    });

    // Registration has to be possible for this doctor, so sign-in succeeds with a token even
    // though the profile is blank. The texts are empty strings, but the speciality is null because
    // the seeded row has no speciality id.
    test('the doctor who has not registered gets an empty profile', async () => {
      const answer = await logIn(demo.unregistered, demoPassword, 'device-A');
      assert.equal(answer.id, seedIds.unregisteredDoctor);
      assert.ok(answer.token);
      assert.equal(answer.model.name, '');
      assert.equal(answer.model.organizationName, '');
      assert.equal(answer.model.specialityModel, null);
    });

    // All three cases expect the same message, so the answer does not tell a caller whether the
    // e-mail exists.
    const refusals: { name: string; username: string; password: string; message: string }[] = [
      { name: 'a wrong password', username: demo.clinic, password: 'wrong', message: 'Wrong Credentials' },
      {
        name: 'an unknown e-mail',
        username: 'nobody@kelavo.test',
        password: demoPassword,
        message: 'Wrong Credentials',
      },
      { name: 'an empty password', username: demo.clinic, password: '', message: 'Wrong Credentials' },
    ];
    for (const { name, username, password, message } of refusals) {
      test(`${name} is refused with "${message}" and no token`, async () => {
        // Comparing the whole payload ensures that neither the id nor the profile comes back with
        // a refusal.
        assert.deepEqual(await logIn(username, password, 'device-A'), {
          id: null,
          token: null,
          message,
          model: null,
        });
      });
    }

    test('the account is bound to the first device', async () => {
      assert.ok((await logIn(demo.clinic, demoPassword, 'device-A')).token);
      // The password is correct here, so the refusal can only come from the device id.
      const other = await logIn(demo.clinic, demoPassword, 'device-B');
      assert.equal(other.message, 'Opened on another device');
      assert.equal(other.token, null);
      // A wrong password from the other device does not reveal the binding.
      assert.equal((await logIn(demo.clinic, 'wrong', 'device-B')).message, 'Wrong Credentials');
      // The refused attempts from the second device must not have moved or cleared the binding.
      assert.ok(
        (await logIn(demo.clinic, demoPassword, 'device-A')).token,
        'the first device signs in again',
      );
    });

    test('the e-mail matches regardless of letter case; passwords are stored as salted scrypt hashes', async () => {
      // Only the e-mail is upper-cased; the password is sent unchanged.
      assert.ok((await logIn(demo.clinic.toUpperCase(), demoPassword, 'device-A')).token);
      const hashes = server.app.standIn.db.prepare('SELECT password_hash FROM doctors').all() as {
        password_hash: string;
      }[];
      for (const { password_hash: hash } of hashes) {
        assert.match(hash, /^scrypt\$/);
        assert.ok(!hash.includes(demoPassword));
      }
      // The seeded accounts share one demo password, so without separate salts their hashes would
      // be equal and the set would be smaller than the list.
      assert.equal(
        new Set(hashes.map((row) => row.password_hash)).size,
        hashes.length,
        'each hash has its own salt',
      );
    });
  });

  test('registrationViewQuery lists the specialities in order', async () => {
    const { token } = await server.signIn(demo.unregistered);
    const answer = await server.gql(documents.specialities, {}, token);
    const list = answer.body.data?.DoctorsQuery.doctorSpecialities as { id: string; speciality: string }[];
    // Checks the count and the first entry: nine seeded specialities, with id '11' at position 0.
    assert.equal(list.length, 9);
    assert.deepEqual(list[0], { id: '11', speciality: 'Internal Medicine' });
  });

  describe('completeDoctorRegistrationMutation', () => {
    // The `id` is left out so that each test can add its own. `speciality` is an id, not a name:
    // '14' comes back as 'Dermatology' at the next sign-in.
    const registration = {
      name: 'Nour Hassan',
      phoneNumber: '01012345678',
      clinicLocation: '3 Nile St, Zamalek',
      password: 'New-pass-42',
      organizationName: 'Zamalek Clinic',
      speciality: '14',
      clientMutationId: '0',
    };

    test("completes the token's doctor: the next sign-in has the profile and the new password", async () => {
      const { id, token } = await server.signIn(demo.unregistered);
      const answer = await server.gql(
        documents.completeRegistration,
        { input: { id, ...registration } },
        token,
      );
      assert.deepEqual(answer.body.data?.CompleteDoctorRegistration, { isSuccess: true, errorMessage: null });

      // The seeded password must stop working, otherwise the success below would not prove that it
      // was replaced.
      assert.equal((await logIn(demo.unregistered, demoPassword, 'device-A')).message, 'Wrong Credentials');
      const again = await logIn(demo.unregistered, 'New-pass-42', 'device-A');
      assert.deepEqual(again.model, {
        name: 'Nour Hassan',
        phonenumber: '01012345678',
        clinicLocation: '3 Nile St, Zamalek',
        organizationName: 'Zamalek Clinic',
        specialityModel: { speciality: 'Dermatology' },
        doctorType: 1,
        organization: null,
      });
    });

    // The token belongs to one doctor and the input names another. Both rows are checked: the
    // named one must equal its earlier snapshot, and the token's own doctor must not have received
    // the new name either.
    test("an id that is not the token's doctor is refused and nothing changes", async () => {
      const { token } = await server.signIn(demo.clinic);
      const before = doctorRow(seedIds.unregisteredDoctor);
      const answer = await server.gql(
        documents.completeRegistration,
        { input: { id: seedIds.unregisteredDoctor, ...registration } },
        token,
      );
      assert.deepEqual(answer.body.data?.CompleteDoctorRegistration, {
        isSuccess: false,
        errorMessage: 'Not allowed',
      });
      assert.deepEqual(doctorRow(seedIds.unregisteredDoctor), before);
      assert.equal(doctorRow(seedIds.clinicDoctor).name, 'Karim Fawzy');
    });

    test('an unknown speciality is refused', async () => {
      const { id, token } = await server.signIn(demo.unregistered);
      const answer = await server.gql(
        documents.completeRegistration,
        { input: { id, ...registration, speciality: '999' } },
        token,
      );
      assert.equal(answer.body.data?.CompleteDoctorRegistration.isSuccess, false);
      // The other fields in the input were valid, so a name that is still empty shows that the
      // refusal came before any partial write.
      assert.equal(doctorRow(id).name, '');
    });
  });

  describe('profile save', () => {
    // `input` uses the GraphQL field names and `changed` the column names of the same values. The
    // blanked phone is stored as the single space that was sent, so a blank value counts as given,
    // unlike a field left out.
    const cases: { name: string; input: Record<string, string>; changed: Record<string, string> }[] = [
      {
        name: 'only the clinic location',
        input: { clinicLocation: '7 New Rd, Heliopolis' },
        changed: { clinic_location: '7 New Rd, Heliopolis' },
      },
      {
        name: 'name and phone',
        input: { name: 'Karim F.', phoneNumber: '01198765432' },
        changed: { name: 'Karim F.', phone_number: '01198765432' },
      },
      { name: 'a blanked phone', input: { phoneNumber: ' ' }, changed: { phone_number: ' ' } },
      { name: 'nothing but the id', input: {}, changed: {} },
    ];
    for (const { name, input, changed } of cases) {
      test(`${name}: only the given fields are written`, async () => {
        const { id, token } = await server.signIn(demo.clinic);
        const before = doctorRow(id);
        const answer = await server.gql(
          documents.completeRegistration,
          { input: { id, ...input, clientMutationId: '0' } },
          token,
        );
        assert.equal(answer.body.data?.CompleteDoctorRegistration.isSuccess, true);
        // Lays the expected changes over the earlier snapshot, so each column not named in
        // `changed` must be as it was. With empty input the two rows must be identical, password
        // hash included.
        assert.deepEqual(doctorRow(id), { ...before, ...changed });
      });
    }

    test('a new password replaces the old one', async () => {
      const { id, token } = await server.signIn(demo.clinic);
      await server.gql(documents.completeRegistration, { input: { id, password: 'Changed-1' } }, token);
      // The token is checked rather than the message, as null is what a refused sign-in returns.
      assert.equal((await logIn(demo.clinic, demoPassword, 'device-A')).token, null);
      assert.ok((await logIn(demo.clinic, 'Changed-1', 'device-A')).token);
    });

    test("a password change ends the doctor's other tokens, not this one; other edits end none", async () => {
      const signedIn = async () => (await server.signIn(demo.clinic)).token;
      // A token works if an ordinary query made with it brings back no GraphQL errors.
      const works = async (token: string) =>
        (await server.gql(documents.specialities, {}, token)).body.errors === undefined;
      // Three sign-ins of the same doctor, one after another, give three tokens that are valid
      // side by side.
      const [first, second, editing] = [await signedIn(), await signedIn(), await signedIn()];
      const otherDoctor = (await server.signIn(demo.insurance)).token;
      const id = seedIds.clinicDoctor;
      await server.gql(documents.completeRegistration, { input: { id, name: 'Karim F.' } }, editing);
      // Run before the password change to show that a name edit leaves the other sessions alone;
      // afterwards they would fail for a different reason.
      assert.deepEqual([await works(first), await works(second)], [true, true]);
      await server.gql(documents.completeRegistration, { input: { id, password: 'Changed-2' } }, editing);
      // The two earlier tokens end, the one that made the change stays, and another doctor's token
      // is not affected.
      assert.deepEqual(
        [await works(first), await works(second), await works(editing), await works(otherDoctor)],
        [false, false, true, true],
      );
    });
  });

  describe('the password rule of the registration screen, on registration and profile edit alike', () => {
    // Only passwords made up entirely of whitespace are refused. A single character is enough, and
    // spaces around other characters do not matter.
    const cases: [name: string, password: string, accepted: boolean][] = [
      ['empty', '', false],
      ['spaces only', '   ', false],
      ['tabs and line breaks only', '\t\n', false],
      ['one character', 'a', true],
      ['with spaces around it', '  Kelavo-9  ', true],
    ];
    // Runs the five passwords against a doctor with an empty profile and one with a full profile,
    // ten tests in all, since the same mutation serves both screens.
    for (const account of [demo.unregistered, demo.clinic]) {
      for (const [name, password, accepted] of cases) {
        test(`${account === demo.clinic ? 'profile edit' : 'registration'}, ${name}: ${accepted ? 'taken' : 'refused, nothing written'}`, async () => {
          const { id, token } = await server.signIn(account);
          const before = doctorRow(id);
          const answer = await server.gql(
            documents.completeRegistration,
            { input: { id, name: 'Changed Name', password, clientMutationId: '0' } },
            token,
          );
          assert.deepEqual(
            answer.body.data?.CompleteDoctorRegistration,
            accepted
              ? { isSuccess: true, errorMessage: null }
              : { isSuccess: false, errorMessage: passwordRefusal },
          );
          // An accepted password has to work at sign-in exactly as it was typed, surrounding
          // spaces included. A refused one must leave the whole row unchanged.
          if (accepted) assert.ok((await logIn(account, password, 'device-A')).token);
          else assert.deepEqual(doctorRow(id), before);
        });
      }
    }
  });

  describe('checkForVersionUpgradeQuery', () => {
    const setRequired = (requiredVersion: Record<string, string>) =>
      server.post('/__control/settings', JSON.stringify({ requiredVersion }), {
        'Content-Type': 'application/json',
      });

    // `expected` is null when no upgrade is needed; otherwise its id joins platform and required
    // version, as in 'android-3.1.0'. A shorter version such as '3' counts as older than '3.1.0',
    // and a missing version also calls for an upgrade.
    const cases: { name: string; versionNo: string | null; deviceOS: string; expected: unknown }[] = [
      {
        name: 'an older Android version',
        versionNo: '3.0.9',
        deviceOS: 'android',
        expected: { id: 'android-3.1.0', requiredVersion: '3.1.0' },
      },
      {
        name: 'an older version by a shorter text',
        versionNo: '3',
        deviceOS: 'android',
        expected: { id: 'android-3.1.0', requiredVersion: '3.1.0' },
      },
      { name: 'the required version itself', versionNo: '3.1.0', deviceOS: 'android', expected: null },
      {
        name: 'a newer version (numeric, not text, order)',
        versionNo: '3.10.0',
        deviceOS: 'android',
        expected: null,
      },
      {
        name: 'no version on the web build',
        versionNo: null,
        deviceOS: 'web',
        expected: { id: 'web-2.0.0', requiredVersion: '2.0.0' },
      },
      { name: 'a platform without a required version', versionNo: '0.1.0', deviceOS: 'ios', expected: null },
      { name: 'an unknown platform', versionNo: '0.1.0', deviceOS: 'symbian', expected: null },
    ];
    for (const { name, versionNo, deviceOS, expected } of cases) {
      test(`${name}: answered without a token`, async () => {
        // Gives no entry for ios, which is what makes the ios case expect null even for version
        // '0.1.0'.
        await setRequired({ android: '3.1.0', web: '2.0.0' });
        // No token is passed, because the app must be able to ask before anyone has signed in.
        const answer = await server.gql(documents.versionCheck, { versionNo, deviceOS });
        assert.equal(answer.body.errors, undefined);
        assert.deepEqual(answer.body.data?.DoctorsQuery.checkVersionUpgradeRequired, expected);
      });
    }

    // The cases above set required versions, so this also depends on those settings not carrying
    // over from one test to the next.
    test('by default no platform requires an upgrade', async () => {
      for (const deviceOS of ['android', 'ios', 'web']) {
        const answer = await server.gql(documents.versionCheck, { versionNo: '0.0.1', deviceOS });
        assert.equal(answer.body.data?.DoctorsQuery.checkVersionUpgradeRequired, null);
      }
    });
  });
});
