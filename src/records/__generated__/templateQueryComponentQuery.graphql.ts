/**
 * @generated SignedSource<<43e31d3224e36e4c49ef445c37f7949e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type templateQueryComponentQuery$variables = {
  refetchCounter?: number | null | undefined;
  templateId?: string | null | undefined;
};
export type templateQueryComponentQuery$data = {
  readonly DoctorsQuery: {
    readonly GetTemplateById: {
      readonly Medications: ReadonlyArray<{
        readonly associatedDosages: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly dosageCount: string | null | undefined;
        readonly dosageEng: string | null | undefined;
        readonly drugName: string | null | undefined;
        readonly durationEng: string | null | undefined;
        readonly form: string | null | undefined;
        readonly frequencyEng: string | null | undefined;
        readonly instructionEng: string | null | undefined;
        readonly medicationDrugId: string | null | undefined;
        readonly note: string | null | undefined;
        readonly primaryUse: string | null | undefined;
        readonly quantity: number | null | undefined;
        readonly quantityType: string | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type templateQueryComponentQuery = {
  response: templateQueryComponentQuery$data;
  variables: templateQueryComponentQuery$variables;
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
  "name": "templateId"
},
v2 = [
  {
    "kind": "Variable",
    "name": "refetchCounter",
    "variableName": "refetchCounter"
  },
  {
    "kind": "Variable",
    "name": "templateId",
    "variableName": "templateId"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "TemplateMedicationType",
  "kind": "LinkedField",
  "name": "Medications",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "medicationDrugId",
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
      "name": "primaryUse",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "dosageEng",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "durationEng",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "frequencyEng",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "instructionEng",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "note",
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
      "name": "dosageCount",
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
      "name": "quantity",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "quantityType",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "templateQueryComponentQuery",
    "selections": [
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
            "args": (v2/*:: as any*/),
            "concreteType": "PrecriptionTemplateType",
            "kind": "LinkedField",
            "name": "GetTemplateById",
            "plural": false,
            "selections": [
              (v3/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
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
    "name": "templateQueryComponentQuery",
    "selections": [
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
            "args": (v2/*:: as any*/),
            "concreteType": "PrecriptionTemplateType",
            "kind": "LinkedField",
            "name": "GetTemplateById",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "id",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "843938667c73b974cbd7e642909c0f1c",
    "id": null,
    "metadata": {},
    "name": "templateQueryComponentQuery",
    "operationKind": "query",
    "text": "query templateQueryComponentQuery(\n  $templateId: String\n  $refetchCounter: Int\n) {\n  DoctorsQuery {\n    GetTemplateById(templateId: $templateId, refetchCounter: $refetchCounter) {\n      Medications {\n        medicationDrugId\n        drugName\n        primaryUse\n        dosageEng\n        durationEng\n        frequencyEng\n        instructionEng\n        note\n        form\n        dosageCount\n        associatedDosages\n        quantity\n        quantityType\n      }\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "8eec1de9e3fe21168edd5178b4f096eb";

export default node;
