import type { ServerResponse } from 'node:http';

import { sendJson } from './http';

// Faults the end-to-end tests ask for: the next N API requests answer with a
// chosen HTTP status (and body) or lose their connection.
export type Fault = { status: number | 'drop'; body?: unknown; remaining: number };

let fault: Fault | undefined;

export function setFault(next: Fault | undefined): void {
  fault = next && next.remaining > 0 ? next : undefined;
}

export function applyFault(res: ServerResponse): boolean {
  if (!fault) return false;
  const current = fault;
  current.remaining -= 1;
  if (current.remaining <= 0) fault = undefined;
  if (current.status === 'drop') {
    res.socket?.destroy();
    return true;
  }
  sendJson(
    res,
    current.status,
    current.body ?? { errors: [{ message: `HTTP ${current.status}` }] },
  );
  return true;
}
