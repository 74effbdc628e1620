import { demoAccountList } from './db/seed';
import { graphqlPath } from './graphql/endpoint';
import { defaultServiceSettings, type ServiceSettings } from './settings';

export interface BannerInput {
  address: string;
  port: number;
  lanHosts: string[];
  dbFile: string | undefined;
  testMode: boolean;
  settings: ServiceSettings;
}

/** What the stand-ins print when they start listening. */
export function startBanner({ address, port, lanHosts, dbFile, testMode, settings }: BannerInput): string[] {
  // A password of one's own choosing stays off the screen and out of captured terminal output.
  const password =
    settings.demoPassword === defaultServiceSettings.demoPassword
      ? `password "${settings.demoPassword}"`
      : 'password as set in STANDIN_DEMO_PASSWORD';
  return [
    `Stand-in services on ${address}${testMode ? ' (test mode: /__control enabled)' : ''}`,
    `  GraphQL: ${address}${graphqlPath}`,
    ...(lanHosts.length > 0
      ? [`  Reached as: ${lanHosts.map((h) => `http://${h}:${port}`).join(', ')}`]
      : []),
    `  Data: ${dbFile ?? 'in memory'}`,
    `  Demo accounts (${password}):`,
    ...demoAccountList(settings).map(({ email, note }) => `    ${email}  ${note}`),
  ];
}
