/**
 * @generated SignedSource<<3a008c25e9b0cdaa4a3f871ac200aa5c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type frequentlyDrugsQueryQuery$variables = {
  refetchCounter?: number | null | undefined;
  userid?: string | null | undefined;
};
export type frequentlyDrugsQueryQuery$data = {
  readonly DoctorsQuery: {
    readonly doctorFavoriteDrugs: ReadonlyArray<{
      readonly activeingred: string | null | undefined;
      readonly arabicUse: string | null | undefined;
      readonly drugName: string | null | undefined;
      readonly form: string | null | undefined;
      readonly id: string | null | undefined;
      readonly inPharmacyId: string | null | undefined;
      readonly price: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type frequentlyDrugsQueryQuery = {
  response: frequentlyDrugsQueryQuery$data;
  variables: frequentlyDrugsQueryQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "refetchCounter"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userid"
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
            "variableName": "userid"
          },
          {
            "kind": "Variable",
            "name": "refetchCounter",
            "variableName": "refetchCounter"
          }
        ],
        "concreteType": "Drugs",
        "kind": "LinkedField",
        "name": "doctorFavoriteDrugs",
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
            "name": "inPharmacyId",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "drugName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "activeingred",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "form",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "arabicUse",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "price",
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "frequentlyDrugsQueryQuery",
    "selections": (v2/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "frequentlyDrugsQueryQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "5d41730ba91ae673c8204aefcc6734f0",
    "id": null,
    "metadata": {},
    "name": "frequentlyDrugsQueryQuery",
    "operationKind": "query",
    "text": "query frequentlyDrugsQueryQuery(\n  $userid: String\n  $refetchCounter: Int\n) {\n  DoctorsQuery {\n    doctorFavoriteDrugs(id: $userid, refetchCounter: $refetchCounter) {\n      id\n      inPharmacyId\n      drugName\n      activeingred\n      form\n      arabicUse\n      price\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "448f982c3c4d47cb1e9e148a53506a8b";

export default node;
