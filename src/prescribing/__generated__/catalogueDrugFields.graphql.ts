/**
 * @generated SignedSource<<b6396c766fe9617992450c00b1823d31>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type catalogueDrugFields$data = {
  readonly activeingred: string | null | undefined;
  readonly arabicUse: string | null | undefined;
  readonly associatedDosages: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly drugName: string | null | undefined;
  readonly form: string | null | undefined;
  readonly id: string | null | undefined;
  readonly inPharmacyId: string | null | undefined;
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
  readonly " $fragmentType": "catalogueDrugFields";
};
export type catalogueDrugFields$key = {
  readonly " $data"?: catalogueDrugFields$data;
  readonly " $fragmentSpreads": FragmentRefs<"catalogueDrugFields">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "catalogueDrugFields",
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
    }
  ],
  "type": "Drugs",
  "abstractKey": null
};

(node as any).hash = "c8c9a318e0f3b48a8a018dfbc28a19ab";

export default node;
