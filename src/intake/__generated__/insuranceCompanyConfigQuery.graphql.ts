/**
 * @generated SignedSource<<c28582912008701fdf9e9c717aaca41a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type insuranceCompanyConfigQuery$variables = {
  insuranceCompanyId?: string | null | undefined;
};
export type insuranceCompanyConfigQuery$data = {
  readonly DoctorsQuery: {
    readonly getDoctorAppConfiguration: {
      readonly insuranceCompanyId: string | null | undefined;
      readonly zelbrinAPI: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type insuranceCompanyConfigQuery = {
  response: insuranceCompanyConfigQuery$data;
  variables: insuranceCompanyConfigQuery$variables;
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
    "name": "insuranceCompanyConfigQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "insuranceCompanyConfigQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "169142d3d9f79e6d43e29b706d726eac",
    "id": null,
    "metadata": {},
    "name": "insuranceCompanyConfigQuery",
    "operationKind": "query",
    "text": "query insuranceCompanyConfigQuery(\n  $insuranceCompanyId: String\n) {\n  DoctorsQuery {\n    getDoctorAppConfiguration(insuranceCompanyId: $insuranceCompanyId) {\n      zelbrinAPI\n      insuranceCompanyId\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a3a7bd5b9babf7c63f3a459d37679789";

export default node;
