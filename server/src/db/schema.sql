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

-- Insurers with their card rules and flow settings.
CREATE TABLE IF NOT EXISTS insurance_companies (
  id TEXT PRIMARY KEY,
  english_name TEXT NOT NULL,
  card_field_seperator TEXT NOT NULL DEFAULT '',
  card_number_fields_count INTEGER NOT NULL DEFAULT 1,
  requires_dob INTEGER NOT NULL DEFAULT 0,
  -- JSON list of texts
  prescriptions_tags TEXT NOT NULL DEFAULT '[]',
  out_of_network_attachment INTEGER NOT NULL DEFAULT 0,
  pre_approval_required INTEGER NOT NULL DEFAULT 0,
  card_validation_url TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  validation_regex TEXT,
  has_claimforms INTEGER NOT NULL DEFAULT 0,
  lock_card_to_mobile_number INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS doctor_insurance_companies (
  id TEXT PRIMARY KEY,
  doctor_id TEXT NOT NULL REFERENCES doctors (id) ON DELETE CASCADE,
  insurance_company_id TEXT NOT NULL REFERENCES insurance_companies (id) ON DELETE CASCADE,
  is_trusted INTEGER NOT NULL DEFAULT 0,
  -- the order the back end lists them in; the typed road takes the first
  position INTEGER NOT NULL,
  UNIQUE (doctor_id, insurance_company_id)
);

-- Members' cards as the insurers' systems know them.
CREATE TABLE IF NOT EXISTS insurance_cards (
  id TEXT PRIMARY KEY,
  insurance_company_id TEXT NOT NULL REFERENCES insurance_companies (id) ON DELETE CASCADE,
  card_number TEXT NOT NULL,
  holder_name TEXT NOT NULL,
  birth_date TEXT,
  -- "YYYY-MM-DD"; NULL: the insurer gives no expiry date
  expiry_date TEXT,
  copayment REAL,
  acute_copayment REAL,
  max_limit REAL,
  -- the insurer's member status: 'active', 'unavailable' (its system cannot answer), or its own text
  member_status TEXT NOT NULL DEFAULT 'active',
  UNIQUE (insurance_company_id, card_number)
);

-- The drug-catalogue REST stand-in: one row per listing of a drug in one dosage form. A product may be
-- listed twice (two sources) under the same drug_dosage_form_id.
CREATE TABLE IF NOT EXISTS drug_catalogue (
  id INTEGER PRIMARY KEY,
  drug_id INTEGER NOT NULL,
  drug_dosage_form_id INTEGER NOT NULL,
  dosage_form_id INTEGER NOT NULL,
  provider_drug_reference TEXT NOT NULL,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  generic_name TEXT NOT NULL,
  -- JSON texts {"en", "ar"} as the catalogue sends them; ssu_json may be NULL or ''
  unit_json TEXT NOT NULL,
  ssu_json TEXT,
  -- decimal texts, as the catalogue sends them
  unit_per_pack TEXT NOT NULL,
  ssu_per_pack TEXT NOT NULL,
  units_per_ssu REAL NOT NULL,
  modifying_factor REAL NOT NULL,
  always_one_unit INTEGER NOT NULL,
  round_down INTEGER NOT NULL,
  round_up INTEGER NOT NULL,
  free_entry TEXT NOT NULL,
  free_entry_type INTEGER NOT NULL,
  dosage_round_up INTEGER NOT NULL,
  default_dosing TEXT NOT NULL,
  direct_qty INTEGER NOT NULL,
  mandatory_dosage INTEGER NOT NULL,
  prescribed_by TEXT NOT NULL,
  price REAL NOT NULL,
  show_alternatives INTEGER NOT NULL,
  is_medical_equipment INTEGER NOT NULL,
  chronic INTEGER NOT NULL,
  display_dosage_form TEXT NOT NULL,
  source TEXT NOT NULL,
  drug_state TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS drug_catalogue_form ON drug_catalogue (drug_dosage_form_id);
CREATE INDEX IF NOT EXISTS drug_catalogue_reference ON drug_catalogue (provider_drug_reference);

-- Drugs an insurer does not cover; provider is the insurer's lower-cased English name.
CREATE TABLE IF NOT EXISTS drug_catalogue_exclusions (
  provider TEXT NOT NULL,
  drug_dosage_form_id INTEGER NOT NULL,
  PRIMARY KEY (provider, drug_dosage_form_id)
);

CREATE TABLE IF NOT EXISTS drug_catalogue_doses (
  dosage_form_id INTEGER NOT NULL,
  prescribed_by TEXT NOT NULL,
  -- JSON list of dose amounts
  amounts TEXT NOT NULL,
  PRIMARY KEY (dosage_form_id, prescribed_by)
);
