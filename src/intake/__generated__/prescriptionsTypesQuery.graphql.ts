/**
 * @generated SignedSource<<312ec1df1ab47f67f986adddf07d66ba>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type prescriptionsTypesQuery$variables = {
  private: boolean;
};
export type prescriptionsTypesQuery$data = {
  readonly ViewerQuery: {
    readonly prescriptionsConsultationTypes: ReadonlyArray<{
      readonly id: string | null | undefined;
      readonly name: string | null | undefined;
      readonly nameAr: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type prescriptionsTypesQuery = {
  response: prescriptionsTypesQuery$data;
  variables: prescriptionsTypesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "private"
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
            "name": "private",
            "variableName": "private"
          }
        ],
        "concreteType": "PrescriptionConsultationGraphType",
        "kind": "LinkedField",
        "name": "prescriptionsConsultationTypes",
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
            "name": "name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "nameAr",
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
    "name": "prescriptionsTypesQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "prescriptionsTypesQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "8ab61483edc7a4407cd12aeecbe10f83",
    "id": null,
    "metadata": {},
    "name": "prescriptionsTypesQuery",
    "operationKind": "query",
    "text": "query prescriptionsTypesQuery(\n  $private: Boolean!\n) {\n  ViewerQuery {\n    prescriptionsConsultationTypes(private: $private) {\n      id\n      name\n      nameAr\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "2e845c2f0cf8e47909f4d0a572b1caf9";

export default node;
