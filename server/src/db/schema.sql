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

-- Each sign-in clears the expired tokens.
CREATE INDEX IF NOT EXISTS tokens_by_expiry ON tokens (expires_at);

-- Sign-in attempts not yet known to have succeeded, for the limit per account and per client address.
-- Those from the account's bound device are counted apart, so strangers cannot lock its doctor out.
CREATE TABLE IF NOT EXISTS sign_in_attempts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account TEXT NOT NULL COLLATE NOCASE,
  from_bound_device INTEGER NOT NULL,
  address TEXT NOT NULL,
  at INTEGER NOT NULL
);

CREATE INDEX IF NOT EXISTS sign_in_attempts_by_account ON sign_in_attempts (account, from_bound_device, at);
CREATE INDEX IF NOT EXISTS sign_in_attempts_by_address ON sign_in_attempts (address, at);
CREATE INDEX IF NOT EXISTS sign_in_attempts_by_time ON sign_in_attempts (at);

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

-- What the approval engine knows of a catalogue product beyond its price and exclusions.
CREATE TABLE IF NOT EXISTS approval_drug_rules (
  drug_dosage_form_id INTEGER PRIMARY KEY,
  -- 'manual_review' (high cost) | 'documents' | 'unsupported' (the engine has no rule for it)
  rule TEXT NOT NULL,
  -- JSON list of { prop_type, field } asked for under the 'documents' rule
  required_documents TEXT NOT NULL DEFAULT '[]'
);

CREATE TABLE IF NOT EXISTS claim_form_types (
  id TEXT PRIMARY KEY,
  insurance_company_id TEXT NOT NULL REFERENCES insurance_companies (id) ON DELETE CASCADE,
  name_ar TEXT NOT NULL,
  name_en TEXT NOT NULL,
  position INTEGER NOT NULL
);

-- A card of a locking insurer and the one mobile number it is locked to.
CREATE TABLE IF NOT EXISTS certificate_mobile_locks (
  insurance_company_id TEXT NOT NULL REFERENCES insurance_companies (id) ON DELETE CASCADE,
  card_number TEXT NOT NULL,
  mobile_number TEXT NOT NULL,
  PRIMARY KEY (insurance_company_id, card_number),
  UNIQUE (insurance_company_id, mobile_number)
);

CREATE TABLE IF NOT EXISTS consultations (
  id TEXT PRIMARY KEY,
  doctor_id TEXT NOT NULL REFERENCES doctors (id) ON DELETE CASCADE,
  insurance_company_id TEXT REFERENCES insurance_companies (id),
  -- 'open' | 'completed'
  status TEXT NOT NULL DEFAULT 'open',
  completed_at INTEGER
);

-- The approval engine's own record of each request it judged.
CREATE TABLE IF NOT EXISTS approval_requests (
  request_id TEXT PRIMARY KEY,
  request_number TEXT NOT NULL UNIQUE,
  doctor_id TEXT NOT NULL REFERENCES doctors (id) ON DELETE CASCADE,
  insurance_company_id TEXT,
  card_number TEXT,
  state TEXT NOT NULL,
  reason TEXT NOT NULL DEFAULT '',
  max_limit REAL,
  fhir_reference TEXT NOT NULL DEFAULT '',
  -- JSON list of { id, quantity, quantityType, unitPrice, removed }
  items TEXT NOT NULL,
  -- JSON list of { prop_type, field } still asked for
  missing_data TEXT NOT NULL DEFAULT '[]',
  -- JSON list of upload ids
  evidence TEXT NOT NULL DEFAULT '[]',
  created_at INTEGER NOT NULL
);

-- The answer of each approval request, so an identical resend of one doctor gets it again.
CREATE TABLE IF NOT EXISTS approval_resends (
  request_id TEXT PRIMARY KEY REFERENCES approval_requests (request_id) ON DELETE CASCADE,
  doctor_id TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  answer TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE INDEX IF NOT EXISTS approval_resends_by_fingerprint ON approval_resends (doctor_id, fingerprint, created_at);

-- Answers a test has queued for the engine (test mode only); taken in order.
CREATE TABLE IF NOT EXISTS approval_forced_answers (
  position INTEGER PRIMARY KEY AUTOINCREMENT,
  answer TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS prescription_statuses (
  id TEXT PRIMARY KEY,
  status_name TEXT NOT NULL,
  color_code TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS prescriptions (
  id INTEGER PRIMARY KEY,
  doctor_id TEXT NOT NULL REFERENCES doctors (id) ON DELETE CASCADE,
  -- the unguessable part of the order link
  order_token TEXT NOT NULL UNIQUE,
  status_id TEXT NOT NULL REFERENCES prescription_statuses (id),
  -- ISO 8601, UTC
  creation_date TEXT NOT NULL,
  is_private INTEGER NOT NULL,
  insurance_company_id TEXT REFERENCES insurance_companies (id),
  insurance_card_number TEXT,
  patient_name TEXT NOT NULL DEFAULT '',
  patient_name_en TEXT NOT NULL DEFAULT '',
  date_of_birth TEXT NOT NULL DEFAULT '',
  mobile_number TEXT NOT NULL DEFAULT '',
  co_payment REAL,
  disposing_max_value REAL NOT NULL DEFAULT 0,
  is_chronic INTEGER NOT NULL DEFAULT 0,
  needs_review INTEGER NOT NULL DEFAULT 0,
  -- JSON lists of texts
  tags TEXT NOT NULL DEFAULT '[]',
  prescription_string TEXT NOT NULL DEFAULT '[]',
  approval_request_id TEXT UNIQUE REFERENCES approval_requests (request_id),
  approval_response TEXT NOT NULL DEFAULT '',
  fhir_reference TEXT NOT NULL DEFAULT '',
  prescription_serial TEXT,
  consultation_type_id TEXT,
  consultation_id TEXT REFERENCES consultations (id),
  latitude REAL,
  longitude REAL,
  doctor_recommendations TEXT NOT NULL DEFAULT '',
  source INTEGER NOT NULL,
  claim_form_type TEXT NOT NULL DEFAULT '',
  -- hash of the save request: a resend of the same save finds the first one
  fingerprint TEXT,
  updated_at INTEGER NOT NULL
);

-- One index per request that reads prescriptions, so none reads all of a doctor's records: the card's
-- history (card numbers compared without case; private prescriptions have no card, so not indexed),
-- a history page newest first, and the resend check.
DROP INDEX IF EXISTS prescriptions_by_card;
CREATE INDEX IF NOT EXISTS prescriptions_by_card_number
  ON prescriptions (doctor_id, insurance_company_id, upper(insurance_card_number), creation_date)
  WHERE is_private = 0;
CREATE INDEX IF NOT EXISTS prescriptions_by_doctor_date ON prescriptions (doctor_id, creation_date);
CREATE INDEX IF NOT EXISTS prescriptions_by_fingerprint ON prescriptions (doctor_id, fingerprint);

CREATE TABLE IF NOT EXISTS prescription_medications (
  prescription_id INTEGER NOT NULL REFERENCES prescriptions (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  drug_dosage_form_id TEXT NOT NULL,
  medication_drug_id TEXT NOT NULL,
  drug_name TEXT NOT NULL,
  dosage_eng TEXT NOT NULL DEFAULT '',
  dosage_ar TEXT NOT NULL DEFAULT '',
  frequency_eng TEXT NOT NULL DEFAULT '',
  frequency_ar TEXT NOT NULL DEFAULT '',
  duration_eng TEXT NOT NULL DEFAULT '',
  duration_ar TEXT NOT NULL DEFAULT '',
  instruction_eng TEXT NOT NULL DEFAULT '',
  instruction_ar TEXT NOT NULL DEFAULT '',
  dosage_count TEXT NOT NULL DEFAULT '',
  active_ingred TEXT NOT NULL DEFAULT '',
  usage TEXT,
  note TEXT NOT NULL DEFAULT '',
  quantity REAL NOT NULL,
  -- 'SUB' | 'BOX'
  quantity_type TEXT NOT NULL,
  price REAL NOT NULL,
  dispense_price REAL NOT NULL,
  sub_form_quantity REAL NOT NULL,
  form TEXT NOT NULL DEFAULT '',
  is_rejected INTEGER NOT NULL DEFAULT 0,
  disposed_quantity REAL NOT NULL DEFAULT 0,
  PRIMARY KEY (prescription_id, position)
);

CREATE TABLE IF NOT EXISTS prescription_diagnoses (
  prescription_id INTEGER NOT NULL REFERENCES prescriptions (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  icd_id TEXT,
  code TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  active INTEGER NOT NULL DEFAULT 1,
  PRIMARY KEY (prescription_id, position)
);

CREATE TABLE IF NOT EXISTS prescription_attachments (
  prescription_id INTEGER NOT NULL REFERENCES prescriptions (id) ON DELETE CASCADE,
  upload_id TEXT NOT NULL REFERENCES uploads (id) ON DELETE CASCADE,
  PRIMARY KEY (prescription_id, upload_id)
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
-- "Contains" searches scan the names joined in one text (one LIKE a listing), read from here in name order.
-- Alternatives read ingredients, forms and names from here: looked up by the same ingredients, scanned
-- (a fraction of the table) for the first one.
CREATE INDEX IF NOT EXISTS drug_catalogue_alternatives
  ON drug_catalogue (generic_name, is_medical_equipment, dosage_form_id, drug_dosage_form_id, name_en COLLATE NOCASE);
CREATE INDEX IF NOT EXISTS drug_catalogue_names
  ON drug_catalogue ((name_en || char(10) || generic_name || char(10) || name_ar), name_en COLLATE NOCASE);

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

-- The diagnosis REST stand-in: ICD-10 codes, and per provider its groups and its own wording.
CREATE TABLE IF NOT EXISTS icd10_diagnoses (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  description_en TEXT NOT NULL,
  description_ar TEXT NOT NULL,
  chronic INTEGER NOT NULL DEFAULT 0
);

-- Searches scan the codes and the joined descriptions (one LIKE a code) from here, in code order.
CREATE INDEX IF NOT EXISTS icd10_diagnoses_texts ON icd10_diagnoses (code, (description_en || char(10) || description_ar));

CREATE TABLE IF NOT EXISTS diagnosis_groups (
  id TEXT PRIMARY KEY,
  -- provider name as asked for, lower-cased ("kelavo", an insurer, an organisation, "..._video")
  provider TEXT NOT NULL,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS diagnosis_group_members (
  group_id TEXT NOT NULL REFERENCES diagnosis_groups (id) ON DELETE CASCADE,
  diagnosis_id INTEGER NOT NULL REFERENCES icd10_diagnoses (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (group_id, diagnosis_id)
);

CREATE TABLE IF NOT EXISTS diagnosis_overrides (
  provider TEXT NOT NULL,
  diagnosis_id INTEGER NOT NULL REFERENCES icd10_diagnoses (id) ON DELETE CASCADE,
  override_en TEXT,
  override_ar TEXT,
  overridden_icd_name TEXT,
  PRIMARY KEY (provider, diagnosis_id)
);

-- Reference lists of the prescription pickers: dosage, frequency, duration, instructions.
CREATE TABLE IF NOT EXISTS reference_entries (
  kind TEXT NOT NULL,
  id TEXT NOT NULL,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  plural_name TEXT,
  singular_name_ar TEXT,
  sec_plural_name_ar TEXT,
  plural_name_ar TEXT,
  PRIMARY KEY (kind, id)
);

-- Prescription templates: named lists of medications a doctor keeps to start prescriptions from.
CREATE TABLE IF NOT EXISTS prescription_templates (
  id TEXT PRIMARY KEY,
  doctor_id TEXT NOT NULL REFERENCES doctors (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

-- The list newest first, and the check that a name is not taken (names compared as the check compares them).
DROP INDEX IF EXISTS prescription_templates_by_doctor;
CREATE INDEX IF NOT EXISTS prescription_templates_by_doctor_date ON prescription_templates (doctor_id, created_at);
CREATE INDEX IF NOT EXISTS prescription_templates_by_name ON prescription_templates (doctor_id, lower(trim(name)));

-- Each new template with the fingerprint of its save, so an identical resend of one doctor gets it again.
CREATE TABLE IF NOT EXISTS template_resends (
  template_id TEXT PRIMARY KEY REFERENCES prescription_templates (id) ON DELETE CASCADE,
  doctor_id TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE INDEX IF NOT EXISTS template_resends_by_fingerprint ON template_resends (doctor_id, fingerprint, created_at);

CREATE TABLE IF NOT EXISTS prescription_template_medications (
  template_id TEXT NOT NULL REFERENCES prescription_templates (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  -- the catalogue's provider_drug_reference; the product may have left the catalogue since
  medication_drug_id TEXT NOT NULL,
  drug_name TEXT NOT NULL,
  dosage_eng TEXT NOT NULL DEFAULT '',
  dosage_ar TEXT NOT NULL DEFAULT '',
  frequency_eng TEXT NOT NULL DEFAULT '',
  frequency_ar TEXT NOT NULL DEFAULT '',
  duration_eng TEXT NOT NULL DEFAULT '',
  duration_ar TEXT NOT NULL DEFAULT '',
  instruction_eng TEXT NOT NULL DEFAULT '',
  instruction_ar TEXT NOT NULL DEFAULT '',
  dosage_count TEXT NOT NULL DEFAULT '',
  note TEXT NOT NULL DEFAULT '',
  quantity REAL NOT NULL,
  -- 'SUB' | 'BOX'
  quantity_type TEXT NOT NULL,
  PRIMARY KEY (template_id, position)
);
