import type { Database } from 'better-sqlite3';
import type { TokenDoctor } from './auth/tokens';
import type { ControlState } from './control/controlState';
import type { ServiceSettings } from './settings';

/** What every service of the process shares. */
export interface StandIn {
  db: Database;
  /** Live settings; the control endpoint may change them in test mode. */
  settings: ServiceSettings;
  /** Settings as the process started, restored by a reset. */
  initialSettings: ServiceSettings;
  control: ControlState;
  testMode: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandIn;
  }
  interface FastifyRequest {
    /** The doctor of the bearer token, or null; set for GraphQL and the REST services. */
    doctor: TokenDoctor | null;
  }
}
