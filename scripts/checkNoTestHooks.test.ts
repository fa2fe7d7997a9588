/*
 * Runs the shell script as a real bash process on small made-up bundles and judges it by exit
 * status and stderr. Each case writes its folders under a temporary root that is created before it
 * and removed after it, so no case sees another's files. The cases cover both ways to fail: a
 * bundle whose text carries a hook, and a folder that holds no bundle.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'check-no-test-hooks.sh');

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'hooks-check-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Returns the bundle's folder, not the file, since the script is given folders and has to find the
 * code inside them.
 */
function bundle(name: string, file: string, text: string): string {
  const dir = join(root, name);
  mkdirSync(join(dir, '_expo'), { recursive: true });
  writeFileSync(join(dir, '_expo', file), text);
  return dir;
}

const check = (...dirs: string[]) => spawnSync('bash', [SCRIPT, ...dirs], { encoding: 'utf8' });

describe('check-no-test-hooks.sh', () => {
  it('passes clean bundles', () => {
    const web = bundle('dist', 'index.js', 'console.log("velquo")');
    const android = bundle('dist-android', 'index.hbc', 'bytecode');
    expect(check(web, android).status).toBe(0);
  });

  it.each([
    ['the hooks global', 'globalThis.__velquoTest={store:s}'],
    ['a stand-in session key', 'sessionStorage.getItem("velquo.test/fingerprint")'],
    ['an unresolved flag', 'if(process.env.EXPO_PUBLIC_TEST_HOOKS==="1"){}'],
  ])('fails a bundle that carries %s', (_what, text) => {
    const web = bundle('dist', 'index.js', text);
    const result = check(web);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('test hooks found');
  });

  // The web bundle here is one that passes, so the failure can only come from the second folder.
  it.each([
    ['missing', () => join(root, 'dist-android')],
    ['empty', () => (mkdirSync(join(root, 'empty')), join(root, 'empty'))],
  ])('fails when a bundle folder is %s', (_how, folder) => {
    const web = bundle('dist', 'index.js', 'console.log("velquo")');
    const result = check(web, folder());
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('no bundle');
  });
});
