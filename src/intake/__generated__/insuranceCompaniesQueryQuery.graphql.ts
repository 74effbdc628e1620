/**
 * @generated SignedSource<<7ce7a42fae2fe28ee794b19c5bce970b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type insuranceCompaniesQueryQuery$variables = {
  id?: string | null | undefined;
};
export type insuranceCompaniesQueryQuery$data = {
  readonly DoctorsQuery: {
    readonly doctorInsuranceCompanies: ReadonlyArray<{
      readonly id: string | null | undefined;
      readonly insuranceCompany: {
        readonly cardFieldSeperator: string | null | undefined;
        readonly cardNumberFieldsCount: number | null | undefined;
        readonly cardValidationURL: string | null | undefined;
        readonly email: string | null | undefined;
        readonly englishName: string | null | undefined;
        readonly hasClaimforms: boolean | null | undefined;
        readonly id: string | null | undefined;
        readonly lockCardToMobileNumber: boolean | null | undefined;
        readonly outOfNetWorkAttachment: number | null | undefined;
        readonly preApprovalRequired: boolean | null | undefined;
        readonly prescriptionsTags: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly requiresDoB: number | null | undefined;
        readonly validationRegex: string | null | undefined;
      } | null | undefined;
      readonly isTrusted: boolean | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type insuranceCompaniesQueryQuery = {
  response: insuranceCompaniesQueryQuery$data;
  variables: insuranceCompaniesQueryQuery$variables;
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
            "name": "id",
            "variableName": "id"
          }
        ],
        "concreteType": "DoctorInsuranceCompaniesType",
        "kind": "LinkedField",
        "name": "doctorInsuranceCompanies",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isTrusted",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "InsuranceCompaniesType",
            "kind": "LinkedField",
            "name": "insuranceCompany",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "englishName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cardFieldSeperator",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cardNumberFieldsCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "requiresDoB",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "prescriptionsTags",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "outOfNetWorkAttachment",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "preApprovalRequired",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cardValidationURL",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "email",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "validationRegex",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasClaimforms",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "lockCardToMobileNumber",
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
    "name": "insuranceCompaniesQueryQuery",
    "selections": (v2/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "insuranceCompaniesQueryQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "c46b17a84ca40b7ca2f00fc2d2e133f3",
    "id": null,
    "metadata": {},
    "name": "insuranceCompaniesQueryQuery",
    "operationKind": "query",
    "text": "query insuranceCompaniesQueryQuery(\n  $id: String\n) {\n  DoctorsQuery {\n    doctorInsuranceCompanies(id: $id) {\n      id\n      isTrusted\n      insuranceCompany {\n        id\n        englishName\n        cardFieldSeperator\n        cardNumberFieldsCount\n        requiresDoB\n        prescriptionsTags\n        outOfNetWorkAttachment\n        preApprovalRequired\n        cardValidationURL\n        email\n        validationRegex\n        hasClaimforms\n        lockCardToMobileNumber\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "807f72db8790f2044179794c238b070a";

export default node;
