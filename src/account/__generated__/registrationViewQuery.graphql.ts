/**
 * @generated SignedSource<<1a6403c8ed638e91f60061654465a781>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type registrationViewQuery$variables = Record<PropertyKey, never>;
export type registrationViewQuery$data = {
  readonly DoctorsQuery: {
    readonly doctorSpecialities: ReadonlyArray<{
      readonly id: string | null | undefined;
      readonly speciality: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type registrationViewQuery = {
  response: registrationViewQuery$data;
  variables: registrationViewQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
        "args": null,
        "concreteType": "DoctorSpecialitiesType",
        "kind": "LinkedField",
        "name": "doctorSpecialities",
        "plural": true,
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
            "name": "speciality",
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
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "registrationViewQuery",
    "selections": (v0/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "registrationViewQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "3a7eda2a85bd90c6af5326bef4070364",
    "id": null,
    "metadata": {},
    "name": "registrationViewQuery",
    "operationKind": "query",
    "text": "query registrationViewQuery {\n  DoctorsQuery {\n    doctorSpecialities {\n      id\n      speciality\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a15e27a0bedcfb7468c9935838ae60cc";

export default node;
