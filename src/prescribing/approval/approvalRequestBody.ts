/*
 * Connects the shared stores to the pure message builders: the stores are read at the moment of
 * the call, and the builder turns that input into the message. Nothing is cached or sent here, so
 * the stores must already hold the prescription when a function is called.
 */
import { InsuranceCardService } from '../../shared/state/InsuranceCardService';
import { PhoneNumberManager } from '../../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import { SessionStore } from '../../shared/state/SessionStore';
import { PrescriptionApiClient } from '../PrescriptionApiClient';
import {
  buildApprovalRequest,
  buildMissingDataAnswer,
  buildPrivateApprovalRequest,
  type ApprovalRequest,
  type ApprovalRequestInput,
  type MissingDataAnswer,
  type PrivateApprovalRequest,
} from './approvalMessages';

function requestInput(): ApprovalRequestInput {
  // A missing name or id becomes the empty text, as the input type demands strings; card, dates
  // and phone number pass through as held, and the builders decide what absence means.
  return {
    doctorName: SessionStore.username ?? '',
    userId: SessionStore.userid ?? '',
    cardNumber: InsuranceCardService.cardNumber,
    birthdate: InsuranceCardService.birthdate,
    expiryDate: InsuranceCardService.expiryDate,
    providerName: new PrescriptionApiClient().getCompanyName(),
    medications: PrescriptionStore.getMedications(),
    diagnoses: PrescriptionStore.SelectedDiagnosis,
    savedEvidencePaths: PrescriptionStore.savedEvidencePaths,
    claimFormType: PrescriptionStore.selectedPrescriptionType,
    mobileNumber: PhoneNumberManager.mobileNumber,
  };
}

/** The `ApprovalRequest` of the prescription in progress, as of now. */
export function constructRequestBody(at: Date = new Date()): ApprovalRequest {
  return buildApprovalRequest(requestInput(), at);
}

/**
 * Hands over the same full input as the insured request; the private builder's type omits card,
 * dates, provider and phone number, and it doesn't read them.
 */
export function constructPrivateRequestBody(at: Date = new Date()): PrivateApprovalRequest {
  return buildPrivateApprovalRequest(requestInput(), at);
}

/** The `MissingDataAnswer` for the pending request, with the paths an upload returned. */
export function constructMissingDataAnswer(paths: ReadonlyArray<string>): MissingDataAnswer {
  return buildMissingDataAnswer({
    requestId: PrescriptionStore.requestId,
    providerName: new PrescriptionApiClient().getCompanyName(),
    missingDataObject: PrescriptionStore.missingDataObject,
    paths,
  });
}
