// What the loaders run on relay-runtime (relayRuntime.ts), in one module the web build can fetch
// apart (relay.web.ts).
import { GraphQLEnvironment } from './GraphQLEnvironment';
import { commitMutation, fetchQuery } from './relayRuntime';

export { commitMutation, fetchQuery, GraphQLEnvironment };

export type RelayOperations = {
  commitMutation: typeof commitMutation;
  fetchQuery: typeof fetchQuery;
  GraphQLEnvironment: typeof GraphQLEnvironment;
};
