// What the loaders run on relay-runtime, in one module the web build can fetch apart (relay.web.ts).
import { commitMutation, fetchQuery } from 'relay-runtime';

import { GraphQLEnvironment } from './GraphQLEnvironment';

export { commitMutation, fetchQuery, GraphQLEnvironment };

export type RelayOperations = {
  commitMutation: typeof commitMutation;
  fetchQuery: typeof fetchQuery;
  GraphQLEnvironment: typeof GraphQLEnvironment;
};
