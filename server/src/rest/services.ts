/*
 * Mounts each REST service under its own prefix and puts one shared hook in front of its routes.
 * For each request the hook records the call, lets a planned fault answer it, resolves the bearer
 * token to a doctor and refuses the call when the service needs a doctor and there is none. Only
 * then does the service's own handler run.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, resolveToken } from '../auth/tokens';
import { cardValidationService } from './cardValidation/service';
import { catalogueService } from './catalogue/service';
import { diagnosisService } from './diagnosis/service';
import { recognitionService } from './recognition/service';
import type { RestService } from './restService';

// The REST stand-ins add themselves here.
export const restServices: RestService[] = [
  recognitionService,
  cardValidationService,
  catalogueService,
  diagnosisService,
];

/**
 * Faults and captures are keyed by the bare path: "/echo/api/who?q=1" becomes "/echo/api/who".
 */
function pathOf(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}

/** True when a fault answered the request. */
async function applyPathFault(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const fault = request.server.standIn.control.takeFault(pathOf(request));
  if (!fault) return false;
  if (fault.kind === 'delay') {
    // A delay does not answer the request: after fault.ms milliseconds it goes on to the token
    // check.
    await sleep(fault.ms);
    return false;
  }
  if (fault.kind === 'fail') reply.code(503).send({ message: 'Service unavailable' });
  else reply.code(200).type('text/html').send('<html><body>Service unavailable</body></html>');
  return true;
}

export async function mountRestServices(app: FastifyInstance, services: RestService[]): Promise<void> {
  for (const service of services) {
    await app.register(
      async (scope) => {
        scope.addHook('preHandler', async (request, reply) => {
          request.server.standIn.control.capture({
            target: pathOf(request),
            method: request.method,
            query: request.query as Record<string, unknown>,
            body: request.body,
          });
          // Returning the reply tells Fastify that the request is answered, so the handler does
          // not run. Faults come before the token check, so they also hit calls without a valid
          // token.
          if (await applyPathFault(request, reply)) return reply;
          request.doctor = resolveToken(
            request.server.standIn.db,
            bearerToken(request.headers.authorization),
          );
          // A service that leaves auth out needs a doctor; one with auth false must expect
          // request.doctor to be null.
          if ((service.auth ?? true) && !request.doctor) {
            return reply.code(401).send({ message: 'Not allowed' });
          }
        });
        // Registered after the hook is added, so that the plugin's child scope inherits it.
        await scope.register(service.plugin);
      },
      { prefix: service.prefix },
    );
  }
}
