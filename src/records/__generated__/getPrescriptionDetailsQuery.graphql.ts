/**
 * @generated SignedSource<<282b587cd36ebbede1d53872267d1abe>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type getPrescriptionDetailsQuery$variables = {
  id: string;
};
export type getPrescriptionDetailsQuery$data = {
  readonly ViewerQuery: {
    readonly OnePrescription: {
      readonly canBeStopped: boolean | null | undefined;
      readonly canResetCertificateLock: boolean | null | undefined;
      readonly coPayment: number | null | undefined;
      readonly companyName: string | null | undefined;
      readonly creationDate: string | null | undefined;
      readonly diagnosis: ReadonlyArray<{
        readonly code: string | null | undefined;
        readonly description: string | null | undefined;
        readonly id: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly doctorName: string | null | undefined;
      readonly doctorRecommendations: string | null | undefined;
      readonly id: string | null | undefined;
      readonly insuranceCompanyId: string | null | undefined;
      readonly medications: ReadonlyArray<{
        readonly associatedDosages: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly disposedQuantity: number | null | undefined;
        readonly dosageCount: string | null | undefined;
        readonly dosageEng: string | null | undefined;
        readonly durationEng: string | null | undefined;
        readonly frequencyEng: string | null | undefined;
        readonly instructionEng: string | null | undefined;
        readonly medicationDrugId: string | null | undefined;
        readonly note: string | null | undefined;
        readonly prescription: {
          readonly dose: number | null | undefined;
          readonly duration: string | null | undefined;
          readonly freqCount: number | null | undefined;
          readonly frequency: string | null | undefined;
          readonly instructions: string | null | undefined;
        } | null | undefined;
        readonly price: number | null | undefined;
        readonly quantity: number | null | undefined;
        readonly quantityType: string | null | undefined;
        readonly subFormQuantity: number | null | undefined;
      } | null | undefined> | null | undefined;
      readonly mobileNumber: string | null | undefined;
      readonly patientName: string | null | undefined;
      readonly patientNameEn: string | null | undefined;
      readonly status: {
        readonly colorCode: string | null | undefined;
        readonly statusName: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type getPrescriptionDetailsQuery = {
  response: getPrescriptionDetailsQuery$data;
  variables: getPrescriptionDetailsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "ViewerQuery",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "id",
            "variableName": "id"
          }
        ],
        "concreteType": "Prescription",
        "kind": "LinkedField",
        "name": "OnePrescription",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "creationDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "doctorName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "mobileNumber",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Medications",
            "kind": "LinkedField",
            "name": "medications",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "medicationDrugId",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "dosageEng",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "durationEng",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "frequencyEng",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "instructionEng",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "note",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "dosageCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "associatedDosages",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "DrugPrescriptionType",
                "kind": "LinkedField",
                "name": "prescription",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "dose",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "duration",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "freqCount",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "frequency",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "instructions",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "quantity",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "price",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "quantityType",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "subFormQuantity",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "disposedQuantity",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "companyName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "insuranceCompanyId",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "coPayment",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "patientNameEn",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "patientName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PrescriptionDiagnosisType",
            "kind": "LinkedField",
            "name": "diagnosis",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "code",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "description",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "canBeStopped",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PrescriptionStatusType",
            "kind": "LinkedField",
            "name": "status",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "statusName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "colorCode",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "doctorRecommendations",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "canResetCertificateLock",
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
    "name": "getPrescriptionDetailsQuery",
    "selections": (v2/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "getPrescriptionDetailsQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "b5583c8e60e961d56363875f8611d30b",
    "id": null,
    "metadata": {},
    "name": "getPrescriptionDetailsQuery",
    "operationKind": "query",
    "text": "query getPrescriptionDetailsQuery(\n  $id: String!\n) {\n  ViewerQuery {\n    OnePrescription(id: $id) {\n      id\n      creationDate\n      doctorName\n      mobileNumber\n      medications {\n        medicationDrugId\n        dosageEng\n        durationEng\n        frequencyEng\n        instructionEng\n        note\n        dosageCount\n        associatedDosages\n        prescription {\n          dose\n          duration\n          freqCount\n          frequency\n          instructions\n        }\n        quantity\n        price\n        quantityType\n        subFormQuantity\n        disposedQuantity\n      }\n      companyName\n      insuranceCompanyId\n      coPayment\n      patientNameEn\n      patientName\n      diagnosis {\n        code\n        description\n        id\n      }\n      canBeStopped\n      status {\n        statusName\n        colorCode\n      }\n      doctorRecommendations\n      canResetCertificateLock\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "d989dac9e0ab72c63c7161abce591703";

export default node;
