import { timedFetch } from '../api/timedFetch';
import { apiURL } from '../startup/config';

/** "paid" once the wallet has been credited; any other value: the top-up failed. */
export type CardPaymentStatus = 'paid' | (string & {});

export type CardPaymentStatusBody = { card_payment_status?: CardPaymentStatus };

/** A status call without a status-200 answer: another status, a transport failure, no JSON. */
export type CardPaymentStatusFailure = {
  status: number;
  statusText: string;
  response: unknown;
};

const failure = (status: number, statusText: string, response: unknown) =>
  ({ status, statusText, response }) satisfies CardPaymentStatusFailure;

/**
 * Asks whether the card payment has credited the wallet. A plain call: no
 * sign-in token and no headers of its own. Resolves to the body of a status-200
 * answer; rejects with status, status text and body otherwise.
 */
export async function getCardPaymentStatus(
  cardPaymentId: string,
  signal?: AbortSignal,
): Promise<CardPaymentStatusBody> {
  const url = `${apiURL}/card_payments/status?card_payment_id=${encodeURIComponent(cardPaymentId)}`;
  let response: Response;
  try {
    response = await timedFetch(url, { method: 'GET', signal, credentials: 'omit' });
  } catch (error) {
    throw failure(0, error instanceof Error ? error.name : 'Network failure', undefined);
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    throw failure(response.status, response.statusText, undefined);
  }
  if (response.status !== 200) throw failure(response.status, response.statusText, body);
  return body !== null && typeof body === 'object' ? (body as CardPaymentStatusBody) : {};
}
