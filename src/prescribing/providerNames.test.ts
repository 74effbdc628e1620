/*
 * Checks which provider name goes to the catalogue, the diagnosis service and the drug search. One
 * table runs the same context through two functions, so each row shows where their results agree
 * and where the video suffix parts them. The drug search has its own table because it looks at the
 * insurer alone.
 */
import {
  companyName,
  diagnosisCompanyName,
  searchExclusionProvider,
  type ProviderContext,
} from './providerNames';

/**
 * The mixed-case names make it visible which one is lower-cased: the insurer is, the organisation
 * is not.
 */
const base: ProviderContext = {
  privatePrescription: false,
  doctorType: '1',
  organizationName: 'Nile Teleclinic',
  insurerName: 'Delta Care',
  teleconsultationType: '',
};

// Private is decided before the suffix, so 'svc' changes nothing there. Otherwise the suffix is
// added even to an empty name, giving '_Video'.
test.each<[string, Partial<ProviderContext>, string, string]>([
  ['insured', {}, 'delta care', 'delta care'],
  ['insured, video teleconsultation', { teleconsultationType: 'svc' }, 'delta care', 'delta care_Video'],
  ['private (true)', { privatePrescription: true }, 'kelavo', 'kelavo'],
  ['private from a deep link text', { privatePrescription: 'yes' }, 'kelavo', 'kelavo'],
  ['an empty deep link text is not private', { privatePrescription: '' }, 'delta care', 'delta care'],
  [
    'private with "svc" stays plain',
    { privatePrescription: true, teleconsultationType: 'svc' },
    'kelavo',
    'kelavo',
  ],
  ['type "4": the organisation as stored', { doctorType: '4' }, 'Nile Teleclinic', 'Nile Teleclinic'],
  [
    'type "4", "svc"',
    { doctorType: '4', teleconsultationType: 'svc' },
    'Nile Teleclinic',
    'Nile Teleclinic_Video',
  ],
  ['type "4" without an organisation', { doctorType: '4', organizationName: null }, '', ''],
  ['type "4" private', { doctorType: '4', privatePrescription: true }, 'kelavo', 'kelavo'],
  ['no insurer', { insurerName: undefined }, '', ''],
  ['no insurer, "svc"', { insurerName: undefined, teleconsultationType: 'svc' }, '', '_Video'],
  ['an insurer without a name', { insurerName: '' }, '', ''],
  ['another teleconsultation type', { teleconsultationType: 'chat' }, 'delta care', 'delta care'],
])('%s', (_name, overrides, company, diagnosis) => {
  const context = { ...base, ...overrides };
  expect(companyName(context)).toBe(company);
  expect(diagnosisCompanyName(context)).toBe(diagnosis);
});

// An empty insurer falls back to 'kelavo' here, whereas `companyName` returns an empty text for
// it.
test.each<[string | null | undefined, string]>([
  ['MetLife', 'metlife'],
  ['Delta Care', 'delta care'],
  ['', 'kelavo'],
  [null, 'kelavo'],
  [undefined, 'kelavo'],
])('the drug search excludes by insurer %p as %p', (insurer, provider) => {
  expect(searchExclusionProvider(insurer)).toBe(provider);
});
