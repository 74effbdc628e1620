/**
 * @generated SignedSource<<0a13b10de25e7dc2374c259f4b70b6b6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type loginViewQuery$variables = {
  deviceId: string;
  password: string;
  username: string;
};
export type loginViewQuery$data = {
  readonly DoctorsQuery: {
    readonly LogIn: {
      readonly id: string | null | undefined;
      readonly message: string | null | undefined;
      readonly model: {
        readonly clinicLocation: string | null | undefined;
        readonly doctorType: number | null | undefined;
        readonly name: string | null | undefined;
        readonly organization: {
          readonly englishName: string | null | undefined;
          readonly id: string | null | undefined;
        } | null | undefined;
        readonly organizationName: string | null | undefined;
        readonly phonenumber: string | null | undefined;
        readonly specialityModel: {
          readonly speciality: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly token: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type loginViewQuery = {
  response: loginViewQuery$data;
  variables: loginViewQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "deviceId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "password"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "username"
},
v3 = [
  {
    "kind": "Variable",
    "name": "deviceId",
    "variableName": "deviceId"
  },
  {
    "kind": "Variable",
    "name": "password",
    "variableName": "password"
  },
  {
    "kind": "Variable",
    "name": "username",
    "variableName": "username"
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "token",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "message",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "phonenumber",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "clinicLocation",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "organizationName",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "speciality",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "doctorType",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "concreteType": "TeleconsultationOrganizationType",
  "kind": "LinkedField",
  "name": "organization",
  "plural": false,
  "selections": [
    (v4/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "englishName",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "loginViewQuery",
    "selections": [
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
            "args": (v3/*:: as any*/),
            "concreteType": "DoctorLoginResultType",
            "kind": "LinkedField",
            "name": "LogIn",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "DoctorsType",
                "kind": "LinkedField",
                "name": "model",
                "plural": false,
                "selections": [
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "DoctorSpecialitiesType",
                    "kind": "LinkedField",
                    "name": "specialityModel",
                    "plural": false,
                    "selections": [
                      (v11/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v12/*:: as any*/),
                  (v13/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "loginViewQuery",
    "selections": [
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
            "args": (v3/*:: as any*/),
            "concreteType": "DoctorLoginResultType",
            "kind": "LinkedField",
            "name": "LogIn",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "DoctorsType",
                "kind": "LinkedField",
                "name": "model",
                "plural": false,
                "selections": [
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "DoctorSpecialitiesType",
                    "kind": "LinkedField",
                    "name": "specialityModel",
                    "plural": false,
                    "selections": [
                      (v11/*:: as any*/),
                      (v4/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v12/*:: as any*/),
                  (v13/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "eaedd2693d99878ac04b38a366ae6fe4",
    "id": null,
    "metadata": {},
    "name": "loginViewQuery",
    "operationKind": "query",
    "text": "query loginViewQuery(\n  $username: String!\n  $password: String!\n  $deviceId: String!\n) {\n  DoctorsQuery {\n    LogIn(username: $username, password: $password, deviceId: $deviceId) {\n      id\n      token\n      message\n      model {\n        name\n        phonenumber\n        clinicLocation\n        organizationName\n        specialityModel {\n          speciality\n          id\n        }\n        doctorType\n        organization {\n          id\n          englishName\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "32c388bf39d091871ef54b51423e4f1b";

export default node;
