// Runs the registered list benchmark in the React Native test renderer.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--rootDir',
    '.',
    '--testMatch',
    '<rootDir>/bench/historyList.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
