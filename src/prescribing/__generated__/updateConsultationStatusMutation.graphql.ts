/**
 * @generated SignedSource<<596013402dae121f03cd1c0b21e8c241>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type StringInputType = {
  stringValue?: string | null | undefined;
};
export type updateConsultationStatusMutation$variables = {
  consultationPRP?: StringInputType | null | undefined;
  insuranceCompanyId?: StringInputType | null | undefined;
};
export type updateConsultationStatusMutation$data = {
  readonly updateTeleconsultationRequestStatusToCompletedWithNotification: {
    readonly isSuccess: boolean | null | undefined;
  } | null | undefined;
};
export type updateConsultationStatusMutation = {
  response: updateConsultationStatusMutation$data;
  variables: updateConsultationStatusMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "consultationPRP"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "insuranceCompanyId"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "consultationPRP",
        "variableName": "consultationPRP"
      },
      {
        "kind": "Variable",
        "name": "insuranceCompanyId",
        "variableName": "insuranceCompanyId"
      }
    ],
    "concreteType": "OperationResult",
    "kind": "LinkedField",
    "name": "updateTeleconsultationRequestStatusToCompletedWithNotification",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "isSuccess",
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
    "name": "updateConsultationStatusMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutations",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "updateConsultationStatusMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "0c39df27a10bf36ce10d3345e5e5e92a",
    "id": null,
    "metadata": {},
    "name": "updateConsultationStatusMutation",
    "operationKind": "mutation",
    "text": "mutation updateConsultationStatusMutation(\n  $consultationPRP: StringInputType\n  $insuranceCompanyId: StringInputType\n) {\n  updateTeleconsultationRequestStatusToCompletedWithNotification(consultationPRP: $consultationPRP, insuranceCompanyId: $insuranceCompanyId) {\n    isSuccess\n  }\n}\n"
  }
};
})();

(node as any).hash = "b7d1ca97eb74571532f41c623ea2424a";

export default node;
