/**
 * The stand-in drug catalogue: products sold in Egypt, by brand family. Prices are
 * EGP per pack. Pack counts: strips x units per strip for tablets, capsules,
 * suppositories and lozenges; ml or g for liquids, drops and topicals; a count for
 * ampoules, vials, sachets, pens and equipment.
 */

export type FormKey =
  | 'tab'
  | 'ftab'
  | 'chew'
  | 'eff'
  | 'cap'
  | 'syr'
  | 'tsp'
  | 'susp'
  | 'drops'
  | 'eye'
  | 'eyeoint'
  | 'ear'
  | 'nasal'
  | 'sol'
  | 'cream'
  | 'oint'
  | 'gel'
  | 'amp'
  | 'vial'
  | 'sachet'
  | 'inhaler'
  | 'supp'
  | 'vag'
  | 'loz'
  | 'pen'
  | 'insvial'
  | 'weekly'
  | 'packTab'
  | 'twinTab'
  | 'mlAmp'
  | 'unrated'
  | 'granules'
  | 'equip';

/**
 * Settings for a single pack, given as the optional sixth element of a Variant. They sit on the
 * pack and not on the family because packs of one brand can differ: Telfast's 120 mg and 180 mg
 * tablets carry dosing 'time' while its suspension carries none, and Isoptin sets it for the 240
 * mg SR tablets but not for the 80 mg ones. Every field is optional, so a pack with nothing
 * special leaves the whole object out. The compiler rejects a misspelled field or dosing word in
 * the list below.
 */
export interface VariantOptions {
  /**
   * Set when a pack's ingredients differ from those its family names. Panadol's family says
   * 'paracetamol', but the Extra tablets carry 'paracetamol + caffeine'; likewise the Accu-Chek
   * Active meter is a 'blood glucose meter' in a family of test strips. Without it, the entry
   * would describe such a pack by the family's text alone. Write the full list of ingredients
   * here, not just the added one, as the existing entries do.
   */
  generic?: string;
  /**
   * Absent and false mean different things here. Absent says nothing about the pack beyond what
   * its family states, while false marks an exception inside a family that is chronic. Ventolin is
   * chronic, yet its syrup is set to false and its inhaler has no setting; Lasix does the same for
   * its ampoules against its 40 mg tablets. Code that combines the two levels must therefore test
   * for undefined, as with ??, because || would turn an explicit false back into the family's
   * true.
   */
  chronic?: boolean;
  /** "every" for drugs given once every so many hours; "daily" for once-daily frequencies */
  dosing?: 'times' | 'time' | 'every' | 'daily';
  state?: string;
}

/** label, form, pack count a, pack count b, price, options */
export type Variant = [
  label: string,
  form: FormKey,
  a: number,
  b: number,
  price: number,
  options?: VariantOptions,
];

/**
 * One brand with the facts its packs share, so that a name or ingredient is written once and not
 * on each pack. A family is not a unique record of its brand: Concor, Smecta and Xithrone each
 * appear twice in the list, the second time to hold a pack with a different form. Code that
 * gathers families into a map by name would keep only the last of each pair and lose the packs of
 * the first.
 */
export interface Family {
  /**
   * The brand name alone; strength and pack form belong in the variant's label, so 'Concor' and '5
   * mg Tablets' are kept apart. Name and label together still do not identify a pack. Concor '5 mg
   * Tablets' is listed as 'ftab' at 85 and again as 'tab' at 96, and Smecta '3 g Sachets' as
   * 'sachet' at 45 and as 'granules' at 48. The form key is what separates these pairs.
   */
  en: string;
  /**
   * The brand name in Arabic script, repeated letter for letter when a brand has a second entry.
   * Numbers inside these names use Arabic-Indic digits, as in Mixtard 30, where the 30 is written
   * ٣٠, so a plain text comparison with ASCII digits does not match them. The labels of the
   * variants have no Arabic counterpart in this structure.
   */
  ar: string;
  /**
   * The active ingredients, or the kind of article for equipment, such as 'lancets'. Several
   * ingredients are joined with ' + '. The same text is repeated across brands that share a
   * composition: Augmentin, Hibiotic and Megamox all have 'amoxicillin + clavulanic acid'. It is
   * plain text, so brands compare as equal only if spelling, spacing and ingredient order agree;
   * writing 'clavulanic acid + amoxicillin' for a new brand would set it apart from those three.
   * Packs with another composition override it in their options.
   */
  generic: string;
  /**
   * Applies to the family's packs unless a pack states otherwise in its options. Families that are
   * not chronic leave it out instead of writing false, so a reader of this field meets undefined
   * as well as true.
   */
  chronic?: boolean;
  /**
   * The packs sold under this brand, each a tuple whose meaning depends on position. Swapping the
   * two counts or the price still compiles, since all three are numbers. For strip packs the
   * counts multiply: Panadol 500 mg has 2 and 12, so 24 tablets for 42 EGP, or 1.75 each. For
   * packs without strips the second count is 0, as in Bepanthen ointment with 30 and 0, so
   * multiplying there would give 0 instead of 30. The first count may be a fraction: Tobradex eye
   * ointment has 3.5 and Xalatan 2.5.
   */
  variants: Variant[];
}

/**
 * Grouped by area of use, with a closing group of listings that need unusual quantity rules. Some
 * of those repeat a brand from an earlier group on purpose of form: Xithrone '500 mg Tablets' is
 * 'ftab' at 66 among the antibiotics and 'packTab' at 75 at the end, so merging the entries by
 * name and label would drop one. The type annotation checks every form key and tuple shape as
 * entries are added. const fixes only the binding: the array and its objects stay mutable and are
 * shared by all importers, so a sort or edit in place would be seen by each of them.
 */
export const families: Family[] = [
  // --- pain and fever ---
  {
    en: 'Panadol',
    ar: 'بنادول',
    generic: 'paracetamol',
    variants: [
      ['500 mg Tablets', 'tab', 2, 12, 42],
      ['Advance 500 mg Tablets', 'ftab', 2, 12, 48],
      ['Extra 500/65 mg Tablets', 'ftab', 2, 12, 52, { generic: 'paracetamol + caffeine' }],
      ['Cold & Flu Day Tablets', 'ftab', 2, 12, 58, { generic: 'paracetamol + pseudoephedrine' }],
      ['Night 500/25 mg Tablets', 'ftab', 2, 10, 60, { generic: 'paracetamol + diphenhydramine' }],
      ['Joint 665 mg Extended Release Tablets', 'ftab', 3, 8, 80],
      ['Actifast 500 mg Tablets', 'ftab', 2, 10, 55],
      ['Sinus Tablets', 'ftab', 2, 12, 56, { generic: 'paracetamol + pseudoephedrine' }],
      ['Menstrual Tablets', 'ftab', 2, 10, 60, { generic: 'paracetamol + pamabrom' }],
      ['Baby & Infant 120 mg/5 ml Suspension', 'tsp', 100, 0, 38],
      ['Children 250 mg/5 ml Suspension', 'tsp', 100, 0, 45],
    ],
  },
  {
    en: 'Buscopan',
    ar: 'بوسكوبان',
    generic: 'hyoscine butylbromide',
    variants: [
      ['10 mg Tablets', 'ftab', 2, 10, 30],
      ['20 mg/ml Ampoules', 'amp', 3, 0, 45],
      ['Plus 10/500 mg Tablets', 'ftab', 2, 10, 50, { generic: 'hyoscine butylbromide + paracetamol' }],
    ],
  },
  {
    en: 'Bepanthen',
    ar: 'بيبانثين',
    generic: 'dexpanthenol',
    variants: [
      ['5% Ointment', 'oint', 30, 0, 95],
      ['5% Cream', 'cream', 30, 0, 90],
      ['Plus Cream', 'cream', 30, 0, 110, { generic: 'dexpanthenol + chlorhexidine' }],
    ],
  },
  {
    en: 'D-Panthenol',
    ar: 'دي بانثينول',
    generic: 'dexpanthenol',
    variants: [['5% Cream', 'cream', 30, 0, 45]],
  },
  {
    en: 'Cataflam',
    ar: 'كتافلام',
    generic: 'diclofenac potassium',
    variants: [
      ['50 mg Tablets', 'tab', 2, 10, 62],
      ['25 mg Tablets', 'tab', 2, 10, 45],
      ['75 mg/3 ml Ampoules', 'amp', 3, 0, 40],
      ['Oral Drops 15 ml', 'drops', 15, 0, 30],
    ],
  },
  {
    en: 'Voltaren',
    ar: 'فولتارين',
    generic: 'diclofenac sodium',
    variants: [
      ['50 mg Tablets', 'tab', 2, 10, 52],
      ['75 mg/3 ml Ampoules', 'amp', 3, 0, 36],
      ['Emulgel 1% Gel', 'gel', 50, 0, 85],
      ['100 mg Suppositories', 'supp', 1, 5, 28],
    ],
  },
  {
    en: 'Olfen',
    ar: 'اولفين',
    generic: 'diclofenac sodium',
    variants: [
      ['100 mg SR Capsules', 'cap', 2, 10, 45],
      ['75 mg/2 ml Ampoules', 'amp', 6, 0, 54],
    ],
  },
  {
    en: 'Brufen',
    ar: 'بروفين',
    generic: 'ibuprofen',
    variants: [
      ['400 mg Tablets', 'ftab', 3, 10, 44],
      ['600 mg Tablets', 'ftab', 3, 10, 58],
      ['100 mg/5 ml Syrup', 'tsp', 100, 0, 30],
    ],
  },
  { en: 'Ketofan', ar: 'كيتوفان', generic: 'ketoprofen', variants: [['50 mg Capsules', 'cap', 2, 10, 36]] },
  {
    en: 'Celebrex',
    ar: 'سيليبركس',
    generic: 'celecoxib',
    variants: [
      ['200 mg Capsules', 'cap', 1, 10, 150],
      ['100 mg Capsules', 'cap', 2, 10, 165],
    ],
  },
  {
    en: 'Arcoxia',
    ar: 'اركوكسيا',
    generic: 'etoricoxib',
    variants: [
      ['60 mg Tablets', 'ftab', 1, 7, 125],
      ['90 mg Tablets', 'ftab', 1, 7, 150],
      ['120 mg Tablets', 'ftab', 1, 7, 175],
    ],
  },
  {
    en: 'Feldene',
    ar: 'فيلدين',
    generic: 'piroxicam',
    variants: [
      ['20 mg Capsules', 'cap', 2, 10, 35],
      ['20 mg/ml Ampoules', 'amp', 2, 0, 25],
    ],
  },
  {
    en: 'Mobic',
    ar: 'موبيك',
    generic: 'meloxicam',
    variants: [
      ['15 mg Tablets', 'tab', 1, 10, 40],
      ['7.5 mg Tablets', 'tab', 2, 10, 40],
    ],
  },
  {
    en: 'Alphintern',
    ar: 'الفينترن',
    generic: 'trypsin + chymotrypsin',
    variants: [['Tablets', 'tab', 2, 10, 48]],
  },
  { en: 'Paramol', ar: 'بارامول', generic: 'paracetamol', variants: [['500 mg Tablets', 'tab', 2, 10, 18]] },
  { en: 'Abimol', ar: 'ابيمول', generic: 'paracetamol', variants: [['500 mg Tablets', 'tab', 2, 10, 15]] },
  {
    en: 'Cetal',
    ar: 'سيتال',
    generic: 'paracetamol',
    variants: [
      ['500 mg Tablets', 'tab', 2, 10, 18],
      ['250 mg/5 ml Suspension', 'tsp', 100, 0, 20],
    ],
  },
  {
    en: 'Adol',
    ar: 'ادول',
    generic: 'paracetamol',
    variants: [
      ['500 mg Tablets', 'tab', 2, 12, 25],
      ['125 mg Suppositories', 'supp', 1, 5, 15],
    ],
  },
  {
    en: 'Myolgin',
    ar: 'ميولجين',
    generic: 'chlorzoxazone + paracetamol',
    variants: [['Tablets', 'tab', 2, 10, 30]],
  },
  {
    en: 'Norgesic',
    ar: 'نورجيسك',
    generic: 'orphenadrine + paracetamol',
    variants: [['Tablets', 'tab', 2, 10, 35]],
  },
  {
    en: 'Relaxon',
    ar: 'ريلاكسون',
    generic: 'chlorzoxazone',
    variants: [['250 mg Capsules', 'cap', 2, 10, 30]],
  },
  {
    en: 'Migranil',
    ar: 'ميجرانيل',
    generic: 'ergotamine + caffeine + paracetamol',
    variants: [['Tablets', 'tab', 2, 10, 25]],
  },
  { en: 'Imigran', ar: 'ايميجران', generic: 'sumatriptan', variants: [['50 mg Tablets', 'ftab', 1, 2, 150]] },

  // --- antibiotics and anti-infectives ---
  {
    en: 'Augmentin',
    ar: 'اوجمنتين',
    generic: 'amoxicillin + clavulanic acid',
    variants: [
      ['1 g Tablets', 'ftab', 2, 7, 170, { dosing: 'every' }],
      ['625 mg Tablets', 'ftab', 2, 7, 120, { dosing: 'every' }],
      ['457 mg/5 ml Suspension', 'susp', 70, 0, 95, { dosing: 'every' }],
      ['228 mg/5 ml Suspension', 'susp', 70, 0, 65, { dosing: 'every' }],
      ['1.2 g Vial', 'vial', 1, 0, 75],
    ],
  },
  {
    en: 'Hibiotic',
    ar: 'هاي بيوتك',
    generic: 'amoxicillin + clavulanic acid',
    variants: [
      ['1 g Tablets', 'ftab', 2, 8, 112, { dosing: 'every' }],
      ['457 mg/5 ml Suspension', 'susp', 60, 0, 55, { dosing: 'every' }],
    ],
  },
  {
    en: 'Megamox',
    ar: 'ميجاموكس',
    generic: 'amoxicillin + clavulanic acid',
    variants: [
      ['1 g Tablets', 'ftab', 2, 7, 95, { dosing: 'every' }],
      ['457 mg/5 ml Suspension', 'susp', 80, 0, 55, { dosing: 'every' }],
    ],
  },
  {
    en: 'E-Mox',
    ar: 'اي موكس',
    generic: 'amoxicillin',
    variants: [
      ['500 mg Capsules', 'cap', 2, 8, 32, { dosing: 'every' }],
      ['250 mg/5 ml Suspension', 'susp', 60, 0, 22, { dosing: 'every' }],
    ],
  },
  {
    en: 'Flumox',
    ar: 'فلوموكس',
    generic: 'amoxicillin + flucloxacillin',
    variants: [['500 mg Capsules', 'cap', 2, 8, 55, { dosing: 'every' }]],
  },
  {
    en: 'Zithromax',
    ar: 'زيثروماكس',
    generic: 'azithromycin',
    variants: [
      ['500 mg Tablets', 'ftab', 1, 3, 145, { dosing: 'time' }],
      ['200 mg/5 ml Suspension', 'susp', 15, 0, 120, { dosing: 'time' }],
    ],
  },
  {
    en: 'Xithrone',
    ar: 'زيثرون',
    generic: 'azithromycin',
    variants: [
      ['500 mg Tablets', 'ftab', 1, 3, 66, { dosing: 'time' }],
      ['200 mg/5 ml Suspension', 'susp', 25, 0, 48, { dosing: 'time' }],
    ],
  },
  {
    en: 'Ciprobay',
    ar: 'سيبروباي',
    generic: 'ciprofloxacin',
    variants: [['500 mg Tablets', 'ftab', 1, 10, 95, { dosing: 'every' }]],
  },
  {
    en: 'Ciprofar',
    ar: 'سيبروفار',
    generic: 'ciprofloxacin',
    variants: [['500 mg Tablets', 'ftab', 1, 10, 45, { dosing: 'every' }]],
  },
  {
    en: 'Tavanic',
    ar: 'تافانيك',
    generic: 'levofloxacin',
    variants: [
      ['500 mg Tablets', 'ftab', 1, 5, 140, { dosing: 'time' }],
      ['750 mg Tablets', 'ftab', 1, 5, 190, { dosing: 'time' }],
    ],
  },
  {
    en: 'Levoxin',
    ar: 'ليفوكسين',
    generic: 'levofloxacin',
    variants: [['500 mg Tablets', 'ftab', 1, 5, 70, { dosing: 'time' }]],
  },
  {
    en: 'Flagyl',
    ar: 'فلاجيل',
    generic: 'metronidazole',
    variants: [
      ['500 mg Tablets', 'ftab', 2, 10, 28, { dosing: 'every' }],
      ['125 mg/5 ml Suspension', 'tsp', 100, 0, 22, { dosing: 'every' }],
    ],
  },
  {
    en: 'Amrizole',
    ar: 'امريزول',
    generic: 'metronidazole',
    variants: [['500 mg Tablets', 'tab', 2, 10, 14, { dosing: 'every' }]],
  },
  {
    en: 'Xorix',
    ar: 'زوريكس',
    generic: 'cefuroxime',
    variants: [
      ['500 mg Tablets', 'ftab', 1, 10, 120, { dosing: 'every' }],
      ['250 mg Tablets', 'ftab', 1, 10, 75, { dosing: 'every' }],
      ['125 mg/5 ml Suspension', 'susp', 70, 0, 55, { dosing: 'every' }],
    ],
  },
  {
    en: 'Zinnat',
    ar: 'زينات',
    generic: 'cefuroxime',
    variants: [
      ['500 mg Tablets', 'ftab', 1, 10, 190, { dosing: 'every' }],
      ['250 mg/5 ml Suspension', 'susp', 50, 0, 115, { dosing: 'every' }],
    ],
  },
  {
    en: 'Rocephin',
    ar: 'روسيفين',
    generic: 'ceftriaxone',
    variants: [
      ['1 g Vial', 'vial', 1, 0, 95],
      ['500 mg Vial', 'vial', 1, 0, 60],
    ],
  },
  { en: 'Cefotax', ar: 'سيفوتاكس', generic: 'cefotaxime', variants: [['1 g Vial', 'vial', 1, 0, 35]] },
  {
    en: 'Klacid',
    ar: 'كلاسيد',
    generic: 'clarithromycin',
    variants: [
      ['500 mg Tablets', 'ftab', 2, 7, 210, { dosing: 'every' }],
      ['250 mg/5 ml Suspension', 'susp', 60, 0, 130, { dosing: 'every' }],
    ],
  },
  {
    en: 'Doxymycin',
    ar: 'دوكسي ميسين',
    generic: 'doxycycline',
    variants: [['100 mg Capsules', 'cap', 1, 10, 25]],
  },
  {
    en: 'Septrin',
    ar: 'سبترين',
    generic: 'sulfamethoxazole + trimethoprim',
    variants: [['DS 800/160 mg Tablets', 'tab', 2, 10, 30, { dosing: 'every' }]],
  },
  {
    en: 'Unictam',
    ar: 'يونيكتام',
    generic: 'sultamicillin',
    variants: [
      ['375 mg Tablets', 'ftab', 1, 10, 85, { dosing: 'every' }],
      ['1.5 g Vial', 'vial', 1, 0, 55],
    ],
  },
  {
    en: 'Dalacin C',
    ar: 'دالاسين سي',
    generic: 'clindamycin',
    variants: [['300 mg Capsules', 'cap', 2, 8, 150]],
  },
  {
    en: 'Uvamin Retard',
    ar: 'يوفامين ريتارد',
    generic: 'nitrofurantoin',
    variants: [['100 mg Capsules', 'cap', 2, 10, 40]],
  },
  {
    en: 'Fucidin',
    ar: 'فيوسيدين',
    generic: 'fusidic acid',
    variants: [
      ['2% Cream', 'cream', 15, 0, 55],
      ['2% Ointment', 'oint', 15, 0, 55],
    ],
  },
  {
    en: 'Garamycin',
    ar: 'جاراميسين',
    generic: 'gentamicin',
    variants: [
      ['0.1% Cream', 'cream', 15, 0, 12],
      ['80 mg/2 ml Ampoule', 'amp', 1, 0, 6],
    ],
  },
  {
    en: 'Tobradex',
    ar: 'توبرادكس',
    generic: 'tobramycin + dexamethasone',
    variants: [
      ['Eye Drops 5 ml', 'eye', 5, 0, 60],
      ['Eye Ointment 3.5 g', 'eyeoint', 3.5, 0, 58],
    ],
  },
  { en: 'Tobrex', ar: 'توبركس', generic: 'tobramycin', variants: [['0.3% Eye Drops 5 ml', 'eye', 5, 0, 45]] },
  {
    en: 'Diflucan',
    ar: 'ديفلوكان',
    generic: 'fluconazole',
    variants: [
      ['150 mg Capsule', 'cap', 1, 1, 75, { dosing: 'time' }],
      ['50 mg Capsules', 'cap', 1, 7, 100, { dosing: 'time' }],
    ],
  },
  {
    en: 'Daktarin',
    ar: 'دكتارين',
    generic: 'miconazole',
    variants: [
      ['2% Oral Gel 40 g', 'gel', 40, 0, 42],
      ['2% Cream', 'cream', 20, 0, 30],
    ],
  },
  {
    en: 'Canesten',
    ar: 'كانستين',
    generic: 'clotrimazole',
    variants: [
      ['1% Cream', 'cream', 20, 0, 40],
      ['500 mg Vaginal Tablet', 'vag', 1, 1, 50, { dosing: 'time' }],
    ],
  },
  {
    en: 'Lamisil',
    ar: 'لاميزيل',
    generic: 'terbinafine',
    variants: [
      ['1% Cream', 'cream', 15, 0, 70],
      ['250 mg Tablets', 'tab', 1, 14, 200, { dosing: 'time' }],
    ],
  },
  {
    en: 'Zovirax',
    ar: 'زوفيراكس',
    generic: 'acyclovir',
    variants: [
      ['5% Cream', 'cream', 5, 0, 85],
      ['400 mg Tablets', 'tab', 2, 10, 160],
    ],
  },
  {
    en: 'Valtrex',
    ar: 'فالتركس',
    generic: 'valacyclovir',
    variants: [['500 mg Tablets', 'ftab', 1, 10, 260]],
  },
  {
    en: 'Tamiflu',
    ar: 'تاميفلو',
    generic: 'oseltamivir',
    variants: [['75 mg Capsules', 'cap', 1, 10, 350, { dosing: 'every' }]],
  },
  {
    en: 'Antinal',
    ar: 'انتينال',
    generic: 'nifuroxazide',
    variants: [
      ['200 mg Capsules', 'cap', 2, 12, 35],
      ['220 mg/5 ml Suspension', 'tsp', 60, 0, 27],
    ],
  },

  // --- stomach and bowel ---
  {
    en: 'Pantoloc',
    ar: 'بانتولوك',
    generic: 'pantoprazole',
    variants: [
      ['20 mg Tablets', 'ftab', 2, 7, 98, { dosing: 'time' }],
      ['40 mg Tablets', 'ftab', 2, 7, 150, { dosing: 'time' }],
      ['40 mg IV Vial', 'vial', 1, 0, 120],
    ],
  },
  {
    en: 'Pantozol',
    ar: 'بانتوزول',
    generic: 'pantoprazole',
    variants: [
      ['20 mg Tablets', 'ftab', 2, 7, 70, { dosing: 'time' }],
      ['40 mg Tablets', 'ftab', 2, 7, 110, { dosing: 'time' }],
    ],
  },
  {
    en: 'Controloc',
    ar: 'كونترولوك',
    generic: 'pantoprazole',
    variants: [
      ['20 mg Tablets', 'ftab', 2, 7, 105, { dosing: 'time' }],
      ['40 mg Tablets', 'ftab', 2, 7, 165, { dosing: 'time' }],
    ],
  },
  {
    en: 'Zurcal',
    ar: 'زوركال',
    generic: 'pantoprazole',
    variants: [['40 mg Tablets', 'ftab', 2, 7, 72, { dosing: 'time' }]],
  },
  {
    en: 'Nexium',
    ar: 'نيكسيوم',
    generic: 'esomeprazole',
    variants: [
      ['40 mg Tablets', 'ftab', 2, 7, 180, { dosing: 'time' }],
      ['20 mg Tablets', 'ftab', 2, 7, 140, { dosing: 'time' }],
    ],
  },
  {
    en: 'Gastrazole',
    ar: 'جاسترازول',
    generic: 'omeprazole',
    variants: [['20 mg Capsules', 'cap', 2, 7, 38, { dosing: 'time' }]],
  },
  {
    en: 'Risek',
    ar: 'رايزك',
    generic: 'omeprazole',
    variants: [
      ['20 mg Capsules', 'cap', 2, 7, 65, { dosing: 'time' }],
      ['40 mg Capsules', 'cap', 2, 7, 95, { dosing: 'time' }],
    ],
  },
  {
    en: 'Motilium',
    ar: 'موتيليوم',
    generic: 'domperidone',
    variants: [
      ['10 mg Tablets', 'tab', 3, 10, 42],
      ['1 mg/ml Suspension', 'syr', 100, 0, 35],
    ],
  },
  {
    en: 'Motinorm',
    ar: 'موتينورم',
    generic: 'domperidone',
    variants: [
      ['10 mg Tablets', 'tab', 2, 10, 16],
      ['5 mg/5 ml Syrup', 'syr', 100, 0, 14],
    ],
  },
  {
    en: 'Spasmo-digestin',
    ar: 'سبازمو دايجستين',
    generic: 'pancreatin + dimethicone',
    variants: [['Tablets', 'tab', 2, 10, 30]],
  },
  {
    en: 'Colospasmin',
    ar: 'كولوسبازمين',
    generic: 'mebeverine',
    variants: [['135 mg Tablets', 'tab', 3, 10, 40]],
  },
  {
    en: 'Duspatalin',
    ar: 'دوسباتالين',
    generic: 'mebeverine',
    variants: [['200 mg Capsules', 'cap', 3, 10, 120]],
  },
  {
    en: 'Gaviscon',
    ar: 'جافيسكون',
    generic: 'sodium alginate + sodium bicarbonate',
    variants: [
      ['Liquid 200 ml', 'syr', 200, 0, 70],
      ['Chewable Tablets', 'chew', 2, 8, 55],
    ],
  },
  { en: 'Mucosta', ar: 'ميوكوستا', generic: 'rebamipide', variants: [['100 mg Tablets', 'ftab', 3, 10, 90]] },
  { en: 'Famotin', ar: 'فاموتين', generic: 'famotidine', variants: [['40 mg Tablets', 'ftab', 2, 10, 35]] },
  { en: 'Imodium', ar: 'ايموديوم', generic: 'loperamide', variants: [['2 mg Capsules', 'cap', 1, 6, 30]] },
  {
    en: 'Dulcolax',
    ar: 'دلكولاكس',
    generic: 'bisacodyl',
    variants: [
      ['5 mg Tablets', 'tab', 3, 10, 35],
      ['10 mg Suppositories', 'supp', 1, 6, 30],
    ],
  },
  { en: 'Duphalac', ar: 'دوفالاك', generic: 'lactulose', variants: [['Syrup 200 ml', 'syr', 200, 0, 60]] },
  { en: 'Smecta', ar: 'سمكتا', generic: 'diosmectite', variants: [['3 g Sachets', 'sachet', 10, 0, 45]] },
  {
    en: 'Primperan',
    ar: 'بريمبران',
    generic: 'metoclopramide',
    variants: [
      ['10 mg Tablets', 'tab', 2, 10, 14],
      ['10 mg/2 ml Ampoules', 'amp', 3, 0, 10],
    ],
  },
  {
    en: 'Zofran',
    ar: 'زوفران',
    generic: 'ondansetron',
    variants: [
      ['8 mg Tablets', 'ftab', 1, 10, 180, { dosing: 'every' }],
      ['4 mg/2 ml Ampoules', 'amp', 5, 0, 150],
    ],
  },
  {
    en: 'Daflon',
    ar: 'دافلون',
    generic: 'diosmin + hesperidin',
    variants: [
      ['500 mg Tablets', 'ftab', 2, 15, 190],
      ['1000 mg Tablets', 'ftab', 3, 10, 280],
    ],
  },
  {
    en: 'Proctosedyl',
    ar: 'بروكتوسيديل',
    generic: 'cinchocaine + hydrocortisone',
    variants: [['Ointment 30 g', 'oint', 30, 0, 55]],
  },

  // --- chest, nose and allergy ---
  {
    en: 'Ventolin',
    ar: 'فنتولين',
    generic: 'salbutamol',
    chronic: true,
    variants: [
      ['100 mcg Inhaler', 'inhaler', 200, 0, 45],
      ['2 mg/5 ml Syrup', 'tsp', 125, 0, 20, { chronic: false }],
    ],
  },
  {
    en: 'Seretide',
    ar: 'سيريتايد',
    generic: 'salmeterol + fluticasone',
    chronic: true,
    variants: [
      ['Diskus 50/250 mcg', 'inhaler', 60, 0, 450],
      ['Diskus 50/500 mcg', 'inhaler', 60, 0, 550],
      ['Evohaler 25/125 mcg', 'inhaler', 120, 0, 380],
    ],
  },
  {
    en: 'Symbicort',
    ar: 'سيمبيكورت',
    generic: 'budesonide + formoterol',
    chronic: true,
    variants: [['Turbuhaler 160/4.5 mcg', 'inhaler', 120, 0, 520]],
  },
  {
    en: 'Pulmicort',
    ar: 'بولميكورت',
    generic: 'budesonide',
    chronic: true,
    variants: [['0.5 mg/2 ml Nebuliser Suspension', 'amp', 20, 0, 320]],
  },
  {
    en: 'Singulair',
    ar: 'سينجولير',
    generic: 'montelukast',
    chronic: true,
    variants: [
      ['10 mg Tablets', 'ftab', 2, 7, 170, { dosing: 'time' }],
      ['5 mg Chewable Tablets', 'chew', 2, 7, 140, { dosing: 'time' }],
      ['4 mg Chewable Tablets', 'chew', 2, 7, 125, { dosing: 'time' }],
    ],
  },
  {
    en: 'Montiget',
    ar: 'مونتيجيت',
    generic: 'montelukast',
    chronic: true,
    variants: [['10 mg Tablets', 'ftab', 2, 7, 80, { dosing: 'time' }]],
  },
  {
    en: 'Farcosolvin',
    ar: 'فاركوسولفين',
    generic: 'ambroxol + salbutamol + guaifenesin',
    variants: [['Syrup 125 ml', 'tsp', 125, 0, 24]],
  },
  {
    en: 'Mucosolvan',
    ar: 'ميوكوسولفان',
    generic: 'ambroxol',
    variants: [
      ['15 mg/5 ml Syrup', 'tsp', 100, 0, 35],
      ['30 mg Tablets', 'tab', 2, 10, 35],
    ],
  },
  {
    en: 'Bronchicum',
    ar: 'برونشيكم',
    generic: 'thyme extract',
    variants: [['Syrup 100 ml', 'tsp', 100, 0, 45]],
  },
  { en: 'Toplexil', ar: 'توبلكسيل', generic: 'oxomemazine', variants: [['Syrup 150 ml', 'tsp', 150, 0, 30]] },
  {
    en: 'Claritine',
    ar: 'كلاريتين',
    generic: 'loratadine',
    variants: [
      ['10 mg Tablets', 'tab', 1, 10, 68, { dosing: 'time' }],
      ['1 mg/ml Syrup', 'tsp', 100, 0, 60, { dosing: 'time' }],
    ],
  },
  {
    en: 'Zyrtec',
    ar: 'زيرتك',
    generic: 'cetirizine',
    variants: [
      ['10 mg Tablets', 'ftab', 2, 10, 75, { dosing: 'time' }],
      ['10 mg/ml Oral Drops', 'drops', 20, 0, 65, { dosing: 'time' }],
      ['1 mg/ml Syrup', 'tsp', 75, 0, 60, { dosing: 'time' }],
    ],
  },
  {
    en: 'Histazine',
    ar: 'هيستازين',
    generic: 'cetirizine',
    variants: [['10 mg Tablets', 'tab', 1, 10, 14, { dosing: 'time' }]],
  },
  {
    en: 'Telfast',
    ar: 'تلفاست',
    generic: 'fexofenadine',
    variants: [
      ['120 mg Tablets', 'ftab', 2, 10, 115, { dosing: 'time' }],
      ['180 mg Tablets', 'ftab', 2, 10, 150, { dosing: 'time' }],
      ['30 mg/5 ml Suspension', 'tsp', 100, 0, 70],
    ],
  },
  {
    en: 'Aerius',
    ar: 'ايريوس',
    generic: 'desloratadine',
    variants: [
      ['5 mg Tablets', 'ftab', 1, 10, 95, { dosing: 'time' }],
      ['0.5 mg/ml Syrup', 'tsp', 60, 0, 75, { dosing: 'time' }],
    ],
  },
  {
    en: 'Otrivin',
    ar: 'اوتريفين',
    generic: 'xylometazoline',
    variants: [
      ['0.1% Nasal Spray 10 ml', 'nasal', 10, 0, 40],
      ['0.05% Paediatric Nasal Drops 10 ml', 'nasal', 10, 0, 33],
    ],
  },
  {
    en: 'Avamys',
    ar: 'افاميس',
    generic: 'fluticasone furoate',
    variants: [['27.5 mcg Nasal Spray', 'nasal', 120, 0, 220]],
  },
  {
    en: 'Nasonex',
    ar: 'نازونكس',
    generic: 'mometasone',
    variants: [['50 mcg Nasal Spray', 'nasal', 140, 0, 260]],
  },
  {
    en: 'Congestal',
    ar: 'كونجستال',
    generic: 'paracetamol + pseudoephedrine + chlorpheniramine',
    variants: [
      ['Tablets', 'tab', 2, 10, 30],
      ['Syrup 120 ml', 'tsp', 120, 0, 25],
    ],
  },
  {
    en: 'Comtrex',
    ar: 'كومتركس',
    generic: 'paracetamol + pseudoephedrine + chlorpheniramine',
    variants: [['Tablets', 'tab', 2, 10, 40]],
  },
  {
    en: 'Solupred',
    ar: 'سولوبريد',
    generic: 'prednisolone',
    variants: [
      ['20 mg Effervescent Tablets', 'eff', 2, 10, 50],
      ['5 mg Tablets', 'tab', 2, 10, 30],
    ],
  },
  {
    en: 'Decadron',
    ar: 'ديكادرون',
    generic: 'dexamethasone',
    variants: [
      ['8 mg/2 ml Ampoule', 'amp', 1, 0, 10],
      ['0.5 mg Tablets', 'tab', 2, 10, 8],
    ],
  },
  {
    en: 'Depo-Medrol',
    ar: 'ديبو ميدرول',
    generic: 'methylprednisolone',
    variants: [['40 mg/ml Vial', 'vial', 1, 0, 95]],
  },
  {
    en: 'Kenacort',
    ar: 'كيناكورت',
    generic: 'triamcinolone',
    variants: [['40 mg/ml Ampoule', 'amp', 1, 0, 45]],
  },
  {
    en: 'Strepsils',
    ar: 'ستربسلز',
    generic: 'amylmetacresol + dichlorobenzyl alcohol',
    variants: [['Honey & Lemon Lozenges', 'loz', 2, 12, 60]],
  },

  // --- heart and blood ---
  {
    en: 'Concor',
    ar: 'كونكور',
    generic: 'bisoprolol',
    chronic: true,
    variants: [
      ['5 mg Tablets', 'ftab', 3, 10, 85, { dosing: 'time' }],
      ['10 mg Tablets', 'ftab', 3, 10, 110, { dosing: 'time' }],
      ['2.5 mg Tablets', 'ftab', 3, 10, 70, { dosing: 'time' }],
    ],
  },
  {
    en: 'Tenormin',
    ar: 'تينورمين',
    generic: 'atenolol',
    chronic: true,
    variants: [
      ['50 mg Tablets', 'tab', 2, 14, 40, { dosing: 'time' }],
      ['100 mg Tablets', 'tab', 2, 14, 60, { dosing: 'time' }],
    ],
  },
  {
    en: 'Inderal',
    ar: 'اندرال',
    generic: 'propranolol',
    chronic: true,
    variants: [
      ['10 mg Tablets', 'tab', 5, 10, 25],
      ['40 mg Tablets', 'tab', 5, 10, 40],
    ],
  },
  {
    en: 'Capoten',
    ar: 'كابوتين',
    generic: 'captopril',
    chronic: true,
    variants: [
      ['25 mg Tablets', 'tab', 2, 10, 30],
      ['50 mg Tablets', 'tab', 2, 10, 45],
    ],
  },
  {
    en: 'Norvasc',
    ar: 'نورفاسك',
    generic: 'amlodipine',
    chronic: true,
    variants: [
      ['5 mg Tablets', 'tab', 2, 10, 70, { dosing: 'time' }],
      ['10 mg Tablets', 'tab', 2, 10, 105, { dosing: 'time' }],
    ],
  },
  {
    en: 'Coversyl',
    ar: 'كوفرسيل',
    generic: 'perindopril',
    chronic: true,
    variants: [
      ['5 mg Tablets', 'ftab', 3, 10, 130, { dosing: 'time' }],
      ['10 mg Tablets', 'ftab', 3, 10, 180, { dosing: 'time' }],
    ],
  },
  {
    en: 'Exforge',
    ar: 'اكسفورج',
    generic: 'amlodipine + valsartan',
    chronic: true,
    variants: [
      ['5/160 mg Tablets', 'ftab', 2, 14, 250, { dosing: 'time' }],
      ['10/160 mg Tablets', 'ftab', 2, 14, 280, { dosing: 'time' }],
    ],
  },
  {
    en: 'Diovan',
    ar: 'ديوفان',
    generic: 'valsartan',
    chronic: true,
    variants: [
      ['80 mg Tablets', 'ftab', 2, 14, 190, { dosing: 'time' }],
      ['160 mg Tablets', 'ftab', 2, 14, 240, { dosing: 'time' }],
    ],
  },
  {
    en: 'Co-Diovan',
    ar: 'كو ديوفان',
    generic: 'valsartan + hydrochlorothiazide',
    chronic: true,
    variants: [['160/12.5 mg Tablets', 'ftab', 2, 14, 260, { dosing: 'time' }]],
  },
  {
    en: 'Micardis',
    ar: 'ميكارديس',
    generic: 'telmisartan',
    chronic: true,
    variants: [
      ['40 mg Tablets', 'tab', 2, 14, 210, { dosing: 'time' }],
      ['80 mg Tablets', 'tab', 2, 14, 260, { dosing: 'time' }],
    ],
  },
  {
    en: 'Lasix',
    ar: 'لازكس',
    generic: 'furosemide',
    chronic: true,
    variants: [
      ['40 mg Tablets', 'tab', 2, 10, 12, { dosing: 'time' }],
      ['20 mg/2 ml Ampoules', 'amp', 5, 0, 15, { chronic: false }],
    ],
  },
  {
    en: 'Aldactone',
    ar: 'الداكتون',
    generic: 'spironolactone',
    chronic: true,
    variants: [
      ['25 mg Tablets', 'ftab', 2, 10, 45, { dosing: 'time' }],
      ['100 mg Tablets', 'ftab', 2, 10, 85, { dosing: 'time' }],
    ],
  },
  {
    en: 'Plavix',
    ar: 'بلافيكس',
    generic: 'clopidogrel',
    chronic: true,
    variants: [['75 mg Tablets', 'ftab', 2, 14, 300, { dosing: 'time' }]],
  },
  {
    en: 'Plagerine',
    ar: 'بلاجرين',
    generic: 'clopidogrel',
    chronic: true,
    variants: [['75 mg Tablets', 'ftab', 2, 10, 70, { dosing: 'time' }]],
  },
  {
    en: 'Aspocid',
    ar: 'اسبوسيد',
    generic: 'acetylsalicylic acid',
    chronic: true,
    variants: [['75 mg Tablets', 'chew', 3, 10, 10, { dosing: 'time' }]],
  },
  {
    en: 'Jusprin',
    ar: 'جوسبرين',
    generic: 'acetylsalicylic acid',
    chronic: true,
    variants: [['81 mg Tablets', 'tab', 3, 10, 18, { dosing: 'time' }]],
  },
  {
    en: 'Marevan',
    ar: 'ماريفان',
    generic: 'warfarin',
    chronic: true,
    variants: [
      ['5 mg Tablets', 'tab', 2, 14, 30, { dosing: 'time' }],
      ['1 mg Tablets', 'tab', 2, 14, 25, { dosing: 'time' }],
    ],
  },
  {
    en: 'Xarelto',
    ar: 'زاريلتو',
    generic: 'rivaroxaban',
    chronic: true,
    variants: [
      ['20 mg Tablets', 'ftab', 2, 14, 1150, { dosing: 'time' }],
      ['15 mg Tablets', 'ftab', 2, 14, 1100, { dosing: 'time' }],
      ['10 mg Tablets', 'ftab', 1, 10, 450, { dosing: 'time' }],
    ],
  },
  {
    en: 'Eliquis',
    ar: 'اليكويس',
    generic: 'apixaban',
    chronic: true,
    variants: [
      ['5 mg Tablets', 'ftab', 6, 10, 1200],
      ['2.5 mg Tablets', 'ftab', 6, 10, 1100],
    ],
  },
  {
    en: 'Lipitor',
    ar: 'ليبيتور',
    generic: 'atorvastatin',
    chronic: true,
    variants: [
      ['20 mg Tablets', 'ftab', 3, 10, 250, { dosing: 'time' }],
      ['40 mg Tablets', 'ftab', 3, 10, 320, { dosing: 'time' }],
    ],
  },
  {
    en: 'Ator',
    ar: 'اتور',
    generic: 'atorvastatin',
    chronic: true,
    variants: [
      ['20 mg Tablets', 'ftab', 2, 10, 80, { dosing: 'time' }],
      ['40 mg Tablets', 'ftab', 2, 10, 110, { dosing: 'time' }],
    ],
  },
  {
    en: 'Crestor',
    ar: 'كريستور',
    generic: 'rosuvastatin',
    chronic: true,
    variants: [
      ['10 mg Tablets', 'ftab', 2, 14, 300, { dosing: 'time' }],
      ['20 mg Tablets', 'ftab', 2, 14, 400, { dosing: 'time' }],
      ['5 mg Tablets', 'ftab', 2, 14, 220, { dosing: 'time' }],
    ],
  },
  {
    en: 'Rosuvast',
    ar: 'روزوفاست',
    generic: 'rosuvastatin',
    chronic: true,
    variants: [
      ['10 mg Tablets', 'ftab', 2, 10, 90, { dosing: 'time' }],
      ['20 mg Tablets', 'ftab', 2, 10, 130, { dosing: 'time' }],
    ],
  },
  {
    en: 'Lanoxin',
    ar: 'لانوكسين',
    generic: 'digoxin',
    chronic: true,
    variants: [['0.25 mg Tablets', 'tab', 3, 10, 15, { dosing: 'time' }]],
  },
  {
    en: 'Isoptin',
    ar: 'ايزوبتين',
    generic: 'verapamil',
    chronic: true,
    variants: [
      ['80 mg Tablets', 'ftab', 3, 10, 33],
      ['240 mg SR Tablets', 'ftab', 2, 10, 70, { dosing: 'time' }],
    ],
  },
  {
    en: 'Vastarel MR',
    ar: 'فاستاريل ام ار',
    generic: 'trimetazidine',
    chronic: true,
    variants: [['35 mg Tablets', 'ftab', 3, 20, 130]],
  },

  // --- diabetes, thyroid and hormones ---
  {
    en: 'Glucophage',
    ar: 'جلوكوفاج',
    generic: 'metformin',
    chronic: true,
    variants: [
      ['500 mg Tablets', 'ftab', 5, 10, 32],
      ['850 mg Tablets', 'ftab', 3, 10, 30],
      ['1000 mg Tablets', 'ftab', 3, 10, 45],
      ['XR 750 mg Tablets', 'ftab', 3, 10, 70, { dosing: 'time' }],
    ],
  },
  {
    en: 'Cidophage',
    ar: 'سيدوفاج',
    generic: 'metformin',
    chronic: true,
    variants: [
      ['500 mg Tablets', 'ftab', 5, 10, 20],
      ['1000 mg Tablets', 'ftab', 3, 10, 30],
    ],
  },
  {
    en: 'Amaryl',
    ar: 'اماريل',
    generic: 'glimepiride',
    chronic: true,
    variants: [
      ['1 mg Tablets', 'tab', 3, 10, 60, { dosing: 'time' }],
      ['2 mg Tablets', 'tab', 3, 10, 95, { dosing: 'time' }],
      ['3 mg Tablets', 'tab', 3, 10, 115, { dosing: 'time' }],
      ['4 mg Tablets', 'tab', 3, 10, 130, { dosing: 'time' }],
    ],
  },
  {
    en: 'Diamicron MR',
    ar: 'دياميكرون ام ار',
    generic: 'gliclazide',
    chronic: true,
    variants: [
      ['60 mg Tablets', 'tab', 2, 15, 125, { dosing: 'time' }],
      ['30 mg Tablets', 'tab', 2, 15, 85, { dosing: 'time' }],
    ],
  },
  {
    en: 'Januvia',
    ar: 'جانوفيا',
    generic: 'sitagliptin',
    chronic: true,
    variants: [
      ['100 mg Tablets', 'ftab', 2, 14, 500, { dosing: 'time' }],
      ['50 mg Tablets', 'ftab', 2, 14, 450, { dosing: 'time' }],
    ],
  },
  {
    en: 'Janumet',
    ar: 'جانوميت',
    generic: 'sitagliptin + metformin',
    chronic: true,
    variants: [
      ['50/1000 mg Tablets', 'ftab', 4, 14, 650],
      ['50/500 mg Tablets', 'ftab', 4, 14, 600],
    ],
  },
  {
    en: 'Galvus',
    ar: 'جالفس',
    generic: 'vildagliptin',
    chronic: true,
    variants: [['50 mg Tablets', 'tab', 2, 14, 300]],
  },
  {
    en: 'Galvus Met',
    ar: 'جالفس ميت',
    generic: 'vildagliptin + metformin',
    chronic: true,
    variants: [
      ['50/1000 mg Tablets', 'ftab', 3, 10, 420],
      ['50/850 mg Tablets', 'ftab', 3, 10, 400],
    ],
  },
  {
    en: 'Jardiance',
    ar: 'جارديانس',
    generic: 'empagliflozin',
    chronic: true,
    variants: [
      ['10 mg Tablets', 'ftab', 3, 10, 600, { dosing: 'time' }],
      ['25 mg Tablets', 'ftab', 3, 10, 700, { dosing: 'time' }],
    ],
  },
  {
    en: 'Forxiga',
    ar: 'فوركسيجا',
    generic: 'dapagliflozin',
    chronic: true,
    variants: [['10 mg Tablets', 'ftab', 2, 14, 650, { dosing: 'time' }]],
  },
  {
    en: 'Mixtard 30',
    ar: 'ميكستارد ٣٠',
    generic: 'insulin human (biphasic)',
    chronic: true,
    variants: [['100 IU/ml Vial 10 ml', 'insvial', 1, 0, 160]],
  },
  {
    en: 'Insulatard',
    ar: 'انسولاتارد',
    generic: 'insulin isophane (NPH)',
    chronic: true,
    variants: [['100 IU/ml Vial 10 ml', 'insvial', 1, 0, 160]],
  },
  {
    en: 'Lantus SoloStar',
    ar: 'لانتوس سولوستار',
    generic: 'insulin glargine',
    chronic: true,
    variants: [['100 IU/ml Pre-filled Pens 3 ml', 'pen', 5, 0, 1300]],
  },
  {
    en: 'NovoRapid FlexPen',
    ar: 'نوفورابيد فلكس بن',
    generic: 'insulin aspart',
    chronic: true,
    variants: [['100 IU/ml Pre-filled Pens 3 ml', 'pen', 5, 0, 1200]],
  },
  {
    en: 'Eltroxin',
    ar: 'التروكسين',
    generic: 'levothyroxine',
    chronic: true,
    variants: [
      ['50 mcg Tablets', 'tab', 5, 10, 40, { dosing: 'time' }],
      ['100 mcg Tablets', 'tab', 5, 10, 45, { dosing: 'time' }],
    ],
  },
  {
    en: 'Euthyrox',
    ar: 'يوثيروكس',
    generic: 'levothyroxine',
    chronic: true,
    variants: [
      ['50 mcg Tablets', 'tab', 2, 25, 60, { dosing: 'time' }],
      ['100 mcg Tablets', 'tab', 2, 25, 70, { dosing: 'time' }],
    ],
  },
  {
    en: 'Neo-Mercazole',
    ar: 'نيو ميركازول',
    generic: 'carbimazole',
    chronic: true,
    variants: [['5 mg Tablets', 'tab', 5, 20, 35]],
  },
  {
    en: 'Duphaston',
    ar: 'دوفاستون',
    generic: 'dydrogesterone',
    variants: [['10 mg Tablets', 'ftab', 1, 20, 180]],
  },
  {
    en: 'Clomid',
    ar: 'كلوميد',
    generic: 'clomiphene',
    variants: [['50 mg Tablets', 'tab', 1, 10, 35, { dosing: 'time' }]],
  },
  {
    en: 'Primolut N',
    ar: 'بريمولوت ان',
    generic: 'norethisterone',
    variants: [['5 mg Tablets', 'tab', 3, 10, 40]],
  },
  {
    en: 'Yasmin',
    ar: 'ياسمين',
    generic: 'drospirenone + ethinylestradiol',
    variants: [['Tablets', 'ftab', 1, 21, 200, { dosing: 'time' }]],
  },
  {
    en: 'Fosamax',
    ar: 'فوساماكس',
    generic: 'alendronic acid',
    chronic: true,
    variants: [['70 mg Once Weekly Tablets', 'weekly', 1, 4, 120]],
  },

  // --- nerves and mind ---
  {
    en: 'Tegretol',
    ar: 'تجريتول',
    generic: 'carbamazepine',
    chronic: true,
    variants: [
      ['200 mg Tablets', 'tab', 5, 10, 55],
      ['CR 400 mg Tablets', 'ftab', 3, 10, 90],
    ],
  },
  {
    en: 'Depakine',
    ar: 'ديباكين',
    generic: 'sodium valproate',
    chronic: true,
    variants: [
      ['Chrono 500 mg Tablets', 'ftab', 3, 10, 120],
      ['200 mg/5 ml Syrup', 'syr', 150, 0, 60],
    ],
  },
  {
    en: 'Epanutin',
    ar: 'إبانوتين',
    generic: 'phenytoin',
    chronic: true,
    variants: [
      ['100 mg Capsules', 'cap', 3, 10, 30],
      ['30 mg/5 ml Suspension', 'syr', 100, 0, 28],
    ],
  },
  {
    en: 'Lyrica',
    ar: 'ليريكا',
    generic: 'pregabalin',
    chronic: true,
    variants: [
      ['75 mg Capsules', 'cap', 2, 7, 200],
      ['150 mg Capsules', 'cap', 2, 7, 280],
    ],
  },
  {
    en: 'Neurontin',
    ar: 'نيورونتين',
    generic: 'gabapentin',
    chronic: true,
    variants: [
      ['300 mg Capsules', 'cap', 3, 10, 200],
      ['400 mg Capsules', 'cap', 3, 10, 250],
    ],
  },
  {
    en: 'Keppra',
    ar: 'كيبرا',
    generic: 'levetiracetam',
    chronic: true,
    variants: [
      ['500 mg Tablets', 'ftab', 3, 10, 350],
      ['1000 mg Tablets', 'ftab', 3, 10, 600],
      ['100 mg/ml Oral Solution 300 ml', 'syr', 300, 0, 600],
    ],
  },
  {
    en: 'Cipralex',
    ar: 'سيبرالكس',
    generic: 'escitalopram',
    chronic: true,
    variants: [['10 mg Tablets', 'ftab', 2, 14, 220, { dosing: 'time' }]],
  },
  {
    en: 'Prozac',
    ar: 'بروزاك',
    generic: 'fluoxetine',
    chronic: true,
    variants: [['20 mg Capsules', 'cap', 2, 7, 100, { dosing: 'time' }]],
  },
  {
    en: 'Lustral',
    ar: 'لوسترال',
    generic: 'sertraline',
    chronic: true,
    variants: [
      ['50 mg Tablets', 'ftab', 2, 10, 130, { dosing: 'time' }],
      ['100 mg Tablets', 'ftab', 2, 10, 180, { dosing: 'time' }],
    ],
  },
  {
    en: 'Seroquel',
    ar: 'سيروكويل',
    generic: 'quetiapine',
    chronic: true,
    variants: [['100 mg Tablets', 'ftab', 6, 10, 300]],
  },
  {
    en: 'Risperdal',
    ar: 'ريسبردال',
    generic: 'risperidone',
    chronic: true,
    variants: [['2 mg Tablets', 'ftab', 2, 10, 180]],
  },
  {
    en: 'Sinemet',
    ar: 'سينيميت',
    generic: 'carbidopa + levodopa',
    chronic: true,
    variants: [['25/250 mg Tablets', 'tab', 3, 10, 130]],
  },
  {
    en: 'Ebixa',
    ar: 'ايبيكسا',
    generic: 'memantine',
    chronic: true,
    variants: [['10 mg Tablets', 'ftab', 2, 14, 350]],
  },
  {
    en: 'Milga',
    ar: 'ميلجا',
    generic: 'benfotiamine + pyridoxine',
    variants: [['Tablets', 'ftab', 2, 10, 55]],
  },
  {
    en: 'Neurobion',
    ar: 'نيوروبيون',
    generic: 'vitamin B1 + B6 + B12',
    variants: [
      ['Tablets', 'ftab', 3, 10, 45],
      ['Ampoules', 'amp', 3, 0, 36],
    ],
  },
  {
    en: 'Depovit B12',
    ar: 'ديبوفيت ب١٢',
    generic: 'cyanocobalamin',
    variants: [['1000 mcg Ampoules', 'amp', 6, 0, 30]],
  },
  {
    en: 'Thiotacid',
    ar: 'ثيوتاسيد',
    generic: 'alpha lipoic acid',
    variants: [
      ['300 mg Capsules', 'cap', 2, 10, 110],
      ['600 mg Capsules', 'cap', 2, 10, 170],
    ],
  },

  // --- vitamins and minerals ---
  {
    en: 'Ostocare',
    ar: 'اوستوكير',
    generic: 'calcium + vitamin D3 + magnesium + zinc',
    variants: [['Tablets', 'tab', 3, 10, 150]],
  },
  {
    en: 'Caltrate 600+D',
    ar: 'كالتريت ٦٠٠ + د',
    generic: 'calcium carbonate + vitamin D3',
    variants: [['Tablets', 'ftab', 3, 10, 180]],
  },
  {
    en: 'Vidrop',
    ar: 'فيدروب',
    generic: 'cholecalciferol',
    variants: [['2800 IU/ml Oral Drops 15 ml', 'drops', 15, 0, 40, { dosing: 'time' }]],
  },
  {
    en: 'Devarol-S',
    ar: 'ديفارول اس',
    generic: 'cholecalciferol',
    variants: [['200000 IU Ampoule', 'amp', 1, 0, 25]],
  },
  {
    en: 'Ferrotron',
    ar: 'فيروترون',
    generic: 'iron + folic acid',
    variants: [['Capsules', 'cap', 3, 10, 55]],
  },
  {
    en: 'Haemojet',
    ar: 'هيموجيت',
    generic: 'iron polymaltose',
    variants: [['Syrup 120 ml', 'tsp', 120, 0, 30]],
  },
  {
    en: 'Feroglobin',
    ar: 'فيروجلوبين',
    generic: 'iron + multivitamins',
    variants: [['Capsules', 'cap', 2, 15, 190, { dosing: 'time' }]],
  },
  {
    en: 'Folicap',
    ar: 'فوليكاب',
    generic: 'folic acid',
    variants: [['0.5 mg Capsules', 'cap', 2, 10, 12, { dosing: 'time' }]],
  },
  {
    en: 'Vitacid C',
    ar: 'فيتاسيد سي',
    generic: 'ascorbic acid',
    variants: [['1 g Effervescent Tablets', 'eff', 1, 10, 30, { dosing: 'time' }]],
  },
  {
    en: 'Centrum',
    ar: 'سنتروم',
    generic: 'multivitamins + minerals',
    variants: [['Tablets', 'ftab', 1, 30, 300, { dosing: 'time' }]],
  },
  {
    en: 'Omega 3 Plus',
    ar: 'اوميجا ٣ بلس',
    generic: 'omega-3 fatty acids',
    variants: [['1000 mg Soft Gelatin Capsules', 'cap', 3, 10, 150]],
  },
  {
    en: 'Pharmaton',
    ar: 'فارماتون',
    generic: 'ginseng + multivitamins',
    variants: [['Capsules', 'cap', 3, 10, 250, { dosing: 'time' }]],
  },
  {
    en: 'Octozinc',
    ar: 'اوكتوزنك',
    generic: 'zinc',
    variants: [['Capsules', 'cap', 2, 10, 40, { dosing: 'time' }]],
  },

  // --- skin, eye, ear and urology ---
  {
    en: 'Betadine',
    ar: 'بيتادين',
    generic: 'povidone-iodine',
    variants: [
      ['10% Antiseptic Solution 120 ml', 'sol', 120, 0, 45],
      ['1% Mouthwash 125 ml', 'sol', 125, 0, 40],
    ],
  },
  {
    en: 'Fucicort',
    ar: 'فيوسيكورت',
    generic: 'fusidic acid + betamethasone',
    variants: [['Cream', 'cream', 15, 0, 70]],
  },
  {
    en: 'Betnovate',
    ar: 'بتنوفيت',
    generic: 'betamethasone',
    variants: [['0.1% Cream', 'cream', 20, 0, 25]],
  },
  { en: 'Dermovate', ar: 'ديرموفيت', generic: 'clobetasol', variants: [['0.05% Cream', 'cream', 25, 0, 40]] },
  { en: 'Elica', ar: 'اليكا', generic: 'mometasone', variants: [['0.1% Cream', 'cream', 30, 0, 95]] },
  { en: 'Mebo', ar: 'ميبو', generic: 'beta-sitosterol', variants: [['Burn Ointment', 'oint', 30, 0, 110]] },
  { en: 'Differin', ar: 'ديفرين', generic: 'adapalene', variants: [['0.1% Gel', 'gel', 30, 0, 150]] },
  {
    en: 'Sudocrem',
    ar: 'سودوكريم',
    generic: 'zinc oxide',
    variants: [['Antiseptic Cream', 'cream', 125, 0, 140]],
  },
  {
    en: 'Refresh Tears',
    ar: 'ريفريش تيرز',
    generic: 'carboxymethylcellulose',
    variants: [['0.5% Eye Drops 15 ml', 'eye', 15, 0, 70]],
  },
  {
    en: 'Systane Ultra',
    ar: 'سيستين الترا',
    generic: 'polyethylene glycol + propylene glycol',
    variants: [['Eye Drops 10 ml', 'eye', 10, 0, 120]],
  },
  {
    en: 'Xalatan',
    ar: 'زالاتان',
    generic: 'latanoprost',
    chronic: true,
    variants: [['0.005% Eye Drops 2.5 ml', 'eye', 2.5, 0, 350, { dosing: 'time' }]],
  },
  {
    en: 'Cosopt',
    ar: 'كوزوبت',
    generic: 'dorzolamide + timolol',
    chronic: true,
    variants: [['Eye Drops 5 ml', 'eye', 5, 0, 300]],
  },
  {
    en: 'Otocalm',
    ar: 'اوتوكالم',
    generic: 'phenazone + lidocaine',
    variants: [['Ear Drops 10 ml', 'ear', 10, 0, 20]],
  },
  {
    en: 'Prostamol Uno',
    ar: 'بروستامول اونو',
    generic: 'saw palmetto extract',
    chronic: true,
    variants: [['320 mg Capsules', 'cap', 2, 15, 220, { dosing: 'time' }]],
  },
  {
    en: 'Omnic',
    ar: 'اومنك',
    generic: 'tamsulosin',
    chronic: true,
    variants: [['0.4 mg Capsules', 'cap', 3, 10, 250, { dosing: 'time' }]],
  },
  {
    en: 'Proscar',
    ar: 'بروسكار',
    generic: 'finasteride',
    chronic: true,
    variants: [['5 mg Tablets', 'ftab', 2, 14, 250, { dosing: 'time' }]],
  },
  {
    en: 'Zyloric',
    ar: 'زيلوريك',
    generic: 'allopurinol',
    chronic: true,
    variants: [
      ['300 mg Tablets', 'tab', 2, 10, 55, { dosing: 'time' }],
      ['100 mg Tablets', 'tab', 5, 10, 35],
    ],
  },
  {
    en: 'Colchicine',
    ar: 'كولشيسين',
    generic: 'colchicine',
    variants: [['0.5 mg Tablets', 'tab', 2, 10, 15]],
  },

  // --- medical equipment ---
  {
    en: 'Accu-Chek Active',
    ar: 'اكيو تشيك اكتيف',
    generic: 'blood glucose test strips',
    variants: [
      ['Test Strips', 'equip', 50, 0, 400],
      ['Blood Glucose Meter', 'equip', 1, 0, 900, { generic: 'blood glucose meter' }],
    ],
  },
  {
    en: 'On Call Plus',
    ar: 'اون كول بلس',
    generic: 'blood glucose test strips',
    variants: [['Test Strips', 'equip', 50, 0, 280]],
  },
  {
    en: 'Accu-Chek Softclix',
    ar: 'اكيو تشيك سوفتكليكس',
    generic: 'lancets',
    variants: [['Lancets', 'equip', 25, 0, 90]],
  },
  {
    en: 'Omron M2',
    ar: 'اومرون ام ٢',
    generic: 'blood pressure monitor',
    variants: [['Upper Arm Blood Pressure Monitor', 'equip', 1, 0, 2200]],
  },
  {
    en: 'Omron C28P',
    ar: 'اومرون سي ٢٨',
    generic: 'nebuliser',
    variants: [['Compressor Nebuliser', 'equip', 1, 0, 2500]],
  },
  {
    en: 'Insulin Syringe',
    ar: 'سرنجة انسولين',
    generic: 'insulin syringe',
    variants: [['1 ml 100 IU', 'equip', 10, 0, 30]],
  },
  {
    en: 'NovoFine',
    ar: 'نوفو فاين',
    generic: 'pen needles',
    variants: [['Pen Needles 4 mm', 'equip', 100, 0, 550]],
  },
  {
    en: 'Medical Face Mask',
    ar: 'كمامة طبية',
    generic: 'face mask',
    variants: [['3-Ply', 'equip', 50, 0, 120]],
  },
  {
    en: 'Crepe Bandage',
    ar: 'رباط ضاغط',
    generic: 'elastic bandage',
    variants: [['10 cm x 4.5 m', 'equip', 1, 0, 25]],
  },
  {
    en: 'Digital Thermometer',
    ar: 'ترمومتر ديجيتال',
    generic: 'thermometer',
    variants: [['Flexible Tip', 'equip', 1, 0, 90]],
  },
  {
    en: 'Sterile Gauze Swabs',
    ar: 'شاش معقم',
    generic: 'gauze',
    variants: [['10 x 10 cm', 'equip', 100, 0, 60]],
  },
  {
    en: 'AeroChamber Plus',
    ar: 'ايروتشامبر بلس',
    generic: 'inhaler spacer',
    variants: [['Spacer with Mask', 'equip', 1, 0, 450]],
  },
  { en: 'Urine Bag', ar: 'كيس بول', generic: 'urine drainage bag', variants: [['2 L', 'equip', 1, 0, 20]] },
  // --- listings whose quantity rules take the calculation's rarer roads ---
  // A fixed three-day course: the doctor orders strips, not doses.
  {
    en: 'Xithrone',
    ar: 'زيثرون',
    generic: 'azithromycin',
    variants: [['500 mg Tablets', 'packTab', 1, 3, 75]],
  },
  // Each dose is two tablets.
  {
    en: 'Entocid',
    ar: 'انتوسيد',
    generic: 'diiodohydroxyquinoline',
    variants: [['Twin-dose Tablets', 'twinTab', 2, 10, 34]],
  },
  // Dosed in ml from 10 ml ampoules.
  {
    en: 'Magnesium Sulphate',
    ar: 'سلفات الماغنسيوم',
    generic: 'magnesium sulphate',
    variants: [['10% 10 ml Ampoules', 'mlAmp', 10, 0, 60]],
  },
  // A new listing whose modifying factor the catalogue does not know yet (0).
  {
    en: 'Seven Seas',
    ar: 'سفن سيز',
    generic: 'cod liver oil',
    variants: [['Cod Liver Oil 1000 mg Capsules', 'unrated', 3, 10, 210]],
  },
  {
    en: 'Concor',
    ar: 'كونكور',
    generic: 'bisoprolol',
    chronic: true,
    variants: [['5 mg Tablets', 'tab', 3, 10, 96, { dosing: 'daily' }]],
  },
  {
    en: 'Smecta',
    ar: 'سمكتا',
    generic: 'diosmectite',
    variants: [['3 g Sachets', 'granules', 10, 0, 48]],
  },
];
