/**
 * @generated SignedSource<<1de31635ac60c07478ce703158faa971>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type StringInputType = {
  stringValue?: string | null | undefined;
};
export type deleteTemplateMutation$variables = {
  input: StringInputType;
};
export type deleteTemplateMutation$data = {
  readonly DeleteTemplate: {
    readonly errorMessage: string | null | undefined;
    readonly isSuccess: boolean | null | undefined;
  } | null | undefined;
};
export type deleteTemplateMutation = {
  response: deleteTemplateMutation$data;
  variables: deleteTemplateMutation$variables;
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
    "name": "DeleteTemplate",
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
    "name": "deleteTemplateMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutations",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "deleteTemplateMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "87be055d256bb1bd265a6389949df2f8",
    "id": null,
    "metadata": {},
    "name": "deleteTemplateMutation",
    "operationKind": "mutation",
    "text": "mutation deleteTemplateMutation(\n  $input: StringInputType!\n) {\n  DeleteTemplate(input: $input) {\n    isSuccess\n    errorMessage\n  }\n}\n"
  }
};
})();

(node as any).hash = "b2b424c7fb60ba5eef89e9873853df20";

export default node;
