/*
 * Handles the control requests by reading or changing the state that hangs on scope.standIn:
 * settings, faults, captures and the database. Request bodies arrive untyped, so the POST handlers
 * narrow them step by step and answer 400 on a bad value. Settings changes build on the current
 * settings, while a reset goes back to those the server started with and then reseeds the data.
 */
import type { FastifyPluginAsync } from 'fastify';
import { resetDatabase } from '../db/database';
import { defaultSeed, isSeedName } from '../db/seed';
import { mergeServiceSettings, platforms } from '../settings';
import { judgeControlRoutes } from '../approval/forcedAnswers';
import { faultKinds, type FaultKind } from './controlState';

/**
 * Arrays need their own test because typeof [] is 'object' too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Keeps absent apart from invalid: undefined lets the caller use its default, null means refuse.
 * With a max of 60 000, 250 is returned as it is, while 0, 1.5 and '250' give null.
 */
function optionalCount(value: unknown, max: number): number | undefined | null {
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max ? value : null;
}

/** Test-mode only: lets browser tests reset data, inject faults and read what the app sent. */
export const controlRoutes: FastifyPluginAsync = async (scope) => {
  // Taken once, at registration. Handlers must read settings through standIn on each request, as
  // reset and settings replace that object.
  const { standIn } = scope;
  // The approval engine's forced answers: POST /judge.
  await scope.register(judgeControlRoutes);

  scope.post('/reset', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const seed = body.seed ?? defaultSeed;
    if (typeof seed !== 'string' || !isSeedName(seed)) return reply.code(400).send({ error: 'Unknown seed' });
    // Merged from the initial settings, so earlier changes drop out. It has to come before
    // resetDatabase, which receives these settings.
    standIn.settings = mergeServiceSettings(standIn.initialSettings);
    standIn.control.clear();
    await resetDatabase(standIn.db, seed, standIn.settings);
    return { ok: true, seed };
  });

  scope.post('/fault', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const target = body.operation ?? body.path;
    const kind = body.kind;
    const ms = optionalCount(body.ms, 60_000);
    const times = optionalCount(body.times, 1_000);
    if (typeof target !== 'string' || target === '') {
      return reply
        .code(400)
        .send({ error: 'operation (GraphQL operation name) or path (REST path) is required' });
    }
    if (typeof kind !== 'string' || !(faultKinds as readonly string[]).includes(kind)) {
      return reply.code(400).send({ error: `kind must be one of ${faultKinds.join(', ')}` });
    }
    // Must stay ahead of the ?? defaults below, which treat null like undefined and would turn an
    // invalid ms into 1000.
    if (ms === null || times === null)
      return reply.code(400).send({ error: 'ms and times must be positive integers' });
    standIn.control.setFault(target, kind as FaultKind, ms ?? 1000, times ?? Infinity);
    return { ok: true };
  });

  scope.get('/requests', async (request) => {
    const query = request.query as Record<string, unknown>;
    // Anything but a single text, such as a repeated parameter parsed into an array, lists all
    // captures.
    const target = query.operation ?? query.path;
    return { requests: standIn.control.requests(typeof target === 'string' ? target : undefined) };
  });

  scope.post('/settings', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const next = mergeServiceSettings(standIn.settings);
    if (body.requiredVersion !== undefined) {
      if (!isRecord(body.requiredVersion))
        return reply.code(400).send({ error: 'requiredVersion must be an object' });
      for (const [platform, version] of Object.entries(body.requiredVersion)) {
        if (!(platforms as readonly string[]).includes(platform) || typeof version !== 'string') {
          return reply
            .code(400)
            .send({ error: `requiredVersion takes ${platforms.join(', ')} with text values` });
        }
        next.requiredVersion[platform as (typeof platforms)[number]] = version;
      }
    }
    if (body.tokenLifetimeHours !== undefined) {
      const hours = body.tokenLifetimeHours;
      // 0 is allowed: such a token expires at the moment of issue, and resolveToken refuses
      // expires_at <= now. The finite test matters because 1e999 in JSON parses to Infinity.
      if (typeof hours !== 'number' || !Number.isFinite(hours) || hours < 0) {
        return reply.code(400).send({ error: 'tokenLifetimeHours must be a number >= 0' });
      }
      next.tokenLifetimeHours = hours;
    }
    if (body.signInLimit !== undefined) {
      // The fallback only keeps the destructuring from failing on null; the isRecord test below
      // still refuses the value.
      const limit = isRecord(body.signInLimit) ? body.signInLimit : {};
      // A field left out keeps its current value, so { maxFailures: 0 } leaves the window as it
      // was.
      const { maxFailures = next.signInLimit.maxFailures, windowMinutes = next.signInLimit.windowMinutes } =
        limit;
      // maxFailures may be 0, which limitSignIn takes as no limit. A window of 0 would delete
      // every earlier failure before counting, so it must be positive.
      if (
        !isRecord(body.signInLimit) ||
        typeof maxFailures !== 'number' ||
        !Number.isInteger(maxFailures) ||
        maxFailures < 0 ||
        typeof windowMinutes !== 'number' ||
        !Number.isFinite(windowMinutes) ||
        windowMinutes <= 0
      ) {
        return reply
          .code(400)
          .send({ error: 'signInLimit takes maxFailures (a whole number) and windowMinutes (> 0)' });
      }
      next.signInLimit = { maxFailures, windowMinutes };
    }
    // Reached only when no field was refused, so a 400 never replaces the settings object.
    standIn.settings = next;
    return {
      ok: true,
      settings: {
        requiredVersion: next.requiredVersion,
        tokenLifetimeHours: next.tokenLifetimeHours,
        signInLimit: next.signInLimit,
      },
    };
  });
};
