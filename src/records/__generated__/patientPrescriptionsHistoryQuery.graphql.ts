/**
 * @generated SignedSource<<cd60f8892975f2e0fdd17caae7c71ffe>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type patientPrescriptionsHistoryQuery$variables = {
  CardNumber?: string | null | undefined;
  InsuranceCompanyId?: string | null | undefined;
};
export type patientPrescriptionsHistoryQuery$data = {
  readonly ViewerQuery: {
    readonly getPatientPrescriptionsByCardNumber: ReadonlyArray<{
      readonly creationDate: string | null | undefined;
      readonly doctorName: string | null | undefined;
      readonly id: string | null | undefined;
      readonly medications: ReadonlyArray<{
        readonly drugName: string | null | undefined;
        readonly medicationDrugId: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly status: {
        readonly colorCode: string | null | undefined;
        readonly statusName: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type patientPrescriptionsHistoryQuery = {
  response: patientPrescriptionsHistoryQuery$data;
  variables: patientPrescriptionsHistoryQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "CardNumber"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "InsuranceCompanyId"
  }
],
v1 = [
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
            "name": "CardNumber",
            "variableName": "CardNumber"
          },
          {
            "kind": "Variable",
            "name": "InsuranceCompanyId",
            "variableName": "InsuranceCompanyId"
          }
        ],
        "concreteType": "Prescription",
        "kind": "LinkedField",
        "name": "getPatientPrescriptionsByCardNumber",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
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
                "name": "drugName",
                "storageKey": null
              }
            ],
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
    "name": "patientPrescriptionsHistoryQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "patientPrescriptionsHistoryQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "62313654541c67e5ed4364e6d1a53f6f",
    "id": null,
    "metadata": {},
    "name": "patientPrescriptionsHistoryQuery",
    "operationKind": "query",
    "text": "query patientPrescriptionsHistoryQuery(\n  $CardNumber: String\n  $InsuranceCompanyId: String\n) {\n  ViewerQuery {\n    getPatientPrescriptionsByCardNumber(CardNumber: $CardNumber, InsuranceCompanyId: $InsuranceCompanyId) {\n      id\n      creationDate\n      doctorName\n      medications {\n        medicationDrugId\n        drugName\n      }\n      status {\n        statusName\n        colorCode\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "9e770edfad30c61f9142c63bd1bc395a";

export default node;
