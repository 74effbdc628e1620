/**
 * @generated SignedSource<<6ba82b65645a77f4b807ed38d1e60d4e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type checkForVersionUpgradeQuery$variables = {
  deviceOS?: string | null | undefined;
  versionNo?: string | null | undefined;
};
export type checkForVersionUpgradeQuery$data = {
  readonly DoctorsQuery: {
    readonly checkVersionUpgradeRequired: {
      readonly id: string | null | undefined;
      readonly requiredVersion: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type checkForVersionUpgradeQuery = {
  response: checkForVersionUpgradeQuery$data;
  variables: checkForVersionUpgradeQuery$variables;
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
    "name": "checkForVersionUpgradeQuery",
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
    "name": "checkForVersionUpgradeQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "1b6a29d96a68a876519cda07ac1b48c0",
    "id": null,
    "metadata": {},
    "name": "checkForVersionUpgradeQuery",
    "operationKind": "query",
    "text": "query checkForVersionUpgradeQuery(\n  $versionNo: String\n  $deviceOS: String\n) {\n  DoctorsQuery {\n    checkVersionUpgradeRequired(versionNo: $versionNo, deviceOS: $deviceOS) {\n      id\n      requiredVersion\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "7ca35774af969ae45088bd8ea4b1ff59";

export default node;
