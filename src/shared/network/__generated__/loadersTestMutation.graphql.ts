/**
 * @generated SignedSource<<04d68d9d897f504389cbeabc6e56d740>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DoctorRegistrationInputType = {
  clientMutationId?: string | null | undefined;
  clinicLocation?: string | null | undefined;
  id?: string | null | undefined;
  name?: string | null | undefined;
  organizationName?: string | null | undefined;
  password?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  speciality?: string | null | undefined;
};
export type loadersTestMutation$variables = {
  input: DoctorRegistrationInputType;
};
export type loadersTestMutation$data = {
  readonly CompleteDoctorRegistration: {
    readonly errorMessage: string | null | undefined;
    readonly isSuccess: boolean | null | undefined;
  } | null | undefined;
};
export type loadersTestMutation = {
  response: loadersTestMutation$data;
  variables: loadersTestMutation$variables;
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
    "concreteType": "DoctorRegistrationResultType",
    "kind": "LinkedField",
    "name": "CompleteDoctorRegistration",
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
    "name": "loadersTestMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutations",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "loadersTestMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "df5f96e490f357c0e5625af9e29215a8",
    "id": null,
    "metadata": {},
    "name": "loadersTestMutation",
    "operationKind": "mutation",
    "text": "mutation loadersTestMutation(\n  $input: DoctorRegistrationInputType!\n) {\n  CompleteDoctorRegistration(input: $input) {\n    isSuccess\n    errorMessage\n  }\n}\n"
  }
};
})();

(node as any).hash = "fa341f5051943ef2a3ce4cad6112517d";

export default node;
