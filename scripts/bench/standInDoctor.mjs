// What the stand-in benches sign in with and send: the GraphQL path, the clinic doctor, the app's documents.
export const GRAPHQL = '/MobileWCF.svc/api/secure/GraphQl';
export const PASSWORD = process.env.STANDIN_DEMO_PASSWORD ?? 'Kelavo-demo-1';
export const DOCTOR = 'clinic.doctor@kelavo.test';

/** The text of a generated Relay document. */
export const artifact = async (path) => (await import(path)).default.params.text;
