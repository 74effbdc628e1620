/**
 * @generated SignedSource<<9d1a6c72520ba046dfaad642742709c3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type insurerFields$data = {
  readonly cardFieldSeperator: string | null | undefined;
  readonly cardNumberFieldsCount: number | null | undefined;
  readonly cardValidationURL: string | null | undefined;
  readonly email: string | null | undefined;
  readonly englishName: string | null | undefined;
  readonly id: string | null | undefined;
  readonly outOfNetWorkAttachment: number | null | undefined;
  readonly preApprovalRequired: boolean | null | undefined;
  readonly prescriptionsTags: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly requiresDoB: number | null | undefined;
  readonly validationRegex: string | null | undefined;
  readonly " $fragmentType": "insurerFields";
};
export type insurerFields$key = {
  readonly " $data"?: insurerFields$data;
  readonly " $fragmentSpreads": FragmentRefs<"insurerFields">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "insurerFields",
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
      "name": "englishName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardFieldSeperator",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardNumberFieldsCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requiresDoB",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "prescriptionsTags",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "outOfNetWorkAttachment",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "preApprovalRequired",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardValidationURL",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "email",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "validationRegex",
      "storageKey": null
    }
  ],
  "type": "InsuranceCompaniesType",
  "abstractKey": null
};

(node as any).hash = "92ca2e7cbfaa468771a8839eeda79d08";

export default node;
