/**
 * Holds the shapes and defaults of the service's settings and the two ways to build them.
 * readSettings takes them from environment variables and throws on a number it cannot accept,
 * while mergeServiceSettings lays overrides from code over the same defaults. The defaults object
 * is the shared base: both builders and the table of descriptions read it, and because the table
 * does so while the module loads, the defaults must stay above it.
 */
export const platforms = ['android', 'ios', 'web'] as const;
/**
 * Derived from the list, and used as the key of requiredVersion: a platform added to the list does
 * not compile until the defaults and readSettings give it a version.
 */
export type Platform = (typeof platforms)[number];

export interface DemoAccounts {
  /** doctor type "0" */
  insurance: string;
  /** doctor type "1" */
  clinic: string;
  /** doctor type "4", with a teleconsultation organisation */
  teleconsultation: string;
  /** account whose profile is still empty: goes through registration */
  unregistered: string;
}

export interface SignInLimitSettings {
  /**
   * Failed sign-ins allowed per account and per client address in the window; 0 = no limit.
   * The account's bound device and its other devices each have their own count.
   */
  maxFailures: number;
  /**
   * May be a fraction: readSettings accepts any positive number here.
   */
  windowMinutes: number;
}

/** Bounds on one GraphQL document, checked before it runs; read when the service starts. */
export interface GraphQLLimitSettings {
  maxTokens: number;
  /**
   * Zero is accepted from the environment here, unlike for the other three limits, which must be
   * above 0.
   */
  maxAliases: number;
  maxDepth: number;
  /** Cost as GraphQL Armor's cost-limit rule counts it (objects 2, scalars 1, ×1.5 per level). */
  maxCost: number;
}

/** Per doctor: uploads that no prescription holds yet (sent ahead for an approval). */
export interface UnclaimedUploadSettings {
  maxFiles: number;
  /**
   * Held in bytes, although the environment variable gives it in MB; readSettings converts it.
   */
  maxBytes: number;
  /** After this they are dropped. */
  lifetimeHours: number;
}

/** What the running service reads; the control endpoint may change some of it in test mode. */
export interface ServiceSettings {
  demoPassword: string;
  demoAccounts: DemoAccounts;
  /**
   * Hours, fractions included: 0.5 is half an hour.
   */
  tokenLifetimeHours: number;
  signInLimit: SignInLimitSettings;
  graphqlLimits: GraphQLLimitSettings;
  unclaimedUploads: UnclaimedUploadSettings;
  /** Lowest app version accepted per platform; empty text = no upgrade required. */
  requiredVersion: Record<Platform, string>;
  /** Extra allowed CORS origins; loopback origins are always allowed. */
  corsOrigins: string[];
  /** Hosts whose http: origins on any port are allowed: this machine's own, when it listens on the LAN. */
  corsHosts: string[];
}

/**
 * Adds what only readSettings supplies; mergeServiceSettings neither takes nor returns these
 * fields.
 */
export interface ProcessSettings extends ServiceSettings {
  /** Address to listen on. */
  host: string;
  port: number;
  /**
   * Undefined when the variable is unset or empty, which the table below describes as a database
   * in memory.
   */
  dbFile: string | undefined;
  testMode: boolean;
}

/**
 * Treat as constant: both builders make new objects and arrays from it, so that a live change to
 * their result does not reach these defaults.
 */
export const defaultServiceSettings: ServiceSettings = {
  demoPassword: 'Kelavo-demo-1',
  demoAccounts: {
    insurance: 'insurance.doctor@kelavo.test',
    clinic: 'clinic.doctor@kelavo.test',
    teleconsultation: 'tele.doctor@kelavo.test',
    unregistered: 'new.doctor@kelavo.test',
  },
  tokenLifetimeHours: 12,
  signInLimit: { maxFailures: 10, windowMinutes: 15 },
  // The app's largest document has about 70 tokens, no aliases, depth 5 and cost 140.
  graphqlLimits: { maxTokens: 1000, maxAliases: 15, maxDepth: 10, maxCost: 1500 },
  // Room for three prescriptions' full sets of documents (10 photos of up to 5 MB each per request).
  unclaimedUploads: { maxFiles: 30, maxBytes: 60 * 1024 * 1024, lifetimeHours: 24 },
  requiredVersion: { android: '', ios: '', web: '' },
  corsOrigins: [],
  corsHosts: [],
};

/**
 * Text for people to read; readSettings does not look at it.
 */
interface SettingDescription {
  env: string;
  /**
   * What to show as the default. Where it is a literal, such as '4000' for PORT, the working value
   * is written elsewhere, and a change has to be made in both places.
   */
  default: string;
  meaning: string;
}

/** One table for the README and the start-up banner, so they never drift from the code. */
export const settingDescriptions: SettingDescription[] = [
  {
    env: 'STANDIN_HOST',
    default: '127.0.0.1',
    meaning: 'address to listen on; 0.0.0.0 for phones and emulators (npm start -- --lan)',
  },
  { env: 'PORT', default: '4000', meaning: 'port' },
  { env: 'STANDIN_DB_FILE', default: '(in memory)', meaning: 'SQLite file; seeded when empty' },
  { env: 'STANDIN_TEST_MODE', default: 'false', meaning: '"true" or "1" mounts /__control' },
  {
    env: 'STANDIN_DEMO_PASSWORD',
    default: defaultServiceSettings.demoPassword,
    meaning: 'password of every demo account',
  },
  {
    env: 'STANDIN_DEMO_EMAIL_TYPE0',
    default: defaultServiceSettings.demoAccounts.insurance,
    meaning: 'demo doctor of type "0"',
  },
  {
    env: 'STANDIN_DEMO_EMAIL_TYPE1',
    default: defaultServiceSettings.demoAccounts.clinic,
    meaning: 'demo doctor of type "1"',
  },
  {
    env: 'STANDIN_DEMO_EMAIL_TYPE4',
    default: defaultServiceSettings.demoAccounts.teleconsultation,
    meaning: 'demo doctor of type "4"',
  },
  {
    env: 'STANDIN_DEMO_EMAIL_NEW',
    default: defaultServiceSettings.demoAccounts.unregistered,
    meaning: 'demo doctor with an empty profile',
  },
  { env: 'STANDIN_TOKEN_LIFETIME_HOURS', default: '12', meaning: 'bearer token lifetime' },
  {
    env: 'STANDIN_SIGNIN_MAX_FAILURES',
    default: String(defaultServiceSettings.signInLimit.maxFailures),
    meaning: 'failed sign-ins per account and per client address in the window; 0 = no limit',
  },
  {
    env: 'STANDIN_SIGNIN_WINDOW_MINUTES',
    default: String(defaultServiceSettings.signInLimit.windowMinutes),
    meaning: 'window of the sign-in limit',
  },
  {
    env: 'STANDIN_GRAPHQL_MAX_TOKENS',
    default: String(defaultServiceSettings.graphqlLimits.maxTokens),
    meaning: 'tokens of one GraphQL document',
  },
  {
    env: 'STANDIN_GRAPHQL_MAX_ALIASES',
    default: String(defaultServiceSettings.graphqlLimits.maxAliases),
    meaning: 'aliases of one GraphQL operation, fragments counted where spread',
  },
  {
    env: 'STANDIN_GRAPHQL_MAX_DEPTH',
    default: String(defaultServiceSettings.graphqlLimits.maxDepth),
    meaning: 'depth of one GraphQL operation',
  },
  {
    env: 'STANDIN_GRAPHQL_MAX_COST',
    default: String(defaultServiceSettings.graphqlLimits.maxCost),
    meaning: 'cost of one GraphQL operation (objects 2, fields 1, ×1.5 per level)',
  },
  {
    env: 'STANDIN_UNCLAIMED_UPLOAD_FILES',
    default: String(defaultServiceSettings.unclaimedUploads.maxFiles),
    meaning: 'uploads per doctor that no prescription holds yet',
  },
  {
    env: 'STANDIN_UNCLAIMED_UPLOAD_MB',
    default: String(defaultServiceSettings.unclaimedUploads.maxBytes / 1024 / 1024),
    meaning: 'their bytes per doctor, in MB',
  },
  {
    env: 'STANDIN_UNCLAIMED_UPLOAD_HOURS',
    default: String(defaultServiceSettings.unclaimedUploads.lifetimeHours),
    meaning: 'after this they are dropped',
  },
  {
    env: 'STANDIN_REQUIRED_VERSION_ANDROID',
    default: '(none)',
    meaning: 'lowest accepted Android app version',
  },
  { env: 'STANDIN_REQUIRED_VERSION_IOS', default: '(none)', meaning: 'lowest accepted iOS app version' },
  { env: 'STANDIN_REQUIRED_VERSION_WEB', default: '(none)', meaning: 'lowest accepted web app version' },
  {
    env: 'STANDIN_CORS_ORIGINS',
    default: "(loopback; on the LAN also this machine's addresses)",
    meaning: 'comma-separated extra allowed origins',
  },
];

type Env = Record<string, string | undefined>;

/**
 * An empty variable counts as unset, so it cannot blank out a default that has text. The value is
 * not trimmed.
 */
function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Accepts fractions, but not zero: "0.5" gives 0.5, while "0", "-1", "abc" and "Infinity" throw.
 * The message names the variable, so a failed start shows which one to correct.
 */
function positiveNumber(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
  return value;
}

/**
 * Differs from positiveNumber in two ways: zero passes, which the sign-in limit needs for "no
 * limit", and fractions do not. "0" gives 0, and "2.5" throws.
 */
function wholeNumber(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

/**
 * Letter case does not matter, so "TRUE" is true. Any other text, such as "yes", is false and
 * raises no error.
 */
function flag(env: Env, name: string): boolean {
  const value = (env[name] ?? '').toLowerCase();
  return value === 'true' || value === '1';
}

/**
 * Builds a complete settings object in one pass; the first bad number throws, so no partly read
 * settings are returned. Callers can pass their own record instead of the process environment. No
 * variable feeds corsHosts, which starts as an empty list.
 */
export function readSettings(env: Env = process.env): ProcessSettings {
  const d = defaultServiceSettings;
  const port = positiveNumber(env, 'PORT', 4000);
  // positiveNumber has already refused 0 and negatives, but lets fractions and large numbers
  // through: 8080.5 and 70000 are stopped here.
  if (!Number.isInteger(port) || port > 65535) throw new Error('PORT must be a port number');
  // Two values are converted on the way. Megabytes become whole bytes: the default of 62914560
  // bytes is divided down to 60 MB as the fallback and multiplied back, and a setting of 0.3 gives
  // 314572.8, rounded to 314573. Origins are split at commas, trimmed and freed of empty parts;
  // without the last step an unset variable would give a list holding one empty text instead of an
  // empty list.
  return {
    host: text(env, 'STANDIN_HOST', '127.0.0.1'),
    port,
    dbFile: text(env, 'STANDIN_DB_FILE', '') || undefined,
    testMode: flag(env, 'STANDIN_TEST_MODE'),
    demoPassword: text(env, 'STANDIN_DEMO_PASSWORD', d.demoPassword),
    demoAccounts: {
      insurance: text(env, 'STANDIN_DEMO_EMAIL_TYPE0', d.demoAccounts.insurance),
      clinic: text(env, 'STANDIN_DEMO_EMAIL_TYPE1', d.demoAccounts.clinic),
      teleconsultation: text(env, 'STANDIN_DEMO_EMAIL_TYPE4', d.demoAccounts.teleconsultation),
      unregistered: text(env, 'STANDIN_DEMO_EMAIL_NEW', d.demoAccounts.unregistered),
    },
    tokenLifetimeHours: positiveNumber(env, 'STANDIN_TOKEN_LIFETIME_HOURS', d.tokenLifetimeHours),
    signInLimit: {
      maxFailures: wholeNumber(env, 'STANDIN_SIGNIN_MAX_FAILURES', d.signInLimit.maxFailures),
      windowMinutes: positiveNumber(env, 'STANDIN_SIGNIN_WINDOW_MINUTES', d.signInLimit.windowMinutes),
    },
    graphqlLimits: {
      maxTokens: positiveNumber(env, 'STANDIN_GRAPHQL_MAX_TOKENS', d.graphqlLimits.maxTokens),
      maxAliases: wholeNumber(env, 'STANDIN_GRAPHQL_MAX_ALIASES', d.graphqlLimits.maxAliases),
      maxDepth: positiveNumber(env, 'STANDIN_GRAPHQL_MAX_DEPTH', d.graphqlLimits.maxDepth),
      maxCost: positiveNumber(env, 'STANDIN_GRAPHQL_MAX_COST', d.graphqlLimits.maxCost),
    },
    unclaimedUploads: {
      maxFiles: wholeNumber(env, 'STANDIN_UNCLAIMED_UPLOAD_FILES', d.unclaimedUploads.maxFiles),
      maxBytes: Math.round(
        positiveNumber(env, 'STANDIN_UNCLAIMED_UPLOAD_MB', d.unclaimedUploads.maxBytes / 1024 / 1024) *
          1024 *
          1024,
      ),
      lifetimeHours: positiveNumber(env, 'STANDIN_UNCLAIMED_UPLOAD_HOURS', d.unclaimedUploads.lifetimeHours),
    },
    requiredVersion: {
      android: text(env, 'STANDIN_REQUIRED_VERSION_ANDROID', ''),
      ios: text(env, 'STANDIN_REQUIRED_VERSION_IOS', ''),
      web: text(env, 'STANDIN_REQUIRED_VERSION_WEB', ''),
    },
    corsOrigins: text(env, 'STANDIN_CORS_ORIGINS', '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    corsHosts: [],
  };
}

/**
 * Top-level values fall back with ??, so an override of 0 or '' is kept and only null or undefined
 * takes the default. Groups such as signInLimit are merged key by key: with only maxFailures set
 * to 3, windowMinutes stays 15. A key given explicitly as undefined inside a group does replace
 * the default. Groups and lists are copied, so the result shares none of them with the defaults or
 * the overrides.
 */
export function mergeServiceSettings(overrides: Partial<ServiceSettings> = {}): ServiceSettings {
  const d = defaultServiceSettings;
  return {
    demoPassword: overrides.demoPassword ?? d.demoPassword,
    demoAccounts: { ...d.demoAccounts, ...overrides.demoAccounts },
    tokenLifetimeHours: overrides.tokenLifetimeHours ?? d.tokenLifetimeHours,
    signInLimit: { ...d.signInLimit, ...overrides.signInLimit },
    graphqlLimits: { ...d.graphqlLimits, ...overrides.graphqlLimits },
    unclaimedUploads: { ...d.unclaimedUploads, ...overrides.unclaimedUploads },
    requiredVersion: { ...d.requiredVersion, ...overrides.requiredVersion },
    corsOrigins: [...(overrides.corsOrigins ?? d.corsOrigins)],
    corsHosts: [...(overrides.corsHosts ?? d.corsHosts)],
  };
}
