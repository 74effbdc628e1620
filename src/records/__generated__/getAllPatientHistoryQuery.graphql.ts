/**
 * @generated SignedSource<<4cbf18b81196fc914eb5eb7544c6c531>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DoctorsFilterInput = {
  pagingInfo?: PagingInfoInputType | null | undefined;
  searchText?: string | null | undefined;
};
export type PagingInfoInputType = {
  pageNumber?: number | null | undefined;
  pageSize?: number | null | undefined;
};
export type getAllPatientHistoryQuery$variables = {
  input?: DoctorsFilterInput | null | undefined;
};
export type getAllPatientHistoryQuery$data = {
  readonly DoctorsQuery: {
    readonly getAllPatientHistory: {
      readonly pagingInfo: {
        readonly pageNumber: number | null | undefined;
        readonly pageSize: number | null | undefined;
        readonly totalCount: number | null | undefined;
        readonly totalNumberOfPages: number | null | undefined;
      } | null | undefined;
      readonly prescription: ReadonlyArray<{
        readonly creationDate: string | null | undefined;
        readonly id: string | null | undefined;
        readonly medications: ReadonlyArray<{
          readonly drugName: string | null | undefined;
          readonly medicationDrugId: string | null | undefined;
        } | null | undefined> | null | undefined;
        readonly status: {
          readonly colorCode: string | null | undefined;
          readonly statusName: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type getAllPatientHistoryQuery = {
  response: getAllPatientHistoryQuery$data;
  variables: getAllPatientHistoryQuery$variables;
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
            "variableName": "input"
          }
        ],
        "concreteType": "PagedPrescriptionsType",
        "kind": "LinkedField",
        "name": "getAllPatientHistory",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Prescription",
            "kind": "LinkedField",
            "name": "prescription",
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
                "name": "creationDate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Medications",
                "kind": "LinkedField",
                "name": "medications",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "medicationDrugId",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "drugName",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PrescriptionStatusType",
                "kind": "LinkedField",
                "name": "status",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "statusName",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "colorCode",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PagingInfoType",
            "kind": "LinkedField",
            "name": "pagingInfo",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "pageSize",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "pageNumber",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalNumberOfPages",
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "getAllPatientHistoryQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "getAllPatientHistoryQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "67365474f8cc3827c6c0c1e059d4d734",
    "id": null,
    "metadata": {},
    "name": "getAllPatientHistoryQuery",
    "operationKind": "query",
    "text": "query getAllPatientHistoryQuery(\n  $input: DoctorsFilterInput\n) {\n  DoctorsQuery {\n    getAllPatientHistory(input: $input) {\n      prescription {\n        id\n        creationDate\n        medications {\n          medicationDrugId\n          drugName\n        }\n        status {\n          statusName\n          colorCode\n        }\n      }\n      pagingInfo {\n        pageSize\n        pageNumber\n        totalCount\n        totalNumberOfPages\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "915eddb52facb7cc62715e271c7603fa";

export default node;
