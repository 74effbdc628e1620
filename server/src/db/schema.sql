-- Stand-in data. Every statement is idempotent so a file database can be reopened.

CREATE TABLE IF NOT EXISTS specialities (
  id TEXT PRIMARY KEY,
  speciality TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS organizations (
  id TEXT PRIMARY KEY,
  english_name TEXT,
  arabic_name TEXT
);

CREATE TABLE IF NOT EXISTS doctors (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  phone_number TEXT NOT NULL DEFAULT '',
  clinic_location TEXT NOT NULL DEFAULT '',
  organization_name TEXT NOT NULL DEFAULT '',
  speciality_id TEXT REFERENCES specialities (id),
  doctor_type INTEGER NOT NULL,
  organization_id TEXT REFERENCES organizations (id),
  -- the first device that signs in; the account is bound to it
  device_id TEXT
);

CREATE TABLE IF NOT EXISTS tokens (
  selector TEXT PRIMARY KEY,
  verifier_hash BLOB NOT NULL,
  doctor_id TEXT NOT NULL REFERENCES doctors (id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS uploads (
  id TEXT PRIMARY KEY,
  doctor_id TEXT NOT NULL REFERENCES doctors (id) ON DELETE CASCADE,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  created_at INTEGER NOT NULL
);
