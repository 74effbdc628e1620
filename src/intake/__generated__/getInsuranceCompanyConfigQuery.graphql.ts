/**
 * @generated SignedSource<<4c361eff913a819fea2ff2c1845bd83f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type getInsuranceCompanyConfigQuery$variables = {
  insuranceCompanyId?: string | null | undefined;
};
export type getInsuranceCompanyConfigQuery$data = {
  readonly DoctorsQuery: {
    readonly getDoctorAppConfiguration: {
      readonly insuranceCompanyId: string | null | undefined;
      readonly zelbrinAPI: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type getInsuranceCompanyConfigQuery = {
  response: getInsuranceCompanyConfigQuery$data;
  variables: getInsuranceCompanyConfigQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "insuranceCompanyId"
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
            "name": "insuranceCompanyId",
            "variableName": "insuranceCompanyId"
          }
        ],
        "concreteType": "DoctorAppConfiguration",
        "kind": "LinkedField",
        "name": "getDoctorAppConfiguration",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "zelbrinAPI",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "insuranceCompanyId",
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
    "name": "getInsuranceCompanyConfigQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "getInsuranceCompanyConfigQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "8721ca4d570e424813e4a3008beb0ea0",
    "id": null,
    "metadata": {},
    "name": "getInsuranceCompanyConfigQuery",
    "operationKind": "query",
    "text": "query getInsuranceCompanyConfigQuery(\n  $insuranceCompanyId: String\n) {\n  DoctorsQuery {\n    getDoctorAppConfiguration(insuranceCompanyId: $insuranceCompanyId) {\n      zelbrinAPI\n      insuranceCompanyId\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "519d49a1692c09d093d1e6800bad8df6";

export default node;
