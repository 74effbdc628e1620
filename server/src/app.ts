import Fastify, { type FastifyInstance } from 'fastify';
import { deviceReleaseRoute } from './auth/deviceRelease';
import { ControlState } from './control/controlState';
import { controlRoutes } from './control/routes';
import { openDatabase } from './db/database';
import { graphqlService } from './graphql/endpoint';
import { resolverModules } from './graphql/resolvers';
import { loadSchema } from './graphql/schema';
import { addCors } from './http/cors';
import { errorHandler } from './http/errors';
import type { RestService } from './rest/restService';
import { mountRestServices, restServices } from './rest/services';
import { mergeServiceSettings, type ServiceSettings } from './settings';
import type { StandIn } from './standIn';
import { dropExpiredUploads } from './uploads/uploads';

export interface BuildAppOptions {
  /** SQLite file; in memory when absent. */
  dbFile?: string;
  /** Mounts the /__control endpoint. */
  testMode: boolean;
  settings?: Partial<ServiceSettings>;
  /** Fastify logging; off by default (tests). */
  logger?: boolean;
  /** Where the log goes when on; standard output by default. */
  logStream?: { write(line: string): void };
  /** The REST stand-ins to mount; the registered ones by default. */
  restServices?: RestService[];
}

export async function buildApp(options: BuildAppOptions): Promise<FastifyInstance> {
  const settings = mergeServiceSettings(options.settings);
  const app = Fastify({
    logger: options.logger
      ? {
          level: 'warn',
          // Path and status only: no query strings, headers or bodies in the log.
          serializers: {
            req: (request) => ({ method: request.method, path: request.url.split('?')[0] }),
            res: (reply) => ({ statusCode: reply.statusCode }),
          },
          ...(options.logStream ? { stream: options.logStream } : {}),
        }
      : false,
  });

  const db = await openDatabase(options.dbFile, settings);
  const standIn: StandIn = {
    db,
    settings,
    initialSettings: mergeServiceSettings(settings),
    control: new ControlState(options.testMode),
    testMode: options.testMode,
  };
  app.decorate('standIn', standIn);
  app.decorateRequest('doctor', null);
  // Uploads are also dropped as they are counted; the sweep frees those of doctors who send no more.
  const sweep = setInterval(
    () => dropExpiredUploads(db, standIn.settings.unclaimedUploads.lifetimeHours),
    60 * 1000,
  ).unref();
  app.addHook('onClose', async () => {
    clearInterval(sweep);
    db.close();
  });

  app.setErrorHandler(errorHandler());
  await addCors(app);
  await app.register(graphqlService, { schema: loadSchema(resolverModules) });
  await mountRestServices(app, options.restServices ?? restServices);
  await app.register(deviceReleaseRoute);
  if (options.testMode) await app.register(controlRoutes, { prefix: '/__control' });
  return app;
}
