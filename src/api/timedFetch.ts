import { config } from '../startup/config';

/**
 * A request that got no whole answer within the time-out. It carries no
 * status, so the client's error handling counts it as a transport failure
 * ("Network problem"), like a lost connection.
 */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

// Statuses whose answers may carry no body.
const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * `fetch` that never waits forever: the answer and its whole body must arrive
 * within the time-out (a server can send its headers and then stall), else the
 * request is aborted and rejects with `RequestTimeoutError`. An abort signal
 * given by the caller still works.
 */
export async function timedFetch(
  input: Parameters<typeof fetch>[0],
  init: RequestInit = {},
  timeoutMs: number = config.requestTimeoutMs,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener('abort', forward);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  const answered = (async () => {
    const response = await fetch(input, { ...init, signal: controller.signal });
    const body = await response.text();
    return new Response(NULL_BODY_STATUSES.includes(response.status) ? null : body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  })();
  // The losing side's rejection is expected and handled here.
  answered.catch(() => undefined);
  try {
    return await Promise.race([answered, expired]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}
