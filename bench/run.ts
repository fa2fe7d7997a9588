// Start-up benchmark: builds the production web app and a blank Expo app with
// the same packages, then measures a new user's and a returning user's start
// of the app, and the blank app's, in headless chromium. Not a test: it
// prints figures and keeps them in bench/results.json for the next comparison.
import { spawnSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Response } from 'playwright-core';

import { completeSwipe, fillSendForm, openSendForm, typePin, unlock } from '../e2e/steps';
import { createStandInServer } from '../server/src/server';
import {
  MOUNT_LOOKUPS,
  ROAD_OWN,
  ROAD_REFETCH,
  recordRoad,
  roadVerdict,
  type RoadRequest,
} from './paymentRoad';

const ROOT = join(__dirname, '..');
const RESULTS = join(__dirname, 'results.json');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const THROTTLE = 4;
const FIRST_TEXT_TIMEOUT_MS = 60_000;

type Build = { name: 'app' | 'blank'; projectDir: string; distDir: string };

const builds: Build[] = [
  { name: 'app', projectDir: ROOT, distDir: join(__dirname, 'dist-app') },
  { name: 'blank', projectDir: join(__dirname, 'blank'), distDir: join(__dirname, 'dist-blank') },
];

// What is measured: a start of one build, until a text of its first screen.
type Scenario = {
  name: 'welcome' | 'lock' | 'blank';
  build: Build['name'];
  firstText: string;
  /** Storage the page finds at start; made afresh for every run. */
  seed?: (serverUrl: string) => Promise<Seed>;
};
type Seed = { session: Record<string, string>; local: Record<string, string> };

// A returning user, as a finished onboarding leaves the phone: a token the
// stand-in knows, a PIN, the seed made and the optional steps skipped.
async function returningUser(serverUrl: string): Promise<Seed> {
  const party = { phone: '612345678', nationId: '1' };
  const response = await fetch(`${serverUrl}__test__/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(party),
  });
  if (!response.ok) throw new Error(`the stand-in gave no session (${response.status})`);
  const { token } = (await response.json()) as { token: string };
  const salt = randomBytes(16).toString('hex');
  const pin = `${salt}:${createHash('sha256').update(`${salt}1234`).digest('hex')}`;
  const persisted = {
    firstUse: false,
    seed: 'generatedSeed',
    deviceTrackedData: true,
    fingerprintUnlockEnabled: false,
    registration: {
      termsAndConditionsConsent: true,
      smsVerificationRequestId: '',
      customerInfo: { country: party.nationId, phone: party.phone, name: '', email: '' },
      identityFormSkipped: true,
      bankFormSkipped: true,
    },
    _persist: { version: -1, rehydrated: true },
  };
  return {
    session: {
      'velquo.secure/internet_service_name/uname': token,
      'velquo.secure/general_service_name/uname': pin,
    },
    local: {
      'persist:root': JSON.stringify(
        Object.fromEntries(
          Object.entries(persisted).map(([key, value]) => [key, JSON.stringify(value)]),
        ),
      ),
    },
  };
}

const scenarios: Scenario[] = [
  // The onboarding welcome, the first screen of a new user.
  { name: 'welcome', build: 'app', firstText: 'Pay in seconds' },
  // The lock screen, the first screen of a returning user.
  { name: 'lock', build: 'app', firstText: 'Forgot PIN?', seed: returningUser },
  { name: 'blank', build: 'blank', firstText: 'Blank app' },
];

type Run = { jsRaw: number; jsGzip: number; firstTextMs: number; heapBytes: number };
type Figures = {
  jsRawBytes: number;
  jsGzipBytes: number;
  firstTextMs: number;
  firstTextThrottledMs: number;
  heapBytes: number;
};

// The same environment as the production web build, so the figures are the shipped app's.
function buildWebEnv(): Record<string, string> {
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const script = pkg.scripts['build:web'] ?? '';
  const env: Record<string, string> = {};
  for (const match of script.matchAll(/(?:^|\s)([A-Z_][A-Z0-9_]*)=(\S+)/g)) {
    env[match[1]] = match[2];
  }
  return env;
}

function exportWeb(build: Build, env: Record<string, string>): void {
  console.log(`building ${build.name} ...`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', build.distDir], {
    cwd: build.projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the ${build.name} web export failed`);
}

async function serve(build: Build): Promise<{ server: Server; url: string }> {
  // The stand-in answers the app's GraphQL calls and serves either build's
  // files; its test controls make the returning user's session.
  const server = createStandInServer({ distDir: build.distDir, testMode: true });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}/` };
}

function findChromium(): string {
  const onPath = (process.env.PATH ?? '')
    .split(':')
    .flatMap((dir: string) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]);
  const found = [process.env.CHROMIUM_PATH, ...onPath].find((path) => path && existsSync(path));
  if (!found) throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  return found;
}

// Records, inside the page, the moment the first screen's text enters the DOM,
// on the page's own clock (0 = start of navigation). Plain text, not a function:
// the TypeScript loader would wrap a function in helpers the page lacks.
function watchForText(needle: string): string {
  return `(() => {
    const needle = ${JSON.stringify(needle)};
    const observer = new MutationObserver(() => {
      if (window.__benchFirstText === undefined && document.body?.textContent?.includes(needle)) {
        window.__benchFirstText = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

function seedScript(seed: Seed): string {
  return `(() => {
    const seed = ${JSON.stringify(seed)};
    for (const [key, value] of Object.entries(seed.session)) sessionStorage.setItem(key, value);
    for (const [key, value] of Object.entries(seed.local)) localStorage.setItem(key, value);
  })();`;
}

async function measureOnce(browser: Browser, url: string, scenario: Scenario, throttle: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (scenario.seed) await page.addInitScript({ content: seedScript(await scenario.seed(url)) });
    await page.addInitScript({ content: watchForText(scenario.firstText) });

    const scripts = new Map<string, Response>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.set(response.url(), response);
    });

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchFirstText !== undefined', undefined, {
      timeout: FIRST_TEXT_TIMEOUT_MS,
      polling: 50,
    });
    const firstTextMs = (await page.evaluate('window.__benchFirstText')) as number;
    // The scripts asked for before the first text, by the page's own clock:
    // what the app fetches in idle time afterwards is not part of the start.
    const startScripts = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= window.__benchFirstText)
      .map((entry) => entry.name)`)) as string[];

    // What the first screen keeps, not garbage left over from getting there.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;

    const bodies = await Promise.all(
      startScripts.map((name) => {
        const response = scripts.get(name);
        if (!response) throw new Error(`no answer for ${name}`);
        return response.body();
      }),
    );
    const jsRaw = bodies.reduce((sum, body) => sum + body.length, 0);
    const jsGzip = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
    return { jsRaw, jsGzip, firstTextMs, heapBytes } satisfies Run;
  } finally {
    await context.close();
  }
}

// One payment road, once (a count, not a timing): a returning user unlocks,
// sends 1.00 EUR from the Wallet tab and authorizes it with the PIN. What the
// app asks the server from the swipe until the page is quiet after the success
// alert, by name, and the bytes both ways (see paymentRoad.ts).
async function measurePaymentRoad(browser: Browser, url: string): Promise<RoadRequest[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: seedScript(await returningUser(url)) });
    await page.goto(url);
    await page.getByText('Forgot PIN?').waitFor({ timeout: FIRST_TEXT_TIMEOUT_MS });
    await unlock(page, '1234');
    await openSendForm(page);
    await fillSendForm(page, { payee: 'DL11AA', amount: '1.00' });

    const road = recordRoad(page, '/customer');
    await completeSwipe(page, 'Swipe to send');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Enter PIN').waitFor();
    await typePin(page, '1234');
    await page
      .getByRole('alert', { name: 'Payment successful. Money has been sent' })
      .waitFor({ timeout: 30_000 });
    // The refetch and the lookups after the alert belong to the road too.
    return await road.settled();
  } finally {
    await context.close();
  }
}

function printPaymentRoad(road: RoadRequest[]): void {
  const sent = road.reduce((sum, request) => sum + request.sentBytes, 0);
  const received = road.reduce((sum, request) => sum + request.receivedBytes, 0);
  console.log(
    `\npayment road: ${road.length} requests, ${kb(sent)} sent, ${kb(received)} received`,
  );
  for (const request of road) {
    console.log(
      `  ${request.name.padEnd(32)} ${kb(request.sentBytes).padStart(9)} sent  ${kb(request.receivedBytes).padStart(9)} received`,
    );
  }
  const verdict = roadVerdict(road.map((request) => request.name));
  const list = (title: string, entries: { name: string; by?: string }[]) => {
    if (entries.length === 0) return;
    console.log(`  ${title}:`);
    for (const { name, by } of entries) console.log(`    ${name.padEnd(32)} ${by ?? ''}`);
  };
  list("the road's own", verdict.own);
  list('lookups of the newly mounted screens', verdict.lookups);
  list(
    'extra',
    verdict.extra.map((name) => ({ name })),
  );
  list(
    'missing',
    verdict.missing.map((name) => ({ name })),
  );
  console.log(
    `payment road: ${verdict.exact ? 'ok' : 'OFF'}, its own requests are ${[...ROAD_OWN, ROAD_REFETCH].map(({ name }) => name).join(', ')}, ` +
      `the lookups of the screens mounted anew ${MOUNT_LOOKUPS.map(({ name }) => name).join(', ')}`,
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const rows: { key: keyof Figures; label: string; format: (value: number) => string }[] = [
  { key: 'jsRawBytes', label: 'start-path JS (raw)', format: kb },
  { key: 'jsGzipBytes', label: 'start-path JS (gzip)', format: kb },
  { key: 'firstTextMs', label: 'first text', format: ms },
  { key: 'firstTextThrottledMs', label: `first text, ${THROTTLE}x CPU throttling`, format: ms },
  { key: 'heapBytes', label: 'JS heap after first screen', format: mb },
];

const START_BUDGET_GZIP_BYTES = 320 * 1024;
const FIRST_TEXT_GOAL_RATIO = 3;

type Measured = Exclude<Scenario['name'], 'blank'>;
const measured: Measured[] = ['welcome', 'lock'];

function printTable(
  figures: Record<Scenario['name'], Figures>,
  previous: Partial<Record<Measured, Figures>>,
): void {
  const header = [''];
  for (const name of measured) {
    header.push(name, `${name}/blank`, ...(previous[name] ? [`last ${name}`] : []));
  }
  header.push('blank');
  const lines = rows.map(({ key, label, format }) => {
    const line = [label];
    for (const name of measured) {
      line.push(
        format(figures[name][key]),
        `${(figures[name][key] / figures.blank[key]).toFixed(2)}x`,
      );
      const last = previous[name]?.[key];
      if (previous[name]) line.push(last === undefined ? '' : format(last));
    }
    line.push(format(figures.blank[key]));
    return line;
  });
  const table = [header, ...lines];
  const widths = header.map((_, column) =>
    Math.max(...table.map((line) => (line[column] ?? '').length)),
  );
  for (const line of table) {
    console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
}

// The goals of the start: not a test (timings vary with the machine), told plainly.
function printGoals(figures: Record<Scenario['name'], Figures>): void {
  console.log('');
  for (const name of measured) {
    const js = figures[name].jsGzipBytes;
    const ratio = figures[name].firstTextThrottledMs / figures.blank.firstTextThrottledMs;
    const jsOk = js <= START_BUDGET_GZIP_BYTES;
    const timeOk = ratio <= FIRST_TEXT_GOAL_RATIO;
    console.log(
      `${name}: start-path JS ${kb(js)} ${jsOk ? '<=' : '>'} ${kb(START_BUDGET_GZIP_BYTES)} ${jsOk ? 'ok' : 'OVER'}; ` +
        `first text at ${THROTTLE}x ${ratio.toFixed(2)}x blank ${timeOk ? '<=' : '>'} ${FIRST_TEXT_GOAL_RATIO}x ${timeOk ? 'ok' : 'OVER'}`,
    );
  }
}

function readPrevious(): Partial<Record<Measured, Figures>> {
  if (!existsSync(RESULTS)) return {};
  try {
    const last = JSON.parse(readFileSync(RESULTS, 'utf8')) as {
      app?: Figures;
      welcome?: Figures;
      lock?: Figures;
    };
    // Results of the days before the lock screen was measured call the welcome "app".
    return { welcome: last.welcome ?? last.app, lock: last.lock };
  } catch {
    return {};
  }
}

async function main(): Promise<void> {
  const env = buildWebEnv();
  for (const build of builds) exportWeb(build, env);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const served = await Promise.all(builds.map(serve));
  const urlOf = (scenario: Scenario) =>
    served[builds.findIndex((b) => b.name === scenario.build)].url;
  let paymentRoad: RoadRequest[] = [];
  const runs = Object.fromEntries(
    scenarios.map((scenario) => [scenario.name, { plain: [] as Run[], throttled: [] as Run[] }]),
  ) as Record<Scenario['name'], { plain: Run[]; throttled: Run[] }>;
  try {
    // Alternating the scenarios spreads any drift of the machine over all of them.
    for (let run = 0; run < RUNS; run += 1) {
      for (const scenario of scenarios) {
        const url = urlOf(scenario);
        runs[scenario.name].plain.push(await measureOnce(browser, url, scenario, 1));
        runs[scenario.name].throttled.push(await measureOnce(browser, url, scenario, THROTTLE));
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
    paymentRoad = await measurePaymentRoad(browser, urlOf(scenarios[0]));
  } finally {
    await browser.close();
    await Promise.all(served.map(({ server }) => new Promise((done) => server.close(done))));
  }

  const figuresOf = (name: Scenario['name']): Figures => {
    const { plain, throttled } = runs[name];
    return {
      jsRawBytes: median(plain.map((run) => run.jsRaw)),
      jsGzipBytes: median(plain.map((run) => run.jsGzip)),
      firstTextMs: median(plain.map((run) => run.firstTextMs)),
      firstTextThrottledMs: median(throttled.map((run) => run.firstTextMs)),
      heapBytes: median(plain.map((run) => run.heapBytes)),
    };
  };
  const figures = Object.fromEntries(
    scenarios.map((scenario) => [scenario.name, figuresOf(scenario.name)]),
  ) as Record<Scenario['name'], Figures>;
  const ratio = Object.fromEntries(
    measured.map((name) => [
      name,
      Object.fromEntries(
        rows.map(({ key }) => [key, Number((figures[name][key] / figures.blank[key]).toFixed(3))]),
      ),
    ]),
  );

  const previous = readPrevious();
  console.log(`\nmedians of ${RUNS} runs each (build env: ${JSON.stringify(env)})\n`);
  printTable(figures, previous);
  printGoals(figures);
  printPaymentRoad(paymentRoad);
  writeFileSync(
    RESULTS,
    `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, throttle: THROTTLE, env, ...figures, ratio, paymentRoad }, null, 2)}\n`,
  );
  console.log(`\nwritten to ${RESULTS}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
