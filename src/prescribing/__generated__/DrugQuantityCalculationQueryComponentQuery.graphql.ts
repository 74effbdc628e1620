/**
 * @generated SignedSource<<6d70612ea657236c8ba5a37fc99d95e4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DrugQuantityCalculationQueryComponentQuery$variables = {
  drugCode?: string | null | undefined;
};
export type DrugQuantityCalculationQueryComponentQuery$data = {
  readonly DoctorsQuery: {
    readonly getDrugQuantityCalculationRule: {
      readonly alwaysPerPack: boolean | null | undefined;
      readonly form: string | null | undefined;
      readonly id: string | null | undefined;
      readonly mF: number | null | undefined;
      readonly prescribedBy: string | null | undefined;
      readonly roundDown: boolean | null | undefined;
      readonly roundUp: boolean | null | undefined;
      readonly sSU: string | null | undefined;
      readonly sSUPerPack: number | null | undefined;
      readonly unit: string | null | undefined;
      readonly unitPerPack: number | null | undefined;
      readonly unitPerSSU: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type DrugQuantityCalculationQueryComponentQuery = {
  response: DrugQuantityCalculationQueryComponentQuery$data;
  variables: DrugQuantityCalculationQueryComponentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "drugCode"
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
            "name": "drugCode",
            "variableName": "drugCode"
          }
        ],
        "concreteType": "DrugQuantityCalculationType",
        "kind": "LinkedField",
        "name": "getDrugQuantityCalculationRule",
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
            "name": "form",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "mF",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "alwaysPerPack",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "roundDown",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "prescribedBy",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "roundUp",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sSU",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sSUPerPack",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "unit",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "unitPerPack",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "unitPerSSU",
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
    "name": "DrugQuantityCalculationQueryComponentQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DrugQuantityCalculationQueryComponentQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "0d63d64b3d67410edc3951d513ded82d",
    "id": null,
    "metadata": {},
    "name": "DrugQuantityCalculationQueryComponentQuery",
    "operationKind": "query",
    "text": "query DrugQuantityCalculationQueryComponentQuery(\n  $drugCode: String\n) {\n  DoctorsQuery {\n    getDrugQuantityCalculationRule(drugCode: $drugCode) {\n      id\n      form\n      mF\n      alwaysPerPack\n      roundDown\n      prescribedBy\n      roundUp\n      sSU\n      sSUPerPack\n      unit\n      unitPerPack\n      unitPerSSU\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "eef6bd9683944e76f4cca9181960e56b";

export default node;
