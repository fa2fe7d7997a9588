/*
 * Answers HTTP requests locally in place of the app's backend. Each request passes a fixed order
 * of checks: test controls, then the GraphQL endpoint and API routes behind the armed fault and
 * the token check, then the built web app, then a bare 404. The GraphQL handler is built once per
 * server, while the token and session are looked up again for each request. Whatever throws on the
 * way ends in one catch, which chooses between 413 and 500.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { createHandler } from 'graphql-http';

import './areas';
import type { Context } from './context';
import { resetAll } from './db';
import { applyFault, setFault } from './faults';
import { BodyTooLargeError, bearerToken, readBody, readJson, sendJson, type Route } from './http';
import { apiRoutes, testRoutes } from './routes';
import { buildStandInSchema } from './schema';
import { sessionFor } from './sessions';

/**
 * Without `distDir` no static file is served, and without `testMode` the control paths match no
 * control and fall through to the later steps.
 */
export type StandInOptions = { distDir?: string; testMode: boolean };

// An operation with its variables is a few kilobytes; the cap keeps a huge
// body from filling the stand-in's memory, as the other routes' caps do.
export const MAX_GRAPHQL_BODY_BYTES = 256 * 1024;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

function serveStatic(distDir: string, url: URL, method: string, res: ServerResponse): void {
  const root = resolve(distDir);
  // Decoding comes before normalizing so that an encoded slash cannot hide a `..`: with root
  // `/srv/web`, `/..%2fx` becomes `/srv/x` and fails the check below. The separator in that check
  // keeps a sibling such as `/srv/web-old` out.
  const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
  // Never serve a file outside the web build.
  const inside = wanted === root || wanted.startsWith(root + sep);
  // A path that names no file gets `index.html` with status 200, so an address known only to the
  // web app's own router still loads the app. The existence test goes first because `statSync`
  // throws on a missing path.
  let file =
    inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404).end('Not found: build the web app first (npm run build:web)');
    return;
  }
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  // A HEAD asks only whether the file is there, as the web's document viewer does.
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

const FAULT_CONTROL: Route = {
  method: 'POST',
  path: '/__test__/fail',
  handler: async (req, res) => {
    const body = (await readJson(req)) as {
      status?: number | 'drop';
      count?: number;
      body?: unknown;
    };
    // An empty object arms one 500. As `??` replaces only null and undefined, a count of 0 stays
    // 0.
    setFault({ status: body.status ?? 500, body: body.body, remaining: body.count ?? 1 });
    sendJson(res, 200, { ok: true });
  },
};

const RESET_CONTROL: Route = {
  method: 'POST',
  path: '/__test__/reset',
  handler: (_req, res) => {
    resetAll();
    // Disarms the fault too, so one left over from a test does not reach the next.
    setFault(undefined);
    sendJson(res, 200, { ok: true });
  },
};

/**
 * Matches method and path exactly: the query string plays no part, a HEAD does not find a GET
 * route, and the first match wins.
 */
function findRoute(routes: Route[], req: IncomingMessage, url: URL): Route | undefined {
  return routes.find((route) => route.method === req.method && route.path === url.pathname);
}

/**
 * The returned server is not listening yet; the caller starts it.
 */
export function createStandInServer(options: StandInOptions): Server {
  const schema = buildStandInSchema();
  const handle = createHandler<IncomingMessage, undefined, Context>({
    schema,
    context: (req) => {
      const token = bearerToken(req.raw);
      return {
        token,
        session: token ? sessionFor(token) : undefined,
        headers: req.raw.headers as Record<string, string | undefined>,
      };
    },
  });
  const graphql = async (req: IncomingMessage, res: ServerResponse) => {
    // The body is read here, under the cap, and handed on as text, so graphql-http does not read
    // the stream itself.
    const body = (await readBody(req, MAX_GRAPHQL_BODY_BYTES)).toString('utf8');
    const [text, init] = await handle({
      url: req.url ?? '/customer',
      method: req.method ?? 'GET',
      headers: req.headers,
      body,
      raw: req,
      context: undefined,
    });
    res.writeHead(init.status, init.statusText, init.headers).end(text);
  };
  const controls = options.testMode ? [FAULT_CONTROL, RESET_CONTROL, ...testRoutes] : [];

  return createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const control = findRoute(controls, req, url);
      // Controls run ahead of the fault and token checks, so a test can reset while a fault is
      // armed. The `await` keeps a rejected handler inside this `try`.
      if (control) return await control.handler(req, res, url);

      const isGraphql = url.pathname === '/customer';
      const api = findRoute(apiRoutes, req, url);
      if (isGraphql || api) {
        // The fault comes before the token check, so an armed one also answers requests whose
        // token is unknown.
        if (applyFault(res)) return;
        // A real server refuses a token it does not know with 401.
        const token = bearerToken(req);
        // A request without a token passes and runs with no session; only a token that finds no
        // session is refused.
        if (token && !sessionFor(token)) {
          return sendJson(res, 401, { errors: [{ message: 'Unauthorized' }] });
        }
        if (isGraphql) return await graphql(req, res);
        // `api` is set here, since the branch was entered without the GraphQL path.
        return await api!.handler(req, res, url);
      }
      if ((req.method === 'GET' || req.method === 'HEAD') && options.distDir) {
        return serveStatic(options.distDir, url, req.method, res);
      }
      res.writeHead(404).end();
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        if (!res.headersSent) {
          // Part of the body may still be unread, so the connection is not kept for another
          // request.
          res.setHeader('connection', 'close');
          sendJson(res, 413, { errors: [{ message: 'Request body too large' }] });
        }
        return;
      }
      console.error('stand-in request failed:', (error as Error).message);
      // Once headers are out the status can no longer change, so the failure is only logged.
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal error' }] });
    }
  });
}
