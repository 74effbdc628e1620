/**
 * @generated SignedSource<<a59f7af72aecf17fc1e25f90d72c09ca>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type getCompanyDetailsQuery$variables = {
  companyName?: string | null | undefined;
};
export type getCompanyDetailsQuery$data = {
  readonly DoctorsQuery: {
    readonly getInsuranceCompanyByName: {
      readonly cardFieldSeperator: string | null | undefined;
      readonly cardNumberFieldsCount: number | null | undefined;
      readonly cardValidationURL: string | null | undefined;
      readonly email: string | null | undefined;
      readonly englishName: string | null | undefined;
      readonly id: string | null | undefined;
      readonly outOfNetWorkAttachment: number | null | undefined;
      readonly preApprovalRequired: boolean | null | undefined;
      readonly prescriptionsTags: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly requiresDoB: number | null | undefined;
      readonly validationRegex: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type getCompanyDetailsQuery = {
  response: getCompanyDetailsQuery$data;
  variables: getCompanyDetailsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "companyName"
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
            "name": "companyName",
            "variableName": "companyName"
          }
        ],
        "concreteType": "InsuranceCompaniesType",
        "kind": "LinkedField",
        "name": "getInsuranceCompanyByName",
        "plural": false,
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
    "name": "getCompanyDetailsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "getCompanyDetailsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "a8ecf5123046190715d7ae0f5180ec33",
    "id": null,
    "metadata": {},
    "name": "getCompanyDetailsQuery",
    "operationKind": "query",
    "text": "query getCompanyDetailsQuery(\n  $companyName: String\n) {\n  DoctorsQuery {\n    getInsuranceCompanyByName(companyName: $companyName) {\n      id\n      englishName\n      cardFieldSeperator\n      cardNumberFieldsCount\n      requiresDoB\n      prescriptionsTags\n      outOfNetWorkAttachment\n      preApprovalRequired\n      cardValidationURL\n      email\n      validationRegex\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "46023a276a776944eb60e7409edeb9d0";

export default node;
