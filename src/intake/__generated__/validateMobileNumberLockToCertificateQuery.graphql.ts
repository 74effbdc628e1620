/**
 * @generated SignedSource<<dc48c0ba111595ee903ba75ebb88a7a9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type PrescriptionInputType = {
  approvalResponse?: string | null | undefined;
  claimFormType?: string | null | undefined;
  coPayment?: number | null | undefined;
  consultationId?: string | null | undefined;
  consultationTypeId?: string | null | undefined;
  dateOfBirth?: string | null | undefined;
  diagnosis?: ReadonlyArray<PrescriptionDiagnosisInputType | null | undefined> | null | undefined;
  disposingMaxValue?: number | null | undefined;
  doctorRecommendations?: string | null | undefined;
  fHIRReference?: string | null | undefined;
  geoLocation?: GeoLocationInputType | null | undefined;
  id?: string | null | undefined;
  insuranceCardNumber?: string | null | undefined;
  insuranceCompanyId?: string | null | undefined;
  isChronic?: boolean | null | undefined;
  medications?: ReadonlyArray<PrescriptionMedicationInputType | null | undefined> | null | undefined;
  mobileNumber?: string | null | undefined;
  needsReview?: boolean | null | undefined;
  patientName?: string | null | undefined;
  patientNameEn?: string | null | undefined;
  portalDoctorId?: string | null | undefined;
  prescriptionSerial?: string | null | undefined;
  prescriptionString?: ReadonlyArray<string | null | undefined> | null | undefined;
  relativeDocumentId?: string | null | undefined;
  scannedPrescriptions?: ReadonlyArray<string | null | undefined> | null | undefined;
  source?: number | null | undefined;
  tags?: ReadonlyArray<string | null | undefined> | null | undefined;
  userId?: string | null | undefined;
};
export type PrescriptionMedicationInputType = {
  ActiveIngred?: string | null | undefined;
  DosageAr?: string | null | undefined;
  DosageCount?: string | null | undefined;
  DosageEng?: string | null | undefined;
  DrugId?: string | null | undefined;
  DrugName?: string | null | undefined;
  DurationAr?: string | null | undefined;
  DurationEng?: string | null | undefined;
  FrequencyAr?: string | null | undefined;
  FrequencyEng?: string | null | undefined;
  InstructionAr?: string | null | undefined;
  InstructionEng?: string | null | undefined;
  IsRejected?: boolean | null | undefined;
  Note?: string | null | undefined;
  Quantity?: number | null | undefined;
  QuantityType?: string | null | undefined;
  Usage?: string | null | undefined;
  dispensePrice?: number | null | undefined;
  drug_Dosage_Form_Id?: string | null | undefined;
  form?: string | null | undefined;
  price?: number | null | undefined;
};
export type PrescriptionDiagnosisInputType = {
  active?: number | null | undefined;
  code?: string | null | undefined;
  description?: string | null | undefined;
  iCDId?: string | null | undefined;
};
export type GeoLocationInputType = {
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
};
export type validateMobileNumberLockToCertificateQuery$variables = {
  input?: PrescriptionInputType | null | undefined;
};
export type validateMobileNumberLockToCertificateQuery$data = {
  readonly DoctorsQuery: {
    readonly validateMobileNumberLockToCertificate: {
      readonly errorMessage: string | null | undefined;
      readonly isSuccess: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type validateMobileNumberLockToCertificateQuery = {
  response: validateMobileNumberLockToCertificateQuery$data;
  variables: validateMobileNumberLockToCertificateQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "ViewerDoctor",
    "kind": "LinkedField",
    "name": "DoctorsQuery",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "input",
            "variableName": "input"
          }
        ],
        "concreteType": "OperationResult",
        "kind": "LinkedField",
        "name": "validateMobileNumberLockToCertificate",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isSuccess",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "errorMessage",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "validateMobileNumberLockToCertificateQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "validateMobileNumberLockToCertificateQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "f64a491cd0b08df84b02fc28e7c7ec63",
    "id": null,
    "metadata": {},
    "name": "validateMobileNumberLockToCertificateQuery",
    "operationKind": "query",
    "text": "query validateMobileNumberLockToCertificateQuery(\n  $input: PrescriptionInputType\n) {\n  DoctorsQuery {\n    validateMobileNumberLockToCertificate(input: $input) {\n      isSuccess\n      errorMessage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "dd9637012e0373723efeb0482d57ab70";

export default node;
