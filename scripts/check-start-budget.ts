// The start of the web build stays light: the page loads Metro's runtime and
// the entry bundle and nothing else, and together they stay within the budget.
// Deterministic, so it runs on every change; timings are the bench's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const START_BUDGET_GZIP_BYTES = 320 * 1024;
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

let gzipBytes = 0;
for (const src of sources) {
  if (!src) continue;
  const body = readFileSync(join(dist, src.replace(/^\/+/, '')));
  const size = gzipSync(body).length;
  gzipBytes += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB gzip  ${src}`);
}
console.log(
  `${(gzipBytes / 1024).toFixed(1).padStart(7)} KB gzip  start path (budget ${START_BUDGET_GZIP_BYTES / 1024} KB)`,
);
if (gzipBytes > START_BUDGET_GZIP_BYTES) {
  problems.push(
    `the start path is ${(gzipBytes / 1024).toFixed(1)} KB gzip, over the budget of ${START_BUDGET_GZIP_BYTES / 1024} KB: ` +
      'a module of the first screen imports something heavy; load it with a lazy screen instead',
  );
}
if (problems.length) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
