// Start-up benchmark: builds the production web app and a blank Expo app with
// the same packages, then measures both in headless chromium. Not a test: it
// prints figures and keeps them in bench/results.json for the next comparison.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createStandInServer } from '../server/src/server';

const ROOT = join(__dirname, '..');
const RESULTS = join(__dirname, 'results.json');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const THROTTLE = 4;
const FIRST_TEXT_TIMEOUT_MS = 60_000;

type Build = { name: 'app' | 'blank'; projectDir: string; distDir: string; firstText: string };

const builds: Build[] = [
  {
    name: 'app',
    projectDir: ROOT,
    distDir: join(__dirname, 'dist-app'),
    // The onboarding welcome, the first screen of a new user.
    firstText: 'Pay in seconds',
  },
  {
    name: 'blank',
    projectDir: join(__dirname, 'blank'),
    distDir: join(__dirname, 'dist-blank'),
    firstText: 'Blank app',
  },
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
  // The stand-in answers the app's GraphQL calls and serves either build's files.
  const server = createStandInServer({ distDir: build.distDir, testMode: false });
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

async function measureOnce(browser: Browser, url: string, build: Build, throttle: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript({ content: watchForText(build.firstText) });

    let firstTextSeen = false;
    const scripts: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (!firstTextSeen && response.request().resourceType() === 'script') {
        scripts.push(response.body());
      }
    });

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchFirstText !== undefined', undefined, {
      timeout: FIRST_TEXT_TIMEOUT_MS,
      polling: 50,
    });
    firstTextSeen = true;
    const firstTextMs = (await page.evaluate('window.__benchFirstText')) as number;

    // What the first screen keeps, not garbage left over from getting there.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;

    const bodies = await Promise.all(scripts);
    const jsRaw = bodies.reduce((sum, body) => sum + body.length, 0);
    const jsGzip = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
    return { jsRaw, jsGzip, firstTextMs, heapBytes } satisfies Run;
  } finally {
    await context.close();
  }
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

function printTable(app: Figures, blank: Figures, previous?: Figures): void {
  const header = ['', 'app', 'blank', 'app/blank', ...(previous ? ['last app'] : [])];
  const lines = rows.map(({ key, label, format }) => [
    label,
    format(app[key]),
    format(blank[key]),
    `${(app[key] / blank[key]).toFixed(2)}x`,
    ...(previous?.[key] !== undefined ? [format(previous[key])] : []),
  ]);
  const table = [header, ...lines];
  const widths = header.map((_, column) =>
    Math.max(...table.map((line) => (line[column] ?? '').length)),
  );
  for (const line of table) {
    console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
}

function readPrevious(): Figures | undefined {
  if (!existsSync(RESULTS)) return undefined;
  try {
    return (JSON.parse(readFileSync(RESULTS, 'utf8')) as { app?: Figures }).app;
  } catch {
    return undefined;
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
  const runs: Record<string, { plain: Run[]; throttled: Run[] }> = {};
  try {
    for (const build of builds) runs[build.name] = { plain: [], throttled: [] };
    // Alternating the builds spreads any drift of the machine over both.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, build] of builds.entries()) {
        runs[build.name].plain.push(await measureOnce(browser, served[index].url, build, 1));
        runs[build.name].throttled.push(
          await measureOnce(browser, served[index].url, build, THROTTLE),
        );
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    await Promise.all(served.map(({ server }) => new Promise((done) => server.close(done))));
  }

  const figures = (name: string): Figures => {
    const { plain, throttled } = runs[name];
    return {
      jsRawBytes: median(plain.map((run) => run.jsRaw)),
      jsGzipBytes: median(plain.map((run) => run.jsGzip)),
      firstTextMs: median(plain.map((run) => run.firstTextMs)),
      firstTextThrottledMs: median(throttled.map((run) => run.firstTextMs)),
      heapBytes: median(plain.map((run) => run.heapBytes)),
    };
  };
  const app = figures('app');
  const blank = figures('blank');
  const ratio = Object.fromEntries(
    rows.map(({ key }) => [key, Number((app[key] / blank[key]).toFixed(3))]),
  );

  const previous = readPrevious();
  console.log(`\nmedians of ${RUNS} runs each (build env: ${JSON.stringify(env)})\n`);
  printTable(app, blank, previous);
  writeFileSync(
    RESULTS,
    `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, throttle: THROTTLE, env, app, blank, ratio }, null, 2)}\n`,
  );
  console.log(`\nwritten to ${RESULTS}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
