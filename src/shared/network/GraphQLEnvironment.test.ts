/*
 * Pins how records are keyed: by type and id together, with no key for a missing, null or empty
 * id.
 */
import { getDataID } from './GraphQLEnvironment';

describe('record keys', () => {
  it('keep records of different types with the same id apart', () => {
    expect(getDataID({ id: '1' }, 'Drugs')).not.toBe(getDataID({ id: '1' }, 'Prescription'));
  });
  it.each([[undefined], [null], ['']])('leave a record without id (%p) to the client key', (id) => {
    expect(getDataID({ id }, 'Drugs')).toBeUndefined();
  });
});
