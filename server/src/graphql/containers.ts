import { publicField, type ResolverModule } from './context';

// The containers carry no data; each field under them checks the token itself.
const container = publicField(() => ({}));

export const containerResolvers: ResolverModule = {
  Queries: {
    DoctorsQuery: container,
    ViewerQuery: container,
    UserAppQuery: container,
  },
};
