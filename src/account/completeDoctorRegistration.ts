import { graphql } from 'react-relay';

import { runSender } from '../shared/network/loaders';
import { showSystemAlert } from '../shared/ui/systemAlert';
import type {
  completeDoctorRegistrationMutation,
  DoctorRegistrationInputType,
} from './__generated__/completeDoctorRegistrationMutation.graphql';

const mutation = graphql`
  mutation completeDoctorRegistrationMutation($input: DoctorRegistrationInputType!) {
    CompleteDoctorRegistration(input: $input) {
      isSuccess
      errorMessage
    }
  }
`;

export type RegistrationResult = NonNullable<
  completeDoctorRegistrationMutation['response']['CompleteDoctorRegistration']
>;

type Value = string | null | undefined;

/**
 * True when the registration or profile save went through. A refusal that gives its reason (a
 * password the back end does not take, say) is shown in a system alert; the screen keeps the form.
 */
export function registrationSucceeded(result: RegistrationResult | undefined): boolean {
  if (result?.isSuccess) return true;
  if (result?.errorMessage) showSystemAlert(result.errorMessage);
  return false;
}

/** The input with every value given as none left out, so the back end sees only what was set. */
export function registrationInput(
  fields: Record<Exclude<keyof DoctorRegistrationInputType, 'clientMutationId'>, Value>,
): DoctorRegistrationInputType {
  const input: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined) input[name] = value;
  }
  return { ...input, clientMutationId: '0' };
}

/** Sends the registration, or the profile edit with the fields typed into. */
export function sendCompleteDoctorRegistration(
  id: Value,
  name: Value,
  phoneNumber: Value,
  clinicLocation: Value,
  password: Value,
  organizationName: Value,
  speciality: Value,
  callback: (result: RegistrationResult | undefined) => void,
  onFailure: (error: Error) => void,
): void {
  const input = registrationInput({
    id,
    name,
    phoneNumber,
    clinicLocation,
    password,
    organizationName,
    speciality,
  });
  runSender<completeDoctorRegistrationMutation, RegistrationResult>(
    mutation,
    { input },
    (data) => data.CompleteDoctorRegistration,
    callback,
    { onFailure },
  );
}
