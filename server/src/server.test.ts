import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_GRAPHQL_BODY_BYTES } from './server';
import { serveForTests } from './serveForTests';

type Answer = { status: number; type: string | undefined; body: string };

/**
 * Settles only at the end of the response, so `body` is complete; for a HEAD it stays the empty
 * string it started as. Connection errors reject the promise.
 */
function ask(port: number, method: string, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a connection of its own instead of one pooled in the shared
    // agent.
    const req = request({ host: '127.0.0.1', port, path, method, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// The web build's files, as the stand-in serves them to the browser.
describe('the web build files', () => {
  // Created in the describe body and not in a hook, because `serveForTests` needs the path as soon
  // as it is called.
  const dist = mkdtempSync(join(tmpdir(), 'velquo-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<html></html>');
  writeFileSync(join(dist, 'assets', 'tandc.pdf'), '%PDF-1.4 test');
  const standIn = serveForTests({ testMode: false, distDir: dist });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('answers a HEAD for a shipped file without its body', async () => {
    // When the document viewer asks whether the terms document is there
    const answer = await ask(standIn.port, 'HEAD', '/assets/tandc.pdf');

    // Then it is, with its type and no body
    expect(answer).toEqual({ status: 200, type: 'application/pdf', body: '' });
  });

  it('serves the file itself on a GET', async () => {
    const answer = await ask(standIn.port, 'GET', '/assets/tandc.pdf');

    expect(answer).toEqual({ status: 200, type: 'application/pdf', body: '%PDF-1.4 test' });
  });
});

describe('the GraphQL endpoint', () => {
  // Read `port` from this object inside the tests. It is a getter that gives 0 until the server
  // listens, so a copy taken here would stay 0.
  const standIn = serveForTests({ testMode: false });

  const post = (body: string) =>
    new Promise<Answer>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: standIn.port,
          path: '/customer',
          method: 'POST',
          agent: false,
          headers: { 'content-type': 'application/json' },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: text }),
          );
        },
      );
      // The stand-in may close the connection before the whole body is sent.
      req.on('error', reject);
      req.end(body);
    });

  it('answers an operation of ordinary size', async () => {
    const answer = await post(JSON.stringify({ query: '{ __typename }' }));
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ data: { __typename: 'Query' } });
  });

  it('refuses a body over its cap with 413', async () => {
    // The padding alone is as long as the cap, at one byte a character, so the JSON around it
    // pushes the body over.
    const padding = 'x'.repeat(MAX_GRAPHQL_BODY_BYTES);
    const answer = await post(JSON.stringify({ query: '{ __typename }', variables: { padding } }));
    expect(answer.status).toBe(413);
  });
});
