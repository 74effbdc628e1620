import type { DiagnosisRecord, LocalizedText, Maybe } from '../shared/state/types';

type Localized = { en?: Maybe<string>; ar?: Maybe<string> };

function present(value: Maybe<LocalizedText>): value is LocalizedText {
  if (value === null || value === undefined) return false;
  return typeof value === 'string' ? value !== '' : true;
}

/** A text holding JSON is read as such; a text that is not JSON is shown as it is. */
function localized(value: LocalizedText, rightToLeft: boolean): string {
  let object: unknown = value;
  if (typeof value === 'string') {
    try {
      object = JSON.parse(value);
    } catch {
      return value;
    }
  }
  if (object === null || typeof object !== 'object') return typeof value === 'string' ? value : '';
  const { en, ar } = object as Localized;
  if (rightToLeft && ar) return String(ar);
  return en === null || en === undefined ? '' : String(en);
}

/** The description a diagnosis row shows. */
export function diagnosisDescription(record: DiagnosisRecord, rightToLeft: boolean): string {
  if (typeof record.overridden_icd_name === 'string' && record.overridden_icd_name !== '') {
    return record.overridden_icd_name;
  }
  const source = present(record.description)
    ? record.description
    : present(record.override_description)
      ? record.override_description
      : undefined;
  return source === undefined ? '' : localized(source, rightToLeft);
}

/** The English name of a group ("" without one). */
export function groupName(name: DiagnosisRecord['name'] | ''): string {
  if (!name || typeof name !== 'object') return '';
  return name.en ?? '';
}
