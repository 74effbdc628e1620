import dayjs from 'dayjs';

import type { DiagnosisRecord, LocalizedText, Maybe, MedicationObject } from '../../shared/state/types';

/** The parts of a medication its share entry reads. */
export type ShareMedication = Pick<MedicationObject, 'Drug' | 'CombinedDetailsSentence' | 'Note'>;

/** Everything a share text holds, read from the stores before the prescription is cleared. */
export type ShareInput = {
  doctorName: string;
  patientName: string;
  medications: ReadonlyArray<ShareMedication>;
  diagnoses: ReadonlyArray<DiagnosisRecord>;
  /** The order link the save returned. */
  orderLink: string;
  at: Date;
};

const SHARE_DATE_FORMAT = 'D-MMM-YYYY hh:mm a';

/** e.g. 5-Jan-2020 01:45 pm, always with English month names. */
export function shareDate(at: Date): string {
  return dayjs(at).locale('en').format(SHARE_DATE_FORMAT);
}

function englishOf(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const en = (value as { en?: unknown }).en;
  return en === null || en === undefined ? undefined : String(en);
}

// A text holding JSON is read for its `en`; a text that is no JSON is the description itself.
function englishOfText(value: string): string {
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed === 'string') return parsed;
    return englishOf(parsed) ?? '';
  } catch {
    return value;
  }
}

function isText(value: Maybe<LocalizedText>): value is string {
  return typeof value === 'string' && value !== '';
}

/** The English description of a diagnosis, the override first. */
export function handleGetDiagnosisDescription(diagnosis: DiagnosisRecord): string {
  if (isText(diagnosis.override_description)) return englishOfText(diagnosis.override_description);
  if (isText(diagnosis.description)) return englishOfText(diagnosis.description);
  return englishOf(diagnosis.override_description) ?? englishOf(diagnosis.description) ?? '';
}

function medicationEntry(medication: ShareMedication): string {
  const drug = medication.Drug;
  const note = medication.Note ? `_${medication.Note}_` : '';
  return `${drug?.drugName ?? ''} - ${drug?.form ?? ''}\n_${medication.CombinedDetailsSentence}_${note}\n`;
}

/** One entry per medication, "," between them; each entry ends with a line break. */
export function medicationEntries(medications: ReadonlyArray<ShareMedication>): string {
  return medications.map(medicationEntry).join(',');
}

export function diagnosesText(diagnoses: ReadonlyArray<DiagnosisRecord>): string {
  return diagnoses.map(handleGetDiagnosisDescription).join(', ');
}

/** Asterisks and underscores are WhatsApp's bold and italic. */
export function constructWhatSAppMessage(input: ShareInput): string {
  return (
    `*Dr. ${input.doctorName} has issued you this prescription*` +
    `\n\n*Patient Name*: ${input.patientName}` +
    `\n\n*Date* : ${shareDate(input.at)}` +
    `\n\n*Diagnosis*:${diagnosesText(input.diagnoses)}` +
    `\n\n*Medications*:\n${medicationEntries(input.medications)}` +
    `\n*Order From Kelavo*:\n${input.orderLink}`
  );
}

export function constructSMSMessage(input: ShareInput): string {
  return (
    `Patient Name: ${input.patientName}` +
    `\n\nDate : ${shareDate(input.at)}` +
    `\n\nDiagnosis:${diagnosesText(input.diagnoses)}` +
    `\n\nMedications:\n${medicationEntries(input.medications)}` +
    `\nDr. ${input.doctorName}` +
    `\n\nOrder From Kelavo:\n${input.orderLink}`
  );
}

/**
 * WhatsApp with the text. The app takes it with no recipient (the doctor picks one there); a
 * browser cannot open the app's address, so it gets WhatsApp's web address, to the patient.
 */
export function whatsAppShareUrl(text: string, os: string, mobileNumber?: Maybe<string>): string {
  const query = `text=${encodeURIComponent(text)}`;
  if (os !== 'web') return `whatsapp://send?${query}`;
  // wa.me takes the international number as digits alone; without one the doctor picks a chat.
  return `https://wa.me/${(mobileNumber ?? '').replace(/\D/g, '')}?${query}`;
}

/** The SMS application addressed to the patient; iOS joins the body with "&", others with "?". */
export function smsShareUrl(mobileNumber: Maybe<string>, text: string, os: string): string {
  // Only a number's own characters go into the address.
  const recipient = (mobileNumber ?? '').replace(/[^+\d]/g, '');
  return `sms:${recipient}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(text)}`;
}
