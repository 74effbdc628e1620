/**
 * @generated SignedSource<<7b2467e324a4d053959feb04f412f4dc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type enumQueryComponentQuery$variables = Record<PropertyKey, never>;
export type enumQueryComponentQuery$data = {
  readonly DoctorsQuery: {
    readonly DosageEnum: ReadonlyArray<{
      readonly id: string | null | undefined;
      readonly name: string | null | undefined;
      readonly nameAr: string | null | undefined;
      readonly pluralName: string | null | undefined;
      readonly pluralNameAr: string | null | undefined;
      readonly secPluralNameAr: string | null | undefined;
      readonly singularNameAr: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly DurationEnum: ReadonlyArray<{
      readonly id: string | null | undefined;
      readonly name: string | null | undefined;
      readonly nameAr: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly FrequencyEnum: ReadonlyArray<{
      readonly id: string | null | undefined;
      readonly name: string | null | undefined;
      readonly nameAr: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly InstructionsEnum: ReadonlyArray<{
      readonly id: string | null | undefined;
      readonly name: string | null | undefined;
      readonly nameAr: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type enumQueryComponentQuery = {
  response: enumQueryComponentQuery$data;
  variables: enumQueryComponentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "nameAr",
  "storageKey": null
},
v3 = [
  (v0/*:: as any*/),
  (v1/*:: as any*/),
  (v2/*:: as any*/)
],
v4 = [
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
        "concreteType": "DosageEnumType",
        "kind": "LinkedField",
        "name": "DosageEnum",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "pluralNameAr",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "secPluralNameAr",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "pluralName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "singularNameAr",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "FrequencyEnumType",
        "kind": "LinkedField",
        "name": "FrequencyEnum",
        "plural": true,
        "selections": (v3/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "DurationEnumType",
        "kind": "LinkedField",
        "name": "DurationEnum",
        "plural": true,
        "selections": (v3/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "InstructionsEnumType",
        "kind": "LinkedField",
        "name": "InstructionsEnum",
        "plural": true,
        "selections": (v3/*:: as any*/),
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
    "name": "enumQueryComponentQuery",
    "selections": (v4/*:: as any*/),
    "type": "Queries",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "enumQueryComponentQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "8f6e15e3ba490612dea8638da8878f87",
    "id": null,
    "metadata": {},
    "name": "enumQueryComponentQuery",
    "operationKind": "query",
    "text": "query enumQueryComponentQuery {\n  DoctorsQuery {\n    DosageEnum {\n      id\n      name\n      nameAr\n      pluralNameAr\n      secPluralNameAr\n      pluralName\n      singularNameAr\n    }\n    FrequencyEnum {\n      id\n      name\n      nameAr\n    }\n    DurationEnum {\n      id\n      name\n      nameAr\n    }\n    InstructionsEnum {\n      id\n      name\n      nameAr\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "26dcc258a1917b43ef6569416141e3f4";

export default node;
