import { after, before } from 'node:test';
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
