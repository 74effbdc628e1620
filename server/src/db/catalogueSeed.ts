/*
 * Turns the compact product families into flat catalogue rows and writes them to a better-sqlite3
 * database, together with insurer exclusions and predefined dose lists. Each variant names a form
 * key; the rule under that key supplies units, switches and the pack arithmetic, while one running
 * index yields ids and availability. Building rows touches no database, whereas seeding uses one
 * built array both for the inserts and for matching exclusions by English name. The tables must
 * exist beforehand, since SQLite resolves them when a statement is prepared.
 */
import type { Database } from 'better-sqlite3';
import { families, type FormKey, type Variant } from './catalogueData';

type Localized = [en: string, ar: string];
/**
 * Besides choosing the arithmetic in packCounts, the kind drives row flags: strip sets round_up,
 * container and equipment set always_one_unit, and equipment also turns show_alternatives off.
 */
type PackKind = 'strip' | 'volume' | 'container' | 'count' | 'equipment';

interface FormRule {
  /**
   * Not unique per rule: tab, weekly and packTab share 1. Together with prescribedBy it identifies
   * a dose list, so syr and tsp, both 9, have different amounts under 'ml' and 'teaspoon'.
   */
  dosageFormId: number;
  display: string;
  kind: PackKind;
  unit: Localized;
  /** null: the catalogue has no smallest sellable unit for the form; '' sends an empty text */
  ssu: Localized | null | '';
  prescribedBy: string;
  /**
   * Units per one prescribedBy: a teaspoon is 5 ml, so 2 teaspoons come to 10 ml. Defaults to 1
   * when omitted, while an explicit 0, as in unrated, is kept because ?? replaces only null and
   * undefined.
   */
  modifyingFactor?: number;
  freeEntry?: 0 | 1;
  freeEntryType?: 1 | 2;
  dosageRoundUp?: 0 | 1;
  directQty?: 0 | 1;
  mandatoryDosage?: 0 | 1;
  /**
   * Middle of three sources: a variant's own dosing wins, then this, then 'times'.
   */
  dosing?: 'times' | 'time' | 'every' | 'daily';
}

const strip: Localized = ['Strip', 'شريط'];
const bottle: Localized = ['Bottle', 'زجاجة'];
const tube: Localized = ['Tube', 'أنبوبة'];

/** Pack arithmetic and entry switches by dosage form. */
const formRules: Record<FormKey, FormRule> = {
  tab: {
    dosageFormId: 1,
    display: 'Tablet',
    kind: 'strip',
    unit: ['Tablet', 'قرص'],
    ssu: strip,
    prescribedBy: 'tablet',
    freeEntry: 1,
    freeEntryType: 2,
    dosageRoundUp: 1,
  },
  ftab: {
    dosageFormId: 2,
    display: 'Film-coated tablet',
    kind: 'strip',
    unit: ['Tablet', 'قرص'],
    ssu: strip,
    prescribedBy: 'tablet',
  },
  chew: {
    dosageFormId: 3,
    display: 'Chewable tablet',
    kind: 'strip',
    unit: ['Tablet', 'قرص'],
    ssu: strip,
    prescribedBy: 'tablet',
  },
  eff: {
    dosageFormId: 4,
    display: 'Effervescent tablet',
    kind: 'strip',
    unit: ['Tablet', 'قرص'],
    ssu: tube,
    prescribedBy: 'tablet',
  },
  weekly: {
    dosageFormId: 1,
    display: 'Tablet',
    kind: 'strip',
    unit: ['Tablet', 'قرص'],
    ssu: strip,
    prescribedBy: 'tablet',
    dosing: 'time',
    mandatoryDosage: 1,
  },
  packTab: {
    dosageFormId: 1,
    display: 'Tablet',
    kind: 'strip',
    unit: ['Tablet', 'قرص'],
    ssu: strip,
    prescribedBy: 'tablet',
    directQty: 1,
  },
  twinTab: {
    dosageFormId: 2,
    display: 'Film-coated tablet',
    kind: 'strip',
    unit: ['Tablet', 'قرص'],
    ssu: strip,
    prescribedBy: 'tablet',
    modifyingFactor: 2,
  },
  unrated: {
    dosageFormId: 5,
    display: 'Capsule',
    kind: 'strip',
    unit: ['Capsule', 'كبسولة'],
    ssu: strip,
    prescribedBy: 'capsule',
    modifyingFactor: 0,
  },
  cap: {
    dosageFormId: 5,
    display: 'Capsule',
    kind: 'strip',
    unit: ['Capsule', 'كبسولة'],
    ssu: strip,
    prescribedBy: 'capsule',
  },
  supp: {
    dosageFormId: 6,
    display: 'Suppository',
    kind: 'strip',
    unit: ['Suppository', 'لبوس'],
    ssu: strip,
    prescribedBy: 'suppository',
  },
  vag: {
    dosageFormId: 7,
    display: 'Vaginal tablet',
    kind: 'strip',
    unit: ['Vaginal tablet', 'قرص مهبلي'],
    ssu: strip,
    prescribedBy: 'vaginal tablet',
    mandatoryDosage: 1,
  },
  loz: {
    dosageFormId: 8,
    display: 'Lozenge',
    kind: 'strip',
    unit: ['Lozenge', 'استحلاب'],
    ssu: strip,
    prescribedBy: 'lozenge',
  },
  syr: {
    dosageFormId: 9,
    display: 'Syrup',
    kind: 'volume',
    unit: ['ml', 'مل'],
    ssu: bottle,
    prescribedBy: 'ml',
    freeEntry: 1,
    freeEntryType: 2,
  },
  // Dosed by teaspoon: 5 ml each.
  tsp: {
    dosageFormId: 9,
    display: 'Syrup',
    kind: 'volume',
    unit: ['ml', 'مل'],
    ssu: bottle,
    prescribedBy: 'teaspoon',
    modifyingFactor: 5,
    freeEntry: 1,
    freeEntryType: 2,
  },
  susp: {
    dosageFormId: 10,
    display: 'Powder for oral suspension',
    kind: 'container',
    unit: bottle,
    ssu: bottle,
    prescribedBy: 'ml',
    freeEntry: 1,
    freeEntryType: 2,
  },
  drops: {
    dosageFormId: 11,
    display: 'Oral drops',
    kind: 'container',
    unit: bottle,
    ssu: bottle,
    prescribedBy: 'drop',
  },
  eye: {
    dosageFormId: 12,
    display: 'Eye drops',
    kind: 'container',
    unit: bottle,
    ssu: null,
    prescribedBy: 'drop',
  },
  eyeoint: {
    dosageFormId: 13,
    display: 'Eye ointment',
    kind: 'container',
    unit: tube,
    ssu: tube,
    prescribedBy: 'application',
  },
  ear: {
    dosageFormId: 14,
    display: 'Ear drops',
    kind: 'container',
    unit: bottle,
    ssu: '',
    prescribedBy: 'drop',
  },
  nasal: {
    dosageFormId: 15,
    display: 'Nasal spray',
    kind: 'container',
    unit: bottle,
    ssu: bottle,
    prescribedBy: 'spray',
  },
  sol: {
    dosageFormId: 16,
    display: 'Solution',
    kind: 'container',
    unit: bottle,
    ssu: bottle,
    prescribedBy: 'application',
  },
  cream: {
    dosageFormId: 17,
    display: 'Cream',
    kind: 'container',
    unit: tube,
    ssu: tube,
    prescribedBy: 'application',
  },
  oint: {
    dosageFormId: 18,
    display: 'Ointment',
    kind: 'container',
    unit: tube,
    ssu: tube,
    prescribedBy: 'application',
  },
  gel: {
    dosageFormId: 19,
    display: 'Gel',
    kind: 'container',
    unit: tube,
    ssu: tube,
    prescribedBy: 'application',
  },
  inhaler: {
    dosageFormId: 20,
    display: 'Inhaler',
    kind: 'container',
    unit: ['Inhaler', 'بخاخ'],
    ssu: ['Inhaler', 'بخاخ'],
    prescribedBy: 'puff',
  },
  amp: {
    dosageFormId: 21,
    display: 'Ampoule',
    kind: 'count',
    unit: ['Ampoule', 'أمبول'],
    ssu: ['Ampoule', 'أمبول'],
    prescribedBy: 'ampoule',
    mandatoryDosage: 1,
    dosing: 'every',
  },
  vial: {
    dosageFormId: 22,
    display: 'Vial',
    kind: 'count',
    unit: ['Vial', 'فيال'],
    ssu: ['Vial', 'فيال'],
    prescribedBy: 'vial',
    mandatoryDosage: 1,
    dosing: 'every',
  },
  // One ml is a tenth of an ampoule.
  mlAmp: {
    dosageFormId: 25,
    display: 'Ampoule',
    kind: 'count',
    unit: ['Ampoule', 'أمبول'],
    ssu: ['Ampoule', 'أمبول'],
    prescribedBy: 'ml',
    modifyingFactor: 0.1,
  },
  // The form's dose list is empty: the dose is fixed at one without asking.
  granules: {
    dosageFormId: 26,
    display: 'Granules',
    kind: 'count',
    unit: ['Sachet', 'كيس'],
    ssu: ['Sachet', 'كيس'],
    prescribedBy: 'sachet',
  },
  sachet: {
    dosageFormId: 23,
    display: 'Sachet',
    kind: 'count',
    unit: ['Sachet', 'كيس'],
    ssu: ['Sachet', 'كيس'],
    prescribedBy: 'sachet',
  },
  // Insulin: the doctor sets the quantity; doses are whole units.
  pen: {
    dosageFormId: 24,
    display: 'Pre-filled pen',
    kind: 'count',
    unit: ['Pen', 'قلم'],
    ssu: ['Pen', 'قلم'],
    prescribedBy: 'unit',
    freeEntry: 1,
    freeEntryType: 1,
    directQty: 1,
  },
  insvial: {
    dosageFormId: 22,
    display: 'Vial',
    kind: 'count',
    unit: ['Vial', 'فيال'],
    ssu: ['Vial', 'فيال'],
    prescribedBy: 'unit',
    freeEntry: 1,
    freeEntryType: 1,
    directQty: 1,
  },
  equip: {
    dosageFormId: 30,
    display: 'Medical device',
    kind: 'equipment',
    unit: ['Pack', 'عبوة'],
    ssu: ['Pcs', 'قطعة'],
    prescribedBy: 'piece',
    directQty: 1,
  },
};

/** Predefined dose amounts by dosage form and dose word; other forms have none. */
const predefinedDoses: [dosageFormId: number, prescribedBy: string, amounts: number[]][] = [
  [1, 'tablet', [0.25, 0.5, 1, 2]],
  [2, 'tablet', [1, 2]],
  [3, 'tablet', [1, 2]],
  [4, 'tablet', [1, 2]],
  [5, 'capsule', [1, 2]],
  [9, 'ml', [2.5, 5, 7.5, 10, 15]],
  [9, 'teaspoon', [0.5, 1, 1.5, 2]],
  [10, 'ml', [2.5, 5, 7.5, 10]],
  [11, 'drop', [1, 2, 3, 5, 10]],
  [12, 'drop', [1, 2]],
  [20, 'puff', [1, 2]],
  [25, 'ml', [1, 2, 5, 10]],
  [26, 'sachet', []],
];

/** Lower-cased insurer names and the products they do not cover (name prefixes). */
export const catalogueExclusions: Record<string, string[]> = {
  'delta care': [
    'Panadol Night',
    'Panadol Menstrual',
    'Centrum',
    'Pharmaton',
    'Omega 3 Plus',
    'Feroglobin',
    'Differin',
    'Sudocrem',
    'Mebo',
    'Xarelto',
  ],
  'misr shield': ['Panadol Extra', 'Nexium', 'Controloc', 'Lyrica', 'Prostamol Uno', 'Bepanthen Plus'],
  metlife: ['Panadol Cold & Flu', 'Panadol Sinus', 'Seretide Evohaler', 'Jardiance', 'Omron M2'],
  'horus insurance': ['Panadol Joint', 'Januvia', 'Crestor'],
};

/** Products listed twice by the catalogue (a second, imported source under the same identity). */
const listedTwice = ['Panadol Menstrual Tablets', 'Pantoloc 40 mg Tablets', 'Augmentin 1 g Tablets'];

/** Deterministic availability, so tests can name a product's state. */
function drugState(index: number): string {
  // Hits index 17, 58, 99 and so on. Tested first, so an index that fits both patterns, such as
  // 632, is out of stock.
  if (index % 41 === 17) return 'Out of stock';
  if (index % 23 === 11) return 'Limited availability';
  return 'Available';
}

function decimalText(value: number): string {
  return value.toFixed(2);
}

function localizedJson([en, ar]: Localized): string {
  return JSON.stringify({ en, ar });
}

/**
 * Translates only the listed words and leaves the rest, numbers included: '40 mg Tablets' becomes
 * '40 مجم أقراص'. Matching is case-sensitive and on whole words, so 'ml' is replaced in '100 ml'
 * but not in '100ml', where digits and letters form one word.
 */
function arabicLabel(label: string): string {
  return label
    .replace(/\bTablets?\b/g, 'أقراص')
    .replace(/\bCapsules?\b/g, 'كبسولات')
    .replace(/\bSyrup\b/g, 'شراب')
    .replace(/\bSuspension\b/g, 'معلق')
    .replace(/\bCream\b/g, 'كريم')
    .replace(/\bOintment\b/g, 'مرهم')
    .replace(/\bGel\b/g, 'جل')
    .replace(/\bAmpoules?\b/g, 'أمبولات')
    .replace(/\bVial\b/g, 'فيال')
    .replace(/\bEye Drops\b/g, 'قطرة عين')
    .replace(/\bEar Drops\b/g, 'قطرة أذن')
    .replace(/\bOral Drops\b/g, 'نقط بالفم')
    .replace(/\bNasal Spray\b/g, 'بخاخ أنف')
    .replace(/\bInhaler\b/g, 'بخاخ')
    .replace(/\bSachets\b/g, 'أكياس')
    .replace(/\bSuppositories\b/g, 'لبوس')
    .replace(/\bmg\b/g, 'مجم')
    .replace(/\bml\b/g, 'مل');
}

/**
 * Keys double as column names and named parameters in insertCatalogueRows, so a renamed or added
 * field needs the same change in the drug_catalogue table. Switches are 0 or 1 because
 * better-sqlite3 does not bind booleans.
 */
export interface CatalogueRow {
  /**
   * 20001 + index for the main listing, 29001 + index for a second one. The ranges stay apart
   * while index is below 9000, as 20001 + 9000 is already 29001.
   */
  id: number;
  drug_id: number;
  drug_dosage_form_id: number;
  dosage_form_id: number;
  provider_drug_reference: string;
  name_en: string;
  name_ar: string;
  generic_name: string;
  unit_json: string;
  /** JSON text, '' or null */
  ssu_json: string | null;
  /**
   * Text with two decimals, as is ssu_per_pack, whereas units_per_ssu stays a number: 2 strips of
   * 10 give '20.00', '2.00' and 10.
   */
  unit_per_pack: string;
  ssu_per_pack: string;
  units_per_ssu: number;
  modifying_factor: number;
  always_one_unit: number;
  round_down: number;
  round_up: number;
  /**
   * Holds '0' or '1'; both are truthy in JavaScript, so compare the text instead of testing it.
   */
  free_entry: string;
  free_entry_type: number;
  dosage_round_up: number;
  default_dosing: string;
  direct_qty: number;
  mandatory_dosage: number;
  prescribed_by: string;
  price: number;
  show_alternatives: number;
  is_medical_equipment: number;
  /**
   * A variant's own value beats the family's, so an explicit false keeps one variant at 0 in a
   * chronic family.
   */
  chronic: number;
  display_dosage_form: string;
  source: string;
  drug_state: string;
}

/**
 * Reads the variant's two numbers according to the kind. In each case unitPerPack equals
 * ssuPerPack times unitsPerSsu, a relation to keep when adding a kind. With strict null checks, a
 * PackKind without a case fails to compile, as the function could then end without a return.
 */
function packCounts(
  rule: FormRule,
  [, , a, b]: Variant,
): { unitPerPack: number; ssuPerPack: number; unitsPerSsu: number } {
  switch (rule.kind) {
    case 'strip':
      // The pack holds a strips of b units: a = 3, b = 10 gives 30 units, 3 strips and 10 units
      // per strip.
      return { unitPerPack: a * b, ssuPerPack: a, unitsPerSsu: b };
    case 'volume':
      // The pack is one sellable container and its units are the volume: a = 100 gives 100, 1 and
      // 100.
      return { unitPerPack: a, ssuPerPack: 1, unitsPerSsu: a };
    case 'container':
      return { unitPerPack: 1, ssuPerPack: 1, unitsPerSsu: 1 };
    case 'count':
      // Each item is both unit and smallest sellable unit: a = 5 gives 5, 5 and 1.
      return { unitPerPack: a, ssuPerPack: a, unitsPerSsu: 1 };
    case 'equipment':
      return { unitPerPack: a, ssuPerPack: 1, unitsPerSsu: a };
  }
}

/** Every catalogue row, in listing order, with its fixed ids. */
export function catalogueRows(): CatalogueRow[] {
  const rows: CatalogueRow[] = [];
  // Feeds ids, references and availability, so order in the data is significant: a variant
  // inserted in the middle shifts these for each later one, while one appended at the end leaves
  // existing rows as they are. It advances once per variant, so a second listing moves nothing.
  let index = 0;
  for (const family of families) {
    for (const variant of family.variants) {
      const [label, form, , , price, options = {}] = variant;
      const rule = formRules[form];
      const counts = packCounts(rule, variant);
      const equipment = rule.kind === 'equipment';
      // A device sold singly is labelled 'Piece'; a pack of 50 keeps the rule's 'Pack'.
      const unit: Localized = equipment && counts.unitPerPack === 1 ? ['Piece', 'قطعة'] : rule.unit;
      const nameEn = `${family.en} ${label}`;
      const row: CatalogueRow = {
        id: 20001 + index,
        drug_id: 5001 + index,
        drug_dosage_form_id: 70001 + index,
        dosage_form_id: rule.dosageFormId,
        provider_drug_reference: `EG-${70001 + index}`,
        name_en: nameEn,
        name_ar: `${family.ar} ${arabicLabel(label)}`,
        generic_name: options.generic ?? family.generic,
        unit_json: localizedJson(unit),
        ssu_json: rule.ssu === null || rule.ssu === '' ? rule.ssu : localizedJson(rule.ssu),
        unit_per_pack: decimalText(counts.unitPerPack),
        ssu_per_pack: decimalText(counts.ssuPerPack),
        units_per_ssu: counts.unitsPerSsu,
        modifying_factor: rule.modifyingFactor ?? 1,
        always_one_unit: rule.kind === 'container' || equipment ? 1 : 0,
        round_down: 0,
        round_up: rule.kind === 'strip' ? 1 : 0,
        // The catalogue sends this switch as a text.
        free_entry: String(rule.freeEntry ?? 0),
        free_entry_type: rule.freeEntryType ?? 1,
        dosage_round_up: rule.dosageRoundUp ?? 0,
        default_dosing: options.dosing ?? rule.dosing ?? 'times',
        direct_qty: rule.directQty ?? 0,
        mandatory_dosage: rule.mandatoryDosage ?? 0,
        prescribed_by: rule.prescribedBy,
        price,
        show_alternatives: equipment ? 0 : 1,
        is_medical_equipment: equipment ? 1 : 0,
        chronic: (options.chronic ?? family.chronic ?? false) ? 1 : 0,
        display_dosage_form: rule.display,
        source: 'Local',
        drug_state: drugState(index),
      };
      rows.push(row);
      // Compares the full English name, so renaming a family or label without updating listedTwice
      // silently drops the second row.
      if (listedTwice.includes(nameEn)) {
        // The copy keeps drug_id, drug_dosage_form_id and drug_state; only id, source and price
        // differ. The overrides must follow the spread to take effect. The raised price is rounded
        // to a whole number: 45 gives 51.75, stored as 52.
        rows.push({ ...row, id: 29001 + index, source: 'Imported', price: Math.round(price * 1.15) });
      }
      index += 1;
    }
  }
  return rows;
}

export function insertCatalogueRows(db: Database, rows: CatalogueRow[]): void {
  // The first row's keys become the column list, so the array needs at least one row and the
  // others need the same keys.
  const columns = Object.keys(rows[0] ?? {});
  const insert = db.prepare(
    `INSERT INTO drug_catalogue (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
  );
  for (const row of rows) insert.run(row);
}

export function seedCatalogue(db: Database): void {
  const rows = catalogueRows();
  insertCatalogueRows(db, rows);

  // Both rows of a product listed twice carry one drug_dosage_form_id and so yield the same pair;
  // OR IGNORE skips the repeat where the table forbids duplicates.
  const exclude = db.prepare(
    'INSERT OR IGNORE INTO drug_catalogue_exclusions (provider, drug_dosage_form_id) VALUES (?, ?)',
  );
  for (const [provider, prefixes] of Object.entries(catalogueExclusions)) {
    for (const row of rows) {
      // A case-sensitive prefix test: 'Centrum' covers each product whose English name starts with
      // it. The search stops at the first hit, so overlapping prefixes still give one insert per
      // row.
      if (prefixes.some((prefix) => row.name_en.startsWith(prefix)))
        exclude.run(provider, row.drug_dosage_form_id);
    }
  }

  // Amounts are stored as JSON text. The empty list for 26 and 'sachet' is written as '[]', which
  // keeps it distinct from a form with no row at all, such as 14.
  const dose = db.prepare(
    'INSERT INTO drug_catalogue_doses (dosage_form_id, prescribed_by, amounts) VALUES (?, ?, ?)',
  );
  for (const [formId, prescribedBy, amounts] of predefinedDoses)
    dose.run(formId, prescribedBy, JSON.stringify(amounts));
}
