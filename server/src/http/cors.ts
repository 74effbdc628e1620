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
export function addCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const { corsOrigins, corsHosts } = app.standIn.settings;
    if (origin && isAllowedOrigin(origin, corsOrigins, corsHosts)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      reply.header('Access-Control-Max-Age', '600');
    }
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}
