/**
 * @generated SignedSource<<567904104134673812c7198ae8db1963>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type PrescriptionStoppingInput = {
  prescriptionId?: string | null | undefined;
  stoppingNote?: string | null | undefined;
  stoppingReasonsIds?: ReadonlyArray<string | null | undefined> | null | undefined;
};
export type sendPrescriptionStoppingRequestMutation$variables = {
  input: PrescriptionStoppingInput;
};
export type sendPrescriptionStoppingRequestMutation$data = {
  readonly stopDoctorAppPrescription: {
    readonly errorMessage: string | null | undefined;
    readonly isSuccess: boolean | null | undefined;
  } | null | undefined;
};
export type sendPrescriptionStoppingRequestMutation = {
  response: sendPrescriptionStoppingRequestMutation$data;
  variables: sendPrescriptionStoppingRequestMutation$variables;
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
    "name": "stopDoctorAppPrescription",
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
    "name": "sendPrescriptionStoppingRequestMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutations",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "sendPrescriptionStoppingRequestMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "f75bd16254ea52d877ee821e64bc44dc",
    "id": null,
    "metadata": {},
    "name": "sendPrescriptionStoppingRequestMutation",
    "operationKind": "mutation",
    "text": "mutation sendPrescriptionStoppingRequestMutation(\n  $input: PrescriptionStoppingInput!\n) {\n  stopDoctorAppPrescription(input: $input) {\n    isSuccess\n    errorMessage\n  }\n}\n"
  }
};
})();

(node as any).hash = "3f6a6e40cb3016c02e5a565d6b6c4b99";

export default node;
