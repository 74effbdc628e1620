/**
 * @generated SignedSource<<31452e20947b9eb5717002d528814f8f>>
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
export type resetCertificateMobileLockMutation$variables = {
  input: PrescriptionInputType;
};
export type resetCertificateMobileLockMutation$data = {
  readonly resetCertificateMobileLock: {
    readonly isSuccess: boolean | null | undefined;
  } | null | undefined;
};
export type resetCertificateMobileLockMutation = {
  response: resetCertificateMobileLockMutation$data;
  variables: resetCertificateMobileLockMutation$variables;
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
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "OperationResult",
    "kind": "LinkedField",
    "name": "resetCertificateMobileLock",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "isSuccess",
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
    "name": "resetCertificateMobileLockMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutations",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "resetCertificateMobileLockMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "816d5c2cf9c6690d3e4b925444adf358",
    "id": null,
    "metadata": {},
    "name": "resetCertificateMobileLockMutation",
    "operationKind": "mutation",
    "text": "mutation resetCertificateMobileLockMutation(\n  $input: PrescriptionInputType!\n) {\n  resetCertificateMobileLock(input: $input) {\n    isSuccess\n  }\n}\n"
  }
};
})();

(node as any).hash = "38f1cce96eadcd5b21a50b197522d407";

export default node;
