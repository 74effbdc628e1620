import type * as RelayRuntime from 'relay-runtime';

// relay-runtime's index brings the whole library, its subscriptions, pagination and experimental parts
// too; the app runs only these, so it takes them from their own files and the builds carry no more.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Environment =
  require('relay-runtime/lib/store/RelayModernEnvironment') as typeof RelayRuntime.Environment;
export const Network = require('relay-runtime/lib/network/RelayNetwork') as typeof RelayRuntime.Network;
export const RecordSource =
  require('relay-runtime/lib/store/RelayRecordSource') as typeof RelayRuntime.RecordSource;
export const Store = require('relay-runtime/lib/store/RelayModernStore') as typeof RelayRuntime.Store;
export const fetchQuery = require('relay-runtime/lib/query/fetchQuery') as typeof RelayRuntime.fetchQuery;
export const commitMutation =
  require('relay-runtime/lib/mutations/commitMutation') as typeof RelayRuntime.commitMutation;
