/**
 * @generated SignedSource<<9c87f4cdd46672cf93a7105ef5fb15e1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type doctorTemplatesQueryComponentQuery$variables = {
  refetch: number;
  userid: string;
};
export type doctorTemplatesQueryComponentQuery$data = {
  readonly DoctorsQuery: {
    readonly GetAllDoctorTemplates: ReadonlyArray<{
      readonly MedicationNames: string | null | undefined;
      readonly Medications: ReadonlyArray<{
        readonly medicationDrugId: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly id: string | null | undefined;
      readonly templateName: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type doctorTemplatesQueryComponentQuery = {
  response: doctorTemplatesQueryComponentQuery$data;
  variables: doctorTemplatesQueryComponentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "refetch"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userid"
},
v2 = [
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
        "args": [
          {
            "kind": "Variable",
            "name": "input",
            "variableName": "userid"
          },
          {
            "kind": "Variable",
            "name": "refetchCounter",
            "variableName": "refetch"
          }
        ],
        "concreteType": "PrecriptionTemplateType",
        "kind": "LinkedField",
        "name": "GetAllDoctorTemplates",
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
            "name": "templateName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "MedicationNames",
            "storageKey": null
          },
          {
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
              }
            ],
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "doctorTemplatesQueryComponentQuery",
    "selections": (v2/*:: as any*/),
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
    "name": "doctorTemplatesQueryComponentQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "3e33de95db317116757be51fdd38d1c7",
    "id": null,
    "metadata": {},
    "name": "doctorTemplatesQueryComponentQuery",
    "operationKind": "query",
    "text": "query doctorTemplatesQueryComponentQuery(\n  $userid: String!\n  $refetch: Int!\n) {\n  DoctorsQuery {\n    GetAllDoctorTemplates(input: $userid, refetchCounter: $refetch) {\n      id\n      templateName\n      MedicationNames\n      Medications {\n        medicationDrugId\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "11ff5672ed5ecf90bbfd94d068da5403";

export default node;
