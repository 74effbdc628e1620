/**
 * @generated SignedSource<<26e7655d86164ffb5e95636887bf1777>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type StringInputType = {
  stringValue?: string | null | undefined;
};
export type sendPrescriptionToJudgeMutation$variables = {
  input: StringInputType;
};
export type sendPrescriptionToJudgeMutation$data = {
  readonly sendPrescriptionToJudge: {
    readonly auto_removed_items: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly fhir_reference: string | null | undefined;
    readonly isMissingData: boolean | null | undefined;
    readonly max_limit: number | null | undefined;
    readonly missing_data: string | null | undefined;
    readonly problematic_drugs: string | null | undefined;
    readonly reason: string | null | undefined;
    readonly request_id: string | null | undefined;
    readonly request_number: string | null | undefined;
    readonly state: string | null | undefined;
  } | null | undefined;
};
export type sendPrescriptionToJudgeMutation = {
  response: sendPrescriptionToJudgeMutation$data;
  variables: sendPrescriptionToJudgeMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "JudgeResponseType",
    "kind": "LinkedField",
    "name": "sendPrescriptionToJudge",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "auto_removed_items",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "fhir_reference",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "isMissingData",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "max_limit",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "missing_data",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "problematic_drugs",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "reason",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "request_id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "request_number",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "state",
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
    "name": "sendPrescriptionToJudgeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutations",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "sendPrescriptionToJudgeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "4386c5e570f07d6e75ed444f53d020b7",
    "id": null,
    "metadata": {},
    "name": "sendPrescriptionToJudgeMutation",
    "operationKind": "mutation",
    "text": "mutation sendPrescriptionToJudgeMutation(\n  $input: StringInputType!\n) {\n  sendPrescriptionToJudge(input: $input) {\n    auto_removed_items\n    fhir_reference\n    isMissingData\n    max_limit\n    missing_data\n    problematic_drugs\n    reason\n    request_id\n    request_number\n    state\n  }\n}\n"
  }
};
})();

(node as any).hash = "b141223f75b067a122b6652c94dfba89";

export default node;
