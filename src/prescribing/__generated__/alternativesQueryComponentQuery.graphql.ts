/**
 * @generated SignedSource<<fe70e8ac5bdd3cc5cb3bd6819c90c757>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type alternativesFilterInput = {
  drugId?: string | null | undefined;
  exactForm?: boolean | null | undefined;
  exactMatch?: boolean | null | undefined;
  isAlphabeticalSorted?: boolean | null | undefined;
  pagingInfo?: PagingInfoInputType | null | undefined;
};
export type PagingInfoInputType = {
  pageNumber?: number | null | undefined;
  pageSize?: number | null | undefined;
};
export type alternativesQueryComponentQuery$variables = {
  filter: alternativesFilterInput;
};
export type alternativesQueryComponentQuery$data = {
  readonly DoctorsQuery: {
    readonly AlternativeDrugs: {
      readonly drugs: ReadonlyArray<{
        readonly activeingred: string | null | undefined;
        readonly arabicUse: string | null | undefined;
        readonly associatedDosages: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly drugName: string | null | undefined;
        readonly form: string | null | undefined;
        readonly id: string | null | undefined;
        readonly inPharmacyId: string | null | undefined;
        readonly isLimitedAvailability: boolean | null | undefined;
        readonly mainForm: {
          readonly name: string | null | undefined;
        } | null | undefined;
        readonly mainQuantity: number | null | undefined;
        readonly prescription: {
          readonly dose: number | null | undefined;
          readonly duration: string | null | undefined;
          readonly freqCount: number | null | undefined;
          readonly frequency: string | null | undefined;
          readonly instructions: string | null | undefined;
        } | null | undefined;
        readonly price: number | null | undefined;
        readonly primaryUse: string | null | undefined;
        readonly subform: string | null | undefined;
        readonly subformQuantity: number | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pagingInfo: {
        readonly pageNumber: number | null | undefined;
        readonly pageSize: number | null | undefined;
        readonly totalCount: number | null | undefined;
        readonly totalNumberOfPages: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type alternativesQueryComponentQuery = {
  response: alternativesQueryComponentQuery$data;
  variables: alternativesQueryComponentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "filter"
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
            "name": "filter",
            "variableName": "filter"
          }
        ],
        "concreteType": "PagedDrugsCollectionType",
        "kind": "LinkedField",
        "name": "AlternativeDrugs",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Drugs",
            "kind": "LinkedField",
            "name": "drugs",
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
                "name": "inPharmacyId",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "drugName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "associatedDosages",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "activeingred",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "form",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "subform",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "primaryUse",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "arabicUse",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "price",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "mainQuantity",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "subformQuantity",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "DrugPrescriptionType",
                "kind": "LinkedField",
                "name": "prescription",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "dose",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "duration",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "freqCount",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "frequency",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "instructions",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "MainDrugFormType",
                "kind": "LinkedField",
                "name": "mainForm",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "name",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isLimitedAvailability",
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
                "name": "totalNumberOfPages",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalCount",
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
    "name": "alternativesQueryComponentQuery",
    "selections": (v1/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "alternativesQueryComponentQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "e91ebc0eaaf043c3d9a03840fef7e91f",
    "id": null,
    "metadata": {},
    "name": "alternativesQueryComponentQuery",
    "operationKind": "query",
    "text": "query alternativesQueryComponentQuery(\n  $filter: alternativesFilterInput!\n) {\n  DoctorsQuery {\n    AlternativeDrugs(filter: $filter) {\n      drugs {\n        id\n        inPharmacyId\n        drugName\n        associatedDosages\n        activeingred\n        form\n        subform\n        primaryUse\n        arabicUse\n        price\n        mainQuantity\n        subformQuantity\n        prescription {\n          dose\n          duration\n          freqCount\n          frequency\n          instructions\n        }\n        mainForm {\n          name\n        }\n        isLimitedAvailability\n      }\n      pagingInfo {\n        pageSize\n        pageNumber\n        totalNumberOfPages\n        totalCount\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "8c107085119605edf7fd7c8d232443fa";

export default node;
