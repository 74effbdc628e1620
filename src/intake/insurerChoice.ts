import type { DoctorInsuranceCompany, InsuranceCompaniesType } from '../shared/state/types';

/** The typed-entry screen of an insurer: the grouped entry for two insurers, the ordinary one otherwise. */
export function typedEntrySuffix(
  englishName: string | null | undefined,
): 'MetLifeCardDetails' | 'InsuranceCardDetails' {
  const name = (englishName ?? '').toLowerCase();
  return name === 'metlife' || name === 'kelavo' ? 'MetLifeCardDetails' : 'InsuranceCardDetails';
}

type RawInsurer = {
  readonly id?: unknown;
  readonly prescriptionsTags?: ReadonlyArray<unknown> | null;
} & Record<string, unknown>;

/** The answer list as `InsuranceCardService` keeps it; anything but a list is no list. */
export function insurerEntries(list: unknown): DoctorInsuranceCompany[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const entries: DoctorInsuranceCompany[] = [];
  for (const item of list as unknown[]) {
    if (item === null || typeof item !== 'object') continue;
    const { insuranceCompany, isTrusted } = item as {
      insuranceCompany?: RawInsurer | null;
      isTrusted?: unknown;
    };
    entries.push({
      insuranceCompany: insuranceCompany
        ? ({
            ...insuranceCompany,
            id: String(insuranceCompany.id ?? ''),
            prescriptionsTags: (insuranceCompany.prescriptionsTags ?? []).filter(
              (tag): tag is string => typeof tag === 'string',
            ),
          } as InsuranceCompaniesType)
        : null,
      // null or absent stays unknown: only an explicit false counts as not trusted.
      isTrusted: typeof isTrusted === 'boolean' ? isTrusted : null,
    });
  }
  return entries;
}
