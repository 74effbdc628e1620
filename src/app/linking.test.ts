/*
 * Checks `stateFromLinkPath` on plain path strings, from the nested state it builds for a known
 * link to the undefined it answers for the rest.
 */
import { stateFromLinkPath } from './linking';

describe('deep-link paths', () => {
  it('opens the patient link in the Home stack with its query parameters', () => {
    // `%20` is decoded by URLSearchParams. HomeView comes first in the expected routes, so the
    // linked screen has one to go back to.
    const state = stateFromLinkPath('patientInfo/data?provider=Nile&cardNumber=123&name=Omar%20Ali');
    expect(state).toEqual({
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              { name: 'HomeView' },
              {
                name: 'DeepLinkPatientInfo',
                params: { provider: 'Nile', cardNumber: '123', name: 'Omar Ali' },
              },
            ],
          },
        },
      ],
    });
  });

  it.each([
    ['private', 'HomePrivatePatientsInfo'],
    ['/metlife', 'HomeMetLifeCardDetails'],
  ])('opens %s', (path, route) => {
    const routes = stateFromLinkPath(path)?.routes[0]?.state?.routes ?? [];
    expect(routes[routes.length - 1]?.name).toBe(route);
  });

  // `HomeNewPrescription` is a route name and `patientInfo` only the first part of a link path;
  // the lookup needs the whole path.
  it.each([[''], ['/'], ['HomeNewPrescription'], ['patientInfo'], ['../etc']])(
    'opens nothing for %p',
    (path) => {
      expect(stateFromLinkPath(path)).toBeUndefined();
    },
  );
});
