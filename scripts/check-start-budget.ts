// The start of the web build stays light: the page loads Metro's runtime and
// the entry bundle and nothing else, and together they stay within the budget.
// A returning user's start adds the start part of the shared bundle and the
// bundles of the screens that need only it (the lock screen's road), which
// stay within theirs. Deterministic, so it runs on every change; timings are
// the bench's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// A new user's start and a returning user's (up to the lock screen) alike.
const START_BUDGET_GZIP_BYTES = 320 * 1024;
const RETURNING_START_BUDGET_GZIP_BYTES = START_BUDGET_GZIP_BYTES;
const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const problems: string[] = [];
const scripts = [...html.matchAll(/<script\b[^>]*>/g)].map((match) => match[0]);
const sources = scripts.map((tag) => /\bsrc="([^"]+)"/.exec(tag)?.[1]);
if (sources.some((src) => src === undefined)) problems.push('an inline script in index.html');
const runtime = sources.filter((src) => src && /\/__expo-metro-runtime-[0-9a-f]+\.js$/.test(src));
const entry = sources.filter((src) => src && /\/index-[0-9a-f]+\.js$/.test(src));
if (runtime.length !== 1 || entry.length !== 1 || sources.length !== 2) {
  problems.push(`index.html loads ${sources.join(', ')}: only the runtime and the entry may load`);
}
for (const link of html.matchAll(/<link\b[^>]*>/g)) {
  if (/\brel="(?:preload|prefetch|modulepreload)"/.test(link[0])) {
    problems.push(`index.html fetches ahead: ${link[0]}`);
  }
}

const gzipOf = (src: string) => gzipSync(readFileSync(join(dist, src.replace(/^\/+/, '')))).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KB gzip`;

function measure(label: string, paths: string[], budget: number, advice: string): number {
  let total = 0;
  for (const src of paths) {
    const size = gzipOf(src);
    total += size;
    console.log(`${kb(size)}  ${src}`);
  }
  console.log(`${kb(total)}  ${label} (budget ${budget / 1024} KB)\n`);
  if (total > budget) {
    problems.push(
      `the ${label} is ${(total / 1024).toFixed(1)} KB gzip, over the budget of ${budget / 1024} KB: ${advice}`,
    );
  }
  return total;
}

const meta = (name: string) =>
  new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(html)?.[1] ?? '';
const startPath = sources.filter((src): src is string => src !== undefined);
measure(
  'start path',
  startPath,
  START_BUDGET_GZIP_BYTES,
  'a module of the first screen imports something heavy; load it with a lazy screen instead',
);

const startPart = meta('velquo-start-bundle');
const startScreens = meta('velquo-start-screens').split(' ').filter(Boolean);
if (!startPart || startScreens.length === 0) {
  problems.push('index.html names no start part of the shared bundle or no start-up screens');
} else {
  measure(
    "returning user's start path",
    [...startPath, startPart, ...startScreens],
    RETURNING_START_BUDGET_GZIP_BYTES,
    "a module of the lock screen, the router's viewer query or the client imports something heavy",
  );
}

if (problems.length) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
