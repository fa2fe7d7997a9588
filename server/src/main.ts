import { parseArgs } from 'node:util';

import { createStandInServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    dist: { type: 'string', default: 'dist' },
    test: { type: 'boolean', default: process.env.VELQUO_TEST_MODE === '1' },
  },
});

const server = createStandInServer({ distDir: values.dist, testMode: values.test ?? false });
server.listen(Number(values.port), values.host, () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : values.port;
  console.log(`velquo stand-in server listening on http://${values.host}:${port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
