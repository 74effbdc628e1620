/*
 * Runs the app in test mode on a loopback port and hands tests a small client for it. Requests
 * travel over real HTTP, so routing, headers and serialisation take part in what is tested.
 * Signing in is built on the GraphQL helper and resetting on the plain POST helper; both throw
 * when refused, while the two underlying helpers return whatever the server answered. Whoever
 * starts a server owns it and has to close it.
 */
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildAppOptions } from '../app';
import { defaultServiceSettings } from '../settings';

/** The account operations exactly as the app sends them. */
export const documents = {
  login: `query loginViewQuery($username: String!, $password: String!, $deviceId: String!) {
    DoctorsQuery { LogIn(username: $username, password: $password, deviceId: $deviceId) {
      id token message
      model { name phonenumber clinicLocation organizationName specialityModel { speciality } doctorType organization { id englishName } }
    } }
  }`,
  specialities: `query registrationViewQuery { DoctorsQuery { doctorSpecialities { id speciality } } }`,
  completeRegistration: `mutation completeDoctorRegistrationMutation($input: DoctorRegistrationInputType!) {
    CompleteDoctorRegistration(input: $input) { isSuccess errorMessage }
  }`,
  versionCheck: `query checkForVersionUpgradeQuery($versionNo: String, $deviceOS: String) {
    DoctorsQuery { checkVersionUpgradeRequired(versionNo: $versionNo, deviceOS: $deviceOS) { id requiredVersion } }
  }`,
};

/**
 * RequestInit's body without null and undefined, so a post has to be given a body.
 */
type RequestBody = NonNullable<RequestInit['body']>;

/**
 * Read from the default settings, not from the options given to startStandIn.
 */
export const demo = defaultServiceSettings.demoAccounts;
export const demoPassword = defaultServiceSettings.demoPassword;

export interface GraphQLAnswer {
  status: number;
  // Answers are asserted field by field; their shape is what is under test.
  body: { data?: Record<string, any>; errors?: { message: string }[] };
}

export interface RunningStandIn {
  app: FastifyInstance;
  url: string;
  graphqlUrl: string;
  gql(query: string, variables?: Record<string, unknown>, token?: string): Promise<GraphQLAnswer>;
  post(path: string, body: RequestBody, headers?: Record<string, string>): Promise<Response>;
  signIn(email: string, deviceId?: string, password?: string): Promise<{ id: string; token: string }>;
  /** Back to the named seed (the default one without a name) through the control endpoint. */
  reset(seed?: string): Promise<void>;
  close(): Promise<void>;
}

/** The real server on a free loopback port. */
export async function startStandIn(options: Partial<BuildAppOptions> = {}): Promise<RunningStandIn> {
  // The options come last, so a caller can override `testMode` as well.
  const app = await buildApp({ testMode: true, ...options });
  // Port 0 makes the system pick a free port, so test files running side by side do not collide.
  // The resolved address contains the port really bound.
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const graphqlUrl = `${url}/MobileWCF.svc/api/secure/GraphQl`;

  const post = (path: string, body: RequestBody, headers: Record<string, string> = {}) =>
    fetch(`${url}${path}`, { method: 'POST', body, headers });

  async function gql(
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<GraphQLAnswer> {
    // Without a token the header is still sent, as "Bearer " with nothing after it.
    const response = await fetch(graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
      body: JSON.stringify({ query, variables }),
    });
    return { status: response.status, body: (await response.json()) as GraphQLAnswer['body'] };
  }

  async function signIn(email: string, deviceId = 'device-A', password = demoPassword) {
    const answer = await gql(documents.login, { username: email, password, deviceId });
    const logIn = answer.body.data?.DoctorsQuery?.LogIn;
    // A refusal can arrive as ordinary data with no token, where `message` holds the reason, so
    // checking for GraphQL errors alone would miss it.
    if (!logIn?.token) throw new Error(`sign-in refused: ${logIn?.message}`);
    return { id: logIn.id as string, token: logIn.token as string };
  }

  async function reset(seed?: string) {
    const answer = await post('/__control/reset', JSON.stringify(seed === undefined ? {} : { seed }), {
      'Content-Type': 'application/json',
    });
    // This endpoint is judged by its HTTP status, unlike the GraphQL calls, whose refusals are in
    // the body.
    if (!answer.ok) throw new Error(`reset refused: ${answer.status}`);
  }

  return { app, url, graphqlUrl, gql, post, signIn, reset, close: () => app.close() };
}

/** A stand-in with one doctor signed in on device-A: the set-up of suites that query as that doctor. */
export async function startSignedIn(
  email: string,
  options: Partial<BuildAppOptions> = {},
): Promise<{ server: RunningStandIn; token: string }> {
  // The server passes to the caller, who closes it when the suite ends.
  const server = await startStandIn(options);
  const { token } = await server.signIn(email);
  return { server, token };
}
