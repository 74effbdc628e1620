/**
 * @generated SignedSource<<49e7513dce0d031e6216356e91612b95>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type getCompanyClaimFormTypesQuery$variables = {
  id?: string | null | undefined;
};
export type getCompanyClaimFormTypesQuery$data = {
  readonly DoctorsQuery: {
    readonly getCompanyClaimFormTypes: ReadonlyArray<{
      readonly id: string | null | undefined;
      readonly insuranceCompanyId: string | null | undefined;
      readonly nameAr: string | null | undefined;
      readonly nameEn: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type getCompanyClaimFormTypesQuery = {
  response: getCompanyClaimFormTypesQuery$data;
  variables: getCompanyClaimFormTypesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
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
            "name": "id",
            "variableName": "id"
          }
        ],
        "concreteType": "DosClaimFormTypesType",
        "kind": "LinkedField",
        "name": "getCompanyClaimFormTypes",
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
            "name": "insuranceCompanyId",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "nameAr",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "nameEn",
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
    "name": "getCompanyClaimFormTypesQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "getCompanyClaimFormTypesQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "aecd89b0473d31e98d3d770fbcb2947f",
    "id": null,
    "metadata": {},
    "name": "getCompanyClaimFormTypesQuery",
    "operationKind": "query",
    "text": "query getCompanyClaimFormTypesQuery(\n  $id: String\n) {\n  DoctorsQuery {\n    getCompanyClaimFormTypes(id: $id) {\n      id\n      insuranceCompanyId\n      nameAr\n      nameEn\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "c23b9c42062679c2108b0c818e312c5a";

export default node;
