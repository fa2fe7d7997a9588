// The stand-in sends no SMS and no e-mail. Run by hand (npm start), it prints
// each one on its console instead, so that a person can sign in and follow
// the links; under test the controls in /__test__/ read them and nothing is
// printed.

export type Outbox = { baseURL: string; print: (line: string) => void };

let outbox: Outbox | undefined;

/** Starts printing what would be sent; `undefined` stops it. */
export function openOutbox(next: Outbox | undefined): void {
  outbox = next;
}

export function announceSms(phone: string, text: string): void {
  outbox?.print(`SMS to ${phone}: ${text.replace(/\n/g, ' ')}`);
}

/** The address that follows an e-mail's link on this stand-in. */
export const emailLinkPath = (linkToken: string) =>
  `/email-link?token=${encodeURIComponent(linkToken)}`;

export function announceEmail(kind: string, to: string, linkToken: string): void {
  if (!outbox) return;
  outbox.print(`E-mail (${kind}) to ${to}: open ${outbox.baseURL}${emailLinkPath(linkToken)}`);
}
