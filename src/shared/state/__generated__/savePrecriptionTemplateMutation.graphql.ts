/**
 * @generated SignedSource<<02d9b201d5540d1660c612f8853c0d1d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type inputObjectGraphType = {
  DoctorId?: string | null | undefined;
  Id?: string | null | undefined;
  Medications?: ReadonlyArray<TemplateMedicationInputType | null | undefined> | null | undefined;
  TemplateName?: string | null | undefined;
  clientMutationId?: string | null | undefined;
};
export type TemplateMedicationInputType = {
  DosageAr?: string | null | undefined;
  DosageCount?: string | null | undefined;
  DosageEng?: string | null | undefined;
  DrugId?: string | null | undefined;
  DrugName?: string | null | undefined;
  DurationAr?: string | null | undefined;
  DurationEng?: string | null | undefined;
  FrequencyAr?: string | null | undefined;
  FrequencyEng?: string | null | undefined;
  InstructionAr?: string | null | undefined;
  InstructionEng?: string | null | undefined;
  Note?: string | null | undefined;
  Quantity?: number | null | undefined;
  QuantityType?: string | null | undefined;
};
export type savePrecriptionTemplateMutation$variables = {
  input: inputObjectGraphType;
};
export type savePrecriptionTemplateMutation$data = {
  readonly savePrecriptionTemplate: {
    readonly branchModel: string | null | undefined;
    readonly errorMessage: string | null | undefined;
    readonly isSuccess: boolean | null | undefined;
  } | null | undefined;
};
export type savePrecriptionTemplateMutation = {
  response: savePrecriptionTemplateMutation$data;
  variables: savePrecriptionTemplateMutation$variables;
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
    "concreteType": "OperationResult",
    "kind": "LinkedField",
    "name": "savePrecriptionTemplate",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "isSuccess",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "errorMessage",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "branchModel",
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
    "name": "savePrecriptionTemplateMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutations",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "savePrecriptionTemplateMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "73ea2642d67899038038b4650eff3432",
    "id": null,
    "metadata": {},
    "name": "savePrecriptionTemplateMutation",
    "operationKind": "mutation",
    "text": "mutation savePrecriptionTemplateMutation(\n  $input: inputObjectGraphType!\n) {\n  savePrecriptionTemplate(input: $input) {\n    isSuccess\n    errorMessage\n    branchModel\n  }\n}\n"
  }
};
})();

(node as any).hash = "32736797a1edbd205c6c2984913c5a3e";

export default node;
