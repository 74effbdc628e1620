import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';

import { assertAccessibleOnce } from './accessibility';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const SERVER_URL = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:4710';
export const GRAPHQL_URL = `${SERVER_URL}/MobileWCF.svc/api/secure/GraphQl`;

export const DEMO_PASSWORD = process.env.STANDIN_DEMO_PASSWORD ?? 'Kelavo-demo-1';
export const DEMO = {
  type0: 'insurance.doctor@kelavo.test',
  type1: 'clinic.doctor@kelavo.test',
  type4: 'tele.doctor@kelavo.test',
  unregistered: 'new.doctor@kelavo.test',
} as const;

let browser: Browser | undefined;
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// Extra launch flags (a fake camera) need a browser of their own.
const flaggedBrowsers = new Map<string, Browser>();

export async function launch(extraArgs: string[] = []): Promise<Browser> {
  if (extraArgs.length > 0) {
    const key = extraArgs.join(' ');
    const flagged =
      flaggedBrowsers.get(key) ??
      (await chromium.launch({
        executablePath: process.env.CHROMIUM_PATH,
        headless: true,
        args: [...BROWSER_ARGS, ...extraArgs],
      }));
    flaggedBrowsers.set(key, flagged);
    return flagged;
  }
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: BROWSER_ARGS,
  });
  return browser;
}

const openContexts = new Set<BrowserContext>();

// What a test opened is closed when it ends, passed or failed; the browsers when its file ends.
afterEach(async () => {
  const contexts = [...openContexts];
  openContexts.clear();
  await Promise.all(contexts.map((context) => context.close()));
});
after(() => closeBrowser());

/** Where a spec writes its screenshots: inside the run's output folder (scripts/run-e2e.mjs sets it). */
export function screenshotDir(spec: string): string {
  const out = process.env.E2E_OUT_DIR;
  if (!out) throw new Error('E2E_OUT_DIR is not set: run the browser tests through scripts/run-e2e.mjs');
  const dir = join(out, 'screenshots', spec);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
  for (const flagged of flaggedBrowsers.values()) await flagged.close();
  flaggedBrowsers.clear();
}

/** What the app shows as the focused route (test builds publish it). */
export type RouteProbe = {
  navigator: string;
  routes: string[];
  route: string;
  params?: Record<string, string>;
};

export type AppPage = { context: BrowserContext; page: Page };

/** A fresh browser profile; `storage` is put in the page's storage before the app starts. */
export async function openApp(
  options: {
    path?: string;
    storage?: Record<string, string>;
    locale?: string;
    launchArgs?: string[];
    /** Where the web build is served; the app finds the stand-ins on the same host. */
    webUrl?: string;
    /** A phone's unless given. */
    viewport?: { width: number; height: number };
    /** The browser's own unless given. */
    userAgent?: string;
  } = {},
): Promise<AppPage> {
  const context = await (
    await launch(options.launchArgs)
  ).newContext({
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? { width: 412, height: 860 },
    userAgent: options.userAgent,
  });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  if (options.storage) {
    await context.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  // Browser alerts stand in for the phone's system alerts; tests read them from here.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  (page as Page & { alerts?: string[] }).alerts = alerts;
  // Every finished or failed request, by address and body, for tests that wait on an answer.
  const answered: string[] = [];
  const settled = (request: Request) => answered.push(`${request.url()} ${request.postData() ?? ''}`);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  (page as Page & { answered?: string[] }).answered = answered;
  // The bundle's own requests keep "load" from firing; the app's first screen is what tests wait for.
  await page.goto(`${options.webUrl ?? WEB_URL}${options.path ?? '/'}`, { waitUntil: 'domcontentloaded' });
  return { context, page };
}

/** Polls until `check` holds: for what the app does without showing it (requests, answers). */
export async function waitUntil(
  check: () => Promise<boolean> | boolean,
  what: string,
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** How many answers to requests whose address or body contains `match` the page has received. */
export function answersTo(page: Page, match: string): number {
  return ((page as Page & { answered?: string[] }).answered ?? []).filter((entry) => entry.includes(match))
    .length;
}

/** Waits until the page has handled one more answer to `match` than `before`, and has drawn it. */
export async function waitForAnswer(page: Page, match: string, before: number): Promise<void> {
  await waitUntil(() => answersTo(page, match) > before, `an answer to ${match}`);
  // The answer is read and drawn in the frames after it arrives.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

export function alertsOf(page: Page): string[] {
  return (page as Page & { alerts?: string[] }).alerts ?? [];
}

export async function currentRoute(page: Page): Promise<RouteProbe | undefined> {
  return page.evaluate(() => (window as unknown as { __kelavo?: RouteProbe }).__kelavo);
}

/** Waits until the focused route has the given name; the first time a page shows it, axe checks it. */
export async function waitForRoute(page: Page, route: string, timeout = 20_000): Promise<RouteProbe> {
  await page.waitForFunction(
    (name) => (window as unknown as { __kelavo?: { route?: string } }).__kelavo?.route === name,
    route,
    { timeout },
  );
  const shown = (await currentRoute(page)) as RouteProbe;
  await assertAccessibleOnce(page, route);
  return shown;
}

/** Opens a route that no road leads to yet, through the navigator of test builds; e.g. ('Frequent'). */
export async function openUnseenRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    () => !!(window as unknown as { __kelavo?: { navigate?: unknown } }).__kelavo?.navigate,
  );
  await page.evaluate(
    ([target, targetParams]) =>
      (
        window as unknown as { __kelavo: { navigate(name: string, params?: object): void } }
      ).__kelavo.navigate(target as string, targetParams as object | undefined),
    [name, params] as const,
  );
}

async function control(server: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response.json();
}

/** The test-mode control calls of the stand-ins at `server`. */
export function standInAt(server: string) {
  return {
    reset: (seed?: string) => control(server, 'reset', seed ? { seed } : {}),
    fault: (fault: { operation: string; kind: 'fail' | 'delay' | 'nonjson'; ms?: number; times?: number }) =>
      control(server, 'fault', fault),
    settings: (settings: Record<string, unknown>) => control(server, 'settings', settings),
    /** Queues the approval engine's next answers (state, reason, missing_data, …). */
    judge: (answer: Record<string, unknown>) => control(server, 'judge', answer),
    requests: async (operation: string) =>
      (await control(server, `requests?operation=${encodeURIComponent(operation)}`)) as unknown,
  };
}

export const standIn = standInAt(SERVER_URL);

/** Signs in against the stand-in directly and answers the device keys the app keeps for that doctor. */
/** The device keys the app keeps for a signed-in doctor. */
export type StoredSession = Record<
  | 'USER_ID'
  | 'Token'
  | 'Username'
  | 'PhoneNumber'
  | 'Speciality'
  | 'ClinicLocation'
  | 'ClinicName'
  | 'DoctorType'
  | 'OrganizationName',
  string
>;

export async function storedSession(email: string, deviceId = 'e2e-device'): Promise<StoredSession> {
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
    body: JSON.stringify({
      query: `query loginViewQuery($username: String!, $password: String!, $deviceId: String!) {
        DoctorsQuery { LogIn(username: $username, password: $password, deviceId: $deviceId) {
          id token model { name phonenumber clinicLocation organizationName specialityModel { speciality } doctorType organization { englishName } }
        } } }`,
      variables: { username: email, password: DEMO_PASSWORD, deviceId },
    }),
  });
  const body = (await response.json()) as {
    data: { DoctorsQuery: { LogIn: { id: string; token: string; model: Record<string, unknown> } } };
  };
  const { id, token, model } = body.data.DoctorsQuery.LogIn;
  return {
    USER_ID: id,
    Token: token,
    Username: String(model.name ?? ''),
    PhoneNumber: String(model.phonenumber ?? ''),
    Speciality: String((model.specialityModel as { speciality?: string } | null)?.speciality ?? ''),
    ClinicLocation: String(model.clinicLocation ?? ''),
    ClinicName: String(model.organizationName ?? ''),
    DoctorType: String(model.doctorType ?? '0'),
    OrganizationName: String((model.organization as { englishName?: string } | null)?.englishName ?? ''),
  };
}
