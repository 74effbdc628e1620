import { catalogueExclusions, catalogueRows } from '../../server/src/db/catalogueSeed.ts';
import { diagnoses } from '../../server/src/db/diagnosisData.ts';
import { diagnosisGroups, diagnosisOverrides } from '../../server/src/db/diagnosisSeed.ts';
import { privateSaveInput, savedItem } from '../../server/src/testing/approvalFixtures.ts';
import {
  alternativesBody,
  drugSearchQuery,
  icdSearchQuery,
} from '../../src/prescribing/catalogueRequests.ts';
import { PRIVATE_PROVIDER } from '../../src/prescribing/providerNames.ts';

const PAGES = 4;
const RANDOM_SHARE = 0.25;

/** The same numbers on every run (mulberry32), so two runs send the same requests. */
function numbers(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (random, list) => list[Math.floor(random() * list.length)];

/** Every beginning of three letters or more of each text, lower-cased as doctors type them. */
function prefixes(texts) {
  const found = new Set();
  for (const text of texts) {
    const letters = [...text.toLowerCase()];
    for (let end = 3; end <= letters.length; end += 1) found.add(letters.slice(0, end).join('').trim());
  }
  return [...found].filter((text) => [...text].length >= 3);
}

/** Every fifth text warms the stand-in up, the rest are measured, so no measured answer was asked before. */
function split(texts) {
  return {
    warmUp: texts.filter((_, i) => i % 5 === 0),
    measured: texts.filter((_, i) => i % 5 !== 0),
  };
}

/** Texts of 3 to 8 random letters: mostly found nowhere, so every row is looked at. */
function randomText(random) {
  const length = 3 + Math.floor(random() * 6);
  return Array.from({ length }, () => String.fromCharCode(97 + Math.floor(random() * 26))).join('');
}

const query = (params) =>
  new URLSearchParams(params.map(([name, value]) => [name, String(value ?? '')])).toString();

const listings = catalogueRows();
const catalogueTexts = split(prefixes(listings.flatMap((row) => [row.name_en, row.generic_name])));
const diagnosisTexts = split(prefixes(diagnoses.flatMap((row) => [row.code, row.en])));
const catalogueProviders = [PRIVATE_PROVIDER, ...Object.keys(catalogueExclusions)];
const diagnosisProviders = [
  ...new Set([
    PRIVATE_PROVIDER,
    ...diagnosisGroups.map((g) => g.provider),
    ...diagnosisOverrides.map((o) => o.provider),
  ]),
];
const bases = split(listings.filter((_, i) => i % 2 === 0));

/**
 * Request makers for each operation as doctors send them: searches of every typed beginning of the
 * seeded names (a quarter random texts), pages 0-3, several insurers; `phase` is 'warmUp' or
 * 'measured', which draw from texts of their own.
 */
export function variedRequests({ bearer, graphql, alternativesQuery }) {
  const random = numbers(24);
  const textOf = (texts) => (random() < RANDOM_SHARE ? randomText(random) : pick(random, texts));
  const page = () => Math.floor(random() * PAGES);
  const get = (path) => ({ method: 'GET', path, headers: bearer });
  const post = (path, body) => ({
    method: 'POST',
    path,
    headers: { ...bearer, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const choices = () => ({ exact: random() < 0.5, match: random() < 0.25 });
  return {
    'catalogue drug search': (phase) => () =>
      get(
        `/catalogue/api/drugsPaginated?${query(
          drugSearchQuery(textOf(catalogueTexts[phase]), page(), pick(random, catalogueProviders)),
        )}`,
      ),
    'diagnosis search': (phase) => () =>
      get(
        `/diagnosis/api/getProviderDiagnosis?${query(
          icdSearchQuery(pick(random, diagnosisProviders), page(), textOf(diagnosisTexts[phase])),
        )}`,
      ),
    'alternatives (REST)': (phase) => () => {
      const { exact, match } = choices();
      return post(
        '/catalogue/api/getDrugAlternatives',
        alternativesBody({
          drugDosageFormId: pick(random, bases[phase]).drug_dosage_form_id,
          page: page(),
          exact,
          match,
          exclusionProvider: pick(random, catalogueProviders),
        }),
      );
    },
    'alternatives (GraphQL)': (phase) => () => {
      const { exact, match } = choices();
      return post(graphql, {
        query: alternativesQuery,
        variables: {
          filter: {
            drugId: pick(random, bases[phase]).provider_drug_reference,
            exactMatch: match,
            exactForm: exact,
            isAlphabeticalSorted: random() < 0.8,
            pagingInfo: { pageNumber: page(), pageSize: 10 },
          },
        },
      });
    },
  };
}

/** Private saves of the clinic doctor, each one a patient and medications of its own, so none is a resend. */
export function variedSaves({ bearer, graphql, saveMutation }) {
  const random = numbers(2002);
  let patient = 0;
  return () => {
    patient += 1;
    const medications = Array.from({ length: 1 + Math.floor(random() * 3) }, () =>
      savedItem(String(pick(random, listings).drug_dosage_form_id), 1 + Math.floor(random() * 3)),
    );
    return {
      method: 'POST',
      path: graphql,
      headers: { ...bearer, 'content-type': 'application/json' },
      body: JSON.stringify({
        query: saveMutation,
        variables: { input: privateSaveInput({ patientNameEn: `Bench patient ${patient}`, medications }) },
      }),
    };
  };
}

/** A save counts only when the back end says it saved. */
export function savedWell(status, body) {
  if (status !== 200) return false;
  try {
    return JSON.parse(body).data?.AddNewPrescription?.isSuccess === true;
  } catch {
    return false;
  }
}
