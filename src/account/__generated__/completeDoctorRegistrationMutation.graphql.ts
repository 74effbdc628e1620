/**
 * @generated SignedSource<<5f593c6f31311284731e9861d4fb6872>>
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
export type completeDoctorRegistrationMutation$variables = {
  input: DoctorRegistrationInputType;
};
export type completeDoctorRegistrationMutation$data = {
  readonly CompleteDoctorRegistration: {
    readonly errorMessage: string | null | undefined;
    readonly isSuccess: boolean | null | undefined;
  } | null | undefined;
};
export type completeDoctorRegistrationMutation = {
  response: completeDoctorRegistrationMutation$data;
  variables: completeDoctorRegistrationMutation$variables;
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
    "name": "completeDoctorRegistrationMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutations",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "completeDoctorRegistrationMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "813be0df551afda2f570da0d49422cdc",
    "id": null,
    "metadata": {},
    "name": "completeDoctorRegistrationMutation",
    "operationKind": "mutation",
    "text": "mutation completeDoctorRegistrationMutation(\n  $input: DoctorRegistrationInputType!\n) {\n  CompleteDoctorRegistration(input: $input) {\n    isSuccess\n    errorMessage\n  }\n}\n"
  }
};
})();

(node as any).hash = "d18cc3bab30524580b6bcfecd867182a";

export default node;
