/**
 * @generated SignedSource<<2efeecbc8124d099183ddc3a8df51e9e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type getPrescriptionStoppingReasonsQuery$variables = {
  insruanceAgencyId?: string | null | undefined;
};
export type getPrescriptionStoppingReasonsQuery$data = {
  readonly ViewerQuery: {
    readonly getPrescriptionStoppingReasons: ReadonlyArray<{
      readonly id: string | null | undefined;
      readonly reasonAr: string | null | undefined;
      readonly reasonEn: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type getPrescriptionStoppingReasonsQuery = {
  response: getPrescriptionStoppingReasonsQuery$data;
  variables: getPrescriptionStoppingReasonsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "insruanceAgencyId"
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
            "name": "insruanceAgencyId",
            "variableName": "insruanceAgencyId"
          }
        ],
        "concreteType": "PrescriptionStoppingReasonType",
        "kind": "LinkedField",
        "name": "getPrescriptionStoppingReasons",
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
            "name": "reasonAr",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "reasonEn",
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
    "name": "getPrescriptionStoppingReasonsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "getPrescriptionStoppingReasonsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "23a25dd2e4cf68217be92d16dffc8cf9",
    "id": null,
    "metadata": {},
    "name": "getPrescriptionStoppingReasonsQuery",
    "operationKind": "query",
    "text": "query getPrescriptionStoppingReasonsQuery(\n  $insruanceAgencyId: String\n) {\n  ViewerQuery {\n    getPrescriptionStoppingReasons(insruanceAgencyId: $insruanceAgencyId) {\n      id\n      reasonAr\n      reasonEn\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "988055a108e152c973c5a5e178c37364";

export default node;
