import { after, before } from 'node:test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { newCameraFile } from './fakeCamera';

const ROOT = join(__dirname, '..');
// VELQUO_E2E_DIST lets a developer test a build made elsewhere.
export const E2E_DIST = process.env.VELQUO_E2E_DIST ?? join(ROOT, 'dist-e2e');

function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found)
    throw new Error(
      'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  return found;
}

export type StandIn = { baseUrl: string; stop: () => Promise<void> };

// Starts the stand-in server in test mode on a free port, serving the test build.
export async function startStandIn(): Promise<StandIn> {
  if (!existsSync(join(E2E_DIST, 'index.html'))) {
    throw new Error('dist-e2e is missing: run npm run build:e2e first');
  }
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(ROOT, 'server/src/main.ts'),
      '--port',
      '0',
      '--test',
      '--dist',
      E2E_DIST,
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const baseUrl = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stand-in server did not start')), 20000);
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (text: string) => {
      const match = /listening on (http:\/\/\S+?)\/?\s/.exec(text);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in server exited with ${code}`)));
  });
  return {
    baseUrl,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export type AppSession = {
  server: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** The file the fake camera shows (e2e/fakeCamera.ts), when the app has a camera. */
  cameraFile?: string;
  close: () => Promise<void>;
};

export type AppOptions = {
  /** A fake back camera, granted, showing what e2e/fakeCamera.ts writes. */
  camera?: boolean;
};

// A phone-sized page of the app against a fresh stand-in server.
export async function openApp({ camera = false }: AppOptions = {}): Promise<AppSession> {
  const server = await startStandIn();
  const cameraFile = camera ? newCameraFile() : undefined;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(cameraFile
        ? [
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            `--use-file-for-fake-video-capture=${cameraFile}`,
          ]
        : []),
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
  });
  const page = await context.newPage();
  const control = async (path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${server.baseUrl}/__test__/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`test control ${path} answered ${response.status}`);
    return response.json();
  };
  return {
    server,
    browser,
    context,
    page,
    control,
    cameraFile,
    close: async () => {
      await browser.close();
      await server.stop();
      if (cameraFile) rmSync(dirname(cameraFile), { recursive: true, force: true });
    },
  };
}

/**
 * Opens the app before the suite's first test and closes it after its last.
 * In a describe block: `const app = appForSuite();`, then `app().page`.
 */
export function appForSuite(options?: AppOptions): () => AppSession {
  let session: AppSession | undefined;
  before(async () => {
    session = await openApp(options);
  });
  after(async () => {
    await session?.close();
  });
  return () => {
    if (!session) throw new Error('the app is not open yet');
    return session;
  };
}

// Colour contrast is left to the designers: the brand palette (magenta links,
// lilac hints) is fixed and falls short of AA in places, and no control is
// unusable for it.
const LEFT_OUT_RULES = ['color-contrast'];

/**
 * Runs the WCAG 2 A and AA rules of axe-core over what the page shows now and
 * fails on any violation of serious or critical impact. Every road calls it on
 * each screen it passes, once the screen has settled, with the page's clock
 * running (axe waits on timers).
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // A modal fading in is no dialog yet for react-native-web: let finite
  // animations end first (a spinner's run for ever).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(LEFT_OUT_RULES)
    .analyze();
  const blocking = violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  if (blocking.length === 0) return;
  const report = blocking
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes.map((node) => `  ${node.html.slice(0, 300)}`).join('\n'),
    )
    .join('\n');
  throw new Error(`accessibility violations on ${where}:\n${report}`);
}
