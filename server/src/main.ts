import { parseArgs } from 'node:util';

import { setDefaultRecoveryUnlockSeconds } from './areas/registration';
import { openOutbox } from './outbox';
import { createStandInServer } from './server';

// A run by hand waits a minute before a recovered account can be used.
const LOCAL_RECOVERY_WAIT_SECONDS = '60';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    dist: { type: 'string', default: 'dist' },
    test: { type: 'boolean', default: process.env.VELQUO_TEST_MODE === '1' },
    // Seconds a recovered account waits before it can be used.
    'recovery-wait': { type: 'string', default: process.env.VELQUO_RECOVERY_WAIT_SECONDS },
  },
});

const testMode = values.test ?? false;
const recoveryWait =
  values['recovery-wait'] ?? (testMode ? undefined : LOCAL_RECOVERY_WAIT_SECONDS);
if (recoveryWait !== undefined) {
  const seconds = Number(recoveryWait);
  if (!Number.isFinite(seconds) || seconds < 0) {
    throw new Error(`--recovery-wait takes a number of seconds, not "${recoveryWait}"`);
  }
  setDefaultRecoveryUnlockSeconds(seconds);
}

const server = createStandInServer({ distDir: values.dist, testMode });
server.listen(Number(values.port), values.host, () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : values.port;
  const baseURL = `http://${values.host}:${port}`;
  console.log(`velquo stand-in server listening on ${baseURL}/`);
  // Under test the controls read the messages; by hand they are printed here.
  if (!testMode) {
    openOutbox({ baseURL, print: (line) => console.log(line) });
    console.log('SMS codes and e-mail links are printed below instead of being sent.');
  }
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
