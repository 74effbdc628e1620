import type { Database } from 'better-sqlite3';
import type { GraphQLResolveInfo } from 'graphql';
import type { TokenDoctor } from '../auth/tokens';
import type { ServiceSettings } from '../settings';
import type { StandIn } from '../standIn';
import type { Upload } from '../uploads/uploads';

export interface RequestContext {
  standIn: StandIn;
  db: Database;
  settings: ServiceSettings;
  /** Always the doctor of the bearer token; never taken from variables. */
  doctor: TokenDoctor | null;
  /** Files of a multipart request, in part order ("0", "1", ...). */
  uploads: Upload[];
  /** The connection's peer address; no forwarded header is trusted. */
  clientAddress: string;
}

/** A signed-in request, as non-public resolvers receive it. */
export interface DoctorContext extends RequestContext {
  doctor: TokenDoctor;
}

type Args = Record<string, unknown>;

/** A field's resolver with who may call it: the token's doctor only, unless `public`. */
export interface GuardedResolver<TArgs = Args, TContext extends RequestContext = DoctorContext> {
  resolve: (args: TArgs, ctx: TContext, info: GraphQLResolveInfo, source: unknown) => unknown;
  /** Answered without a token (only sign-in and the version check). */
  public?: boolean;
  /** Paths of args that hold the doctor's id, e.g. "input.id"; checked against the token's doctor. */
  doctorIdArgs?: string[];
}

/** Resolvers of one feature: type name → field name → resolver. */
export type ResolverModule = Record<string, Record<string, GuardedResolver<never, never>>>;

/** A field that needs the token's doctor; refused otherwise. */
export function field<TArgs = Args>(
  resolve: GuardedResolver<TArgs, DoctorContext>['resolve'],
  options: { doctorIdArgs?: string[] } = {},
): GuardedResolver<TArgs, DoctorContext> {
  return { resolve, ...options };
}

/** A field answered with or without a token. */
export function publicField<TArgs = Args>(
  resolve: GuardedResolver<TArgs, RequestContext>['resolve'],
): GuardedResolver<TArgs, RequestContext> {
  return { resolve, public: true };
}

export const notAllowed = { isSuccess: false, errorMessage: 'Not allowed' } as const;

/** Arg names that always hold a doctor id, wherever they appear in args or inputs. */
export const doctorIdKeys = [
  'userid',
  'DoctorId',
  'portalDoctorId',
  'userId',
  'doctor_name',
  'mongo_user_reference',
  'recorder_reference',
];

function matchesDoctor(value: unknown, doctorId: string): boolean {
  return value === undefined || value === null || String(value) === doctorId;
}

const doctorIdKeySet = new Set(doctorIdKeys);

// Walked on every signed-in field, through inputs of a hundred fields: plain loops, no entry arrays.
function namedKeysMatch(value: unknown, doctorId: string, depth: number): boolean {
  if (depth > 8 || value === null || typeof value !== 'object') return true;
  if (Array.isArray(value)) return value.every((item) => namedKeysMatch(item, doctorId, depth + 1));
  const record = value as Args;
  for (const key of Object.keys(record)) {
    const inner = record[key];
    const matches = doctorIdKeySet.has(key)
      ? matchesDoctor(inner, doctorId)
      : namedKeysMatch(inner, doctorId, depth + 1);
    if (!matches) return false;
  }
  return true;
}

function valueAt(args: Args, path: string): unknown {
  let current: unknown = args;
  for (const key of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Args)[key];
  }
  return current;
}

/** True when no doctor id in the args names another doctor than the token's. */
export function argsBelongTo(args: Args, doctorId: string, doctorIdArgs: string[] = []): boolean {
  return (
    namedKeysMatch(args, doctorId, 0) &&
    doctorIdArgs.every((path) => matchesDoctor(valueAt(args, path), doctorId))
  );
}
