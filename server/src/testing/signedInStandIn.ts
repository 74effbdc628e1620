import { after, before, beforeEach } from 'node:test';
import { demo, startStandIn, type RunningStandIn } from './standInServer';

export interface SignedInStandIn {
  server: RunningStandIn;
  /** The type "0" doctor's token. */
  token: string;
  /** The type "1" doctor's token. */
  clinicToken: string;
}

/**
 * A stand-in for the tests of the enclosing block, with the insurance and the clinic doctor signed in.
 * Its members are set once the block's tests start.
 */
export function signedInStandIn(): SignedInStandIn {
  const fixture = {} as SignedInStandIn;
  before(async () => {
    fixture.server = await startStandIn();
    fixture.token = (await fixture.server.signIn(demo.insurance)).token;
    fixture.clinicToken = (await fixture.server.signIn(demo.clinic)).token;
  });
  after(() => fixture.server.close());
  return fixture;
}

/**
 * The stand-in of the enclosing block's tests: started before them, back to `seed` (the default
 * seed without one) before each, closed after them. Its members answer once the block's tests run.
 */
export function standInResetForEachTest(seed?: string): RunningStandIn {
  let running: RunningStandIn | undefined;
  const current = (): RunningStandIn => {
    if (!running) throw new Error('the stand-in is started when the tests run');
    return running;
  };
  before(async () => {
    running = await startStandIn();
  });
  beforeEach(() => current().reset(seed));
  after(() => current().close());
  return {
    get app() {
      return current().app;
    },
    get url() {
      return current().url;
    },
    get graphqlUrl() {
      return current().graphqlUrl;
    },
    gql: (...args) => current().gql(...args),
    post: (...args) => current().post(...args),
    signIn: (...args) => current().signIn(...args),
    reset: (...args) => current().reset(...args),
    close: () => current().close(),
  };
}
