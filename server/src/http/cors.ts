import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

const loopbackOrigin = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

function hostOfHttpOrigin(origin: string): string | null {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && url.origin === origin ? url.hostname : null;
  } catch {
    return null;
  }
}

/** Loopback origins, the listed ones, and http: origins on one of `hosts` (the dev server's). */
export function isAllowedOrigin(
  origin: string,
  extra: readonly string[],
  hosts: readonly string[] = [],
): boolean {
  if (loopbackOrigin.test(origin) || extra.includes(origin)) return true;
  const host = hostOfHttpOrigin(origin);
  return host !== null && hosts.includes(host);
}

/** The web build runs on another loopback port and sends `Authorization`, so it needs CORS. */
export async function addCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    // Read on each request: the settings can change while the stand-ins run.
    origin: (origin, answer) => {
      const { corsOrigins, corsHosts } = app.standIn.settings;
      answer(null, origin !== undefined && isAllowedOrigin(origin, corsOrigins, corsHosts));
    },
    allowedHeaders: ['Authorization', 'Content-Type'],
    methods: ['GET', 'POST', 'OPTIONS'],
    maxAge: 600,
  });
}
