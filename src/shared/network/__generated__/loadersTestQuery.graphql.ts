/**
 * @generated SignedSource<<94b1185ef549d66388e5c6b4a1b937ed>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type loadersTestQuery$variables = {
  deviceOS?: string | null | undefined;
  versionNo?: string | null | undefined;
};
export type loadersTestQuery$data = {
  readonly DoctorsQuery: {
    readonly checkVersionUpgradeRequired: {
      readonly id: string | null | undefined;
      readonly requiredVersion: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type loadersTestQuery = {
  response: loadersTestQuery$data;
  variables: loadersTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "deviceOS"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "versionNo"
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
            "name": "deviceOS",
            "variableName": "deviceOS"
          },
          {
            "kind": "Variable",
            "name": "versionNo",
            "variableName": "versionNo"
          }
        ],
        "concreteType": "DoctorsAppVersionType",
        "kind": "LinkedField",
        "name": "checkVersionUpgradeRequired",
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
            "name": "requiredVersion",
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
    "name": "loadersTestQuery",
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
    "name": "loadersTestQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "4dc6542483ef8d628866307f7096b05e",
    "id": null,
    "metadata": {},
    "name": "loadersTestQuery",
    "operationKind": "query",
    "text": "query loadersTestQuery(\n  $versionNo: String\n  $deviceOS: String\n) {\n  DoctorsQuery {\n    checkVersionUpgradeRequired(versionNo: $versionNo, deviceOS: $deviceOS) {\n      id\n      requiredVersion\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "28a970e518270babc975184753a6cf76";

export default node;
