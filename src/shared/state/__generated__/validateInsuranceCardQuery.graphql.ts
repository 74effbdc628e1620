/**
 * @generated SignedSource<<1152cbfd27a0e7ba8ec431e2aba0a705>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type InsuranceCardValidationType = {
  insuranceCardNumber?: string | null | undefined;
  insuranceCompanyId?: string | null | undefined;
};
export type validateInsuranceCardQuery$variables = {
  input?: InsuranceCardValidationType | null | undefined;
};
export type validateInsuranceCardQuery$data = {
  readonly UserAppQuery: {
    readonly validateInsuranceCard: {
      readonly branchModel: string | null | undefined;
      readonly errorMessage: string | null | undefined;
      readonly isSuccess: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type validateInsuranceCardQuery = {
  response: validateInsuranceCardQuery$data;
  variables: validateInsuranceCardQuery$variables;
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
    "args": null,
    "concreteType": "UserApp",
    "kind": "LinkedField",
    "name": "UserAppQuery",
    "plural": false,
    "selections": [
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
        "name": "validateInsuranceCard",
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
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "validateInsuranceCardQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "validateInsuranceCardQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "3f7cf0019993f39b9c0f23d95a0f2532",
    "id": null,
    "metadata": {},
    "name": "validateInsuranceCardQuery",
    "operationKind": "query",
    "text": "query validateInsuranceCardQuery(\n  $input: InsuranceCardValidationType\n) {\n  UserAppQuery {\n    validateInsuranceCard(input: $input) {\n      isSuccess\n      errorMessage\n      branchModel\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "41a41267eec7154398e066050db46ee8";

export default node;
