/*
 * Fills an empty database with fixed demo data, picked by seed name. The slow part runs first:
 * `seedInput` hashes the demo password asynchronously, because the inserts later run in a
 * synchronous transaction that cannot wait for a promise. `applySeed` then looks the name up in
 * `seeds` and runs that function with the prepared input. The other named seeds build on the
 * default one, calling it first and adding their own rows to it. The ids in `seedIds` tie the
 * parts together, since later seeding steps receive the doctor ids inserted earlier.
 */
import type { Database } from 'better-sqlite3';
import { hashPassword } from '../auth/passwords';
import type { DemoAccounts, ServiceSettings } from '../settings';
import { seedClinicalReference } from './clinicalSeed';
import { groupedLockSeed, seedGroupedLock } from './groupedLockSeed';
import { seedInsurance } from './insuranceSeed';
import { seedInsurerConfigurations } from './insurerConfigurationSeed';
import { longHistorySeed, seedLongHistory, seedPrescribing } from '../prescriptions/seed';
import { seedTemplates } from '../templates/seed';

export const defaultSeed = 'default';

/** Fixed ids so tests and browser tests can name records. */
export const seedIds = {
  insuranceDoctor: '2001',
  clinicDoctor: '2002',
  teleconsultationDoctor: '2004',
  unregisteredDoctor: '2010',
  organization: '301',
} as const;

interface DemoDoctor {
  /**
   * Picks both the e-mail from the settings and the hash from `demoPasswordHashes`, so the same
   * key must exist in each.
   */
  account: keyof DemoAccounts;
  id: string;
  doctorType: number;
  name: string;
  phoneNumber: string;
  clinicLocation: string;
  organizationName: string;
  /**
   * Null for a doctor without a profile yet; otherwise an id from `specialities`.
   */
  specialityId: string | null;
  organizationId: string | null;
  note: string;
}

/**
 * The array order matters: the index is stored as `position`, so 'Internal Medicine' gets 0 and
 * 'Family Medicine' gets 8.
 */
const specialities: [id: string, speciality: string][] = [
  ['11', 'Internal Medicine'],
  ['12', 'Pediatrics'],
  ['13', 'Cardiology'],
  ['14', 'Dermatology'],
  ['15', 'Orthopedics'],
  ['16', 'Obstetrics and Gynecology'],
  ['17', 'Ophthalmology'],
  ['18', 'Ear, Nose and Throat'],
  ['19', 'Family Medicine'],
];

const demoDoctors: DemoDoctor[] = [
  {
    account: 'insurance',
    id: seedIds.insuranceDoctor,
    doctorType: 0,
    name: 'Mona Adel',
    phoneNumber: '+201001234567',
    clinicLocation: '12 Tahrir St, Dokki, Giza',
    organizationName: 'Dokki Care Clinic',
    specialityId: '11',
    organizationId: null,
    note: 'type "0": starts at the insurance-card screen',
  },
  {
    account: 'clinic',
    id: seedIds.clinicDoctor,
    doctorType: 1,
    name: 'Karim Fawzy',
    phoneNumber: '+201112345678',
    clinicLocation: '5 Abbas El Akkad St, Nasr City, Cairo',
    organizationName: 'Fawzy Pediatrics',
    specialityId: '12',
    organizationId: null,
    note: 'type "1"',
  },
  {
    account: 'teleconsultation',
    id: seedIds.teleconsultationDoctor,
    doctorType: 4,
    name: 'Hala Said',
    phoneNumber: '+201223456789',
    clinicLocation: '90 Corniche El Nil, Maadi, Cairo',
    organizationName: 'Nile Teleclinic',
    specialityId: '19',
    organizationId: seedIds.organization,
    note: 'type "4", organisation "Nile Teleclinic"',
  },
  {
    account: 'unregistered',
    id: seedIds.unregisteredDoctor,
    doctorType: 1,
    name: '',
    phoneNumber: '',
    clinicLocation: '',
    organizationName: '',
    specialityId: null,
    organizationId: null,
    note: 'empty profile: goes through registration',
  },
];

export function demoAccountList(settings: ServiceSettings): { email: string; note: string }[] {
  return demoDoctors.map((doctor) => ({ email: settings.demoAccounts[doctor.account], note: doctor.note }));
}

/** What a seed writes with: the settings, and each demo account's password hash, worked out ahead. */
export interface SeedInput {
  settings: ServiceSettings;
  demoPasswordHashes: Record<keyof DemoAccounts, string>;
}

// Hashed once per process and password, each account with its own salt: resets reseed often,
// and scrypt is slow on purpose.
const demoHashes = new Map<string, Promise<SeedInput['demoPasswordHashes']>>();

/**
 * Hashes the same password once per demo doctor. `Promise.all` keeps the input order, so
 * `hashes[i]` belongs to `demoDoctors[i]`. `Object.fromEntries` loses the key names, and the cast
 * is true only while `demoDoctors` has an entry for each key of `DemoAccounts`.
 */
async function hashDemoPassword(password: string): Promise<SeedInput['demoPasswordHashes']> {
  const hashes = await Promise.all(demoDoctors.map(() => hashPassword(password)));
  return Object.fromEntries(
    demoDoctors.map((doctor, i) => [doctor.account, hashes[i]]),
  ) as SeedInput['demoPasswordHashes'];
}

/** Worked out before the synchronous seeding transaction. */
export async function seedInput(settings: ServiceSettings): Promise<SeedInput> {
  // The map holds the promise, not the finished hashes, so calls that overlap share one round of
  // hashing.
  let hashes = demoHashes.get(settings.demoPassword);
  if (!hashes) {
    hashes = hashDemoPassword(settings.demoPassword);
    demoHashes.set(settings.demoPassword, hashes);
    // A failed round is dropped from the map so that the next call tries again; the caller still
    // gets the error from the `await` below.
    hashes.catch(() => demoHashes.delete(settings.demoPassword));
  }
  return { settings, demoPasswordHashes: await hashes };
}

/**
 * Specialities and the organization go in before the doctors, whose rows carry their ids. The
 * doctors in turn go in before the insurance, prescribing and template steps that are given doctor
 * ids.
 */
function seedDefault(db: Database, { settings, demoPasswordHashes }: SeedInput): void {
  const insertSpeciality = db.prepare('INSERT INTO specialities (id, speciality, position) VALUES (?, ?, ?)');
  specialities.forEach(([id, name], position) => insertSpeciality.run(id, name, position));

  db.prepare('INSERT INTO organizations (id, english_name, arabic_name) VALUES (?, ?, ?)').run(
    seedIds.organization,
    'Nile Teleclinic',
    'عيادة النيل عن بعد',
  );

  const insertDoctor = db.prepare(
    `INSERT INTO doctors (id, email, password_hash, name, phone_number, clinic_location, organization_name,
       speciality_id, doctor_type, organization_id)
     VALUES (@id, @email, @passwordHash, @name, @phoneNumber, @clinicLocation, @organizationName,
       @specialityId, @doctorType, @organizationId)`,
  );
  for (const doctor of demoDoctors) {
    insertDoctor.run({
      id: doctor.id,
      email: settings.demoAccounts[doctor.account],
      passwordHash: demoPasswordHashes[doctor.account],
      name: doctor.name,
      phoneNumber: doctor.phoneNumber,
      clinicLocation: doctor.clinicLocation,
      organizationName: doctor.organizationName,
      specialityId: doctor.specialityId,
      doctorType: doctor.doctorType,
      organizationId: doctor.organizationId,
    });
  }

  seedInsurance(db, { insurance: seedIds.insuranceDoctor, clinic: seedIds.clinicDoctor });
  seedInsurerConfigurations(db);
  seedClinicalReference(db);
  seedPrescribing(db, {
    insurance: seedIds.insuranceDoctor,
    clinic: seedIds.clinicDoctor,
    teleconsultation: seedIds.teleconsultationDoctor,
  });
  seedTemplates(db, { insurance: seedIds.insuranceDoctor, clinic: seedIds.clinicDoctor });
}

// Later services add their named seeds here (a browser test starts from one by name).
const seeds: Record<string, (db: Database, input: SeedInput) => void> = {
  [defaultSeed]: seedDefault,
  // Both steps run inside the one transaction opened by `applySeed`, so a failure in the second
  // also undoes the default rows.
  [groupedLockSeed]: (db, input) => {
    seedDefault(db, input);
    seedGroupedLock(db);
  },
  [longHistorySeed]: (db, input) => {
    seedDefault(db, input);
    seedLongHistory(db, seedIds.insuranceDoctor);
  },
};

/**
 * Checks own keys only, so an inherited name such as 'constructor' is not taken for a seed.
 */
export function isSeedName(name: string): boolean {
  return Object.hasOwn(seeds, name);
}

export function applySeed(db: Database, name: string, input: SeedInput): void {
  const seed = seeds[name];
  // `seeds['constructor']` finds an inherited function and passes the first check; `isSeedName`
  // turns it away.
  if (!seed || !isSeedName(name)) throw new Error(`Unknown seed: ${name}`);
  // better-sqlite3 commits when the function returns and rolls back when it throws, so a seed is
  // applied whole or not at all.
  db.transaction(() => seed(db, input))();
}
