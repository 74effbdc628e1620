import type { FastifyPluginAsync } from 'fastify';

/** A REST stand-in mounted under its own path prefix on the same port. */
export interface RestService {
  /** e.g. "/catalogue", "/diagnosis", "/recognition", "/card-validation" */
  prefix: string;
  /** Answer 401 without a valid bearer token (default true). */
  auth?: boolean;
  plugin: FastifyPluginAsync;
}
