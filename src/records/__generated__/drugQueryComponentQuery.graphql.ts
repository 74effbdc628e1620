/**
 * @generated SignedSource<<d3914d65fdf4e738ff4c207d1b7402ba>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type drugQueryComponentQuery$variables = {
  drugId: string;
};
export type drugQueryComponentQuery$data = {
  readonly ViewerQuery: {
    readonly getDrugById: {
      readonly activeingred: string | null | undefined;
      readonly arabicUse: string | null | undefined;
      readonly associatedDosages: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly drugName: string | null | undefined;
      readonly form: string | null | undefined;
      readonly id: string | null | undefined;
      readonly inPharmacyId: string | null | undefined;
      readonly mainForm: {
        readonly name: string | null | undefined;
      } | null | undefined;
      readonly mainQuantity: number | null | undefined;
      readonly prescription: {
        readonly dose: number | null | undefined;
        readonly duration: string | null | undefined;
        readonly freqCount: number | null | undefined;
        readonly frequency: string | null | undefined;
        readonly instructions: string | null | undefined;
      } | null | undefined;
      readonly price: number | null | undefined;
      readonly primaryUse: string | null | undefined;
      readonly subform: string | null | undefined;
      readonly subformQuantity: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type drugQueryComponentQuery = {
  response: drugQueryComponentQuery$data;
  variables: drugQueryComponentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "drugId"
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
            "name": "drugId",
            "variableName": "drugId"
          }
        ],
        "concreteType": "Drugs",
        "kind": "LinkedField",
        "name": "getDrugById",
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
            "name": "associatedDosages",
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
            "name": "subform",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "primaryUse",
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
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "mainQuantity",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "subformQuantity",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "DrugPrescriptionType",
            "kind": "LinkedField",
            "name": "prescription",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "dose",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "duration",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "freqCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "frequency",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "instructions",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "MainDrugFormType",
            "kind": "LinkedField",
            "name": "mainForm",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              }
            ],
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
    "name": "drugQueryComponentQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "drugQueryComponentQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "7f33a9fbbd32ab756907eb2c261ab39a",
    "id": null,
    "metadata": {},
    "name": "drugQueryComponentQuery",
    "operationKind": "query",
    "text": "query drugQueryComponentQuery(\n  $drugId: String!\n) {\n  ViewerQuery {\n    getDrugById(drugId: $drugId) {\n      id\n      inPharmacyId\n      drugName\n      associatedDosages\n      activeingred\n      form\n      subform\n      primaryUse\n      arabicUse\n      price\n      mainQuantity\n      subformQuantity\n      prescription {\n        dose\n        duration\n        freqCount\n        frequency\n        instructions\n      }\n      mainForm {\n        name\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "be009576d286986fe1e717bc878963cf";

export default node;
