/*
 * Keeps identity verification state in three in-memory maps and moves a customer from upload
 * through document to decision. The upload route parses a multipart body, checks that it carries a
 * JPEG and stores the photo under a new id. addIdentityDocument takes such ids, so the photos must
 * be stored before the document that names them, and it flags the customer as awaiting approval.
 * decide clears that flag and, on approval, links the document to the customer. The test routes
 * run decide and show what is held.
 */
import { nextId, onReset } from '../db';
import { bearerToken, readBody, readJson, sendJson } from '../http';
import { apiRoutes, testRoutes } from '../routes';
import { sessionFor } from '../sessions';
import { findCustomer, findCustomerByPhone, type CustomerRecord } from './parties';

// Identity verification: the customer's identification data, the photos the
// app uploads one by one and the identity document that names them, held for
// the operator's approval.

export type IdentificationData = {
  firstName: string;
  lastName: string;
  nationId: string;
  birthDate: string;
};

export type UploadedPhoto = {
  id: string;
  customerId: string;
  contentType: string;
  bytes: Buffer;
  /**
   * False at upload; addIdentityDocument turns it true once a document names the photo.
   */
  used: boolean;
};

export type IdentityDocumentRecord = {
  __typename: 'IdentityDocument';
  id: string;
  customerId: string;
  type: 'id' | 'passport';
  number: string;
  expirationDate: string;
  photoIds: string[];
  status: 'pending' | 'approved' | 'rejected';
};

export const UPLOAD_PATH = '/photos/uploads.json';
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

let identification = new Map<string, IdentificationData>();
let photos = new Map<string, UploadedPhoto>();
let documents = new Map<string, IdentityDocumentRecord>();

// A reset swaps in new maps, so code must read these variables at call time; a saved reference to
// an old map would go on showing the state from before the reset.
onReset(() => {
  identification = new Map();
  photos = new Map();
  documents = new Map();
});

export const identificationOf = (customerId: string) => identification.get(customerId);

export function setIdentification(customerId: string, data: IdentificationData): void {
  identification.set(customerId, data);
}

export const findPhoto = (id: string) => photos.get(id);
export const findIdentityDocument = (id: string) => documents.get(id);

/**
 * A Map iterates in insertion order, so with several pending documents this gives the oldest one.
 */
export function pendingDocumentOf(customerId: string): IdentityDocumentRecord | undefined {
  return [...documents.values()].find(
    (document) => document.customerId === customerId && document.status === 'pending',
  );
}

export function addIdentityDocument(
  customer: CustomerRecord,
  fields: Pick<IdentityDocumentRecord, 'type' | 'number' | 'expirationDate' | 'photoIds'>,
): IdentityDocumentRecord {
  const document: IdentityDocumentRecord = {
    __typename: 'IdentityDocument',
    id: nextId('identity-document-'),
    customerId: customer.id,
    status: 'pending',
    ...fields,
  };
  documents.set(document.id, document);
  // Each photo id must already be in the photos map: the lookup is asserted, so an unknown id
  // throws here.
  for (const id of fields.photoIds) photos.get(id)!.used = true;
  customer.hasPendingIdentityDocumentApproval = true;
  return document;
}

/** The operator's decision: an approved document becomes the customer's and raises the plan. */
export function decide(document: IdentityDocumentRecord, approve: boolean): void {
  const customer = findCustomer(document.customerId);
  document.status = approve ? 'approved' : 'rejected';
  // The decision is recorded on the document even when its customer is no longer found; only the
  // customer's own changes are skipped.
  if (!customer) return;
  customer.hasPendingIdentityDocumentApproval = false;
  if (!approve) return;
  customer.identityDocumentId = document.id;
  // Approval lifts just these two products to 'value'; a customer on any other product keeps it.
  if (customer.product === 'registration' || customer.product === 'trial') {
    customer.product = 'value';
  }
}

type FormPart = { name: string; filename?: string; contentType: string; body: Buffer };

// The parts of a multipart/form-data body; undefined when it is not one.
export function parseMultipart(contentType: string, body: Buffer): FormPart[] | undefined {
  // The boundary may be quoted (group 1) or bare (group 2): boundary=abc and boundary="abc" both
  // give the delimiter "--abc".
  const match = /^multipart\/form-data\s*;.*\bboundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start === -1) return undefined;
  // At the top of each round start is the offset of a delimiter. Two dashes right after it mark
  // the end of the body; otherwise a part follows, and the next delimiter bounds it.
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    const next = body.indexOf(delimiter, start);
    // A part without a blank line after its headers, or without a following delimiter, makes the
    // whole body invalid, so a cut-off upload yields no parts at all.
    if (headerEnd === -1 || next === -1) return undefined;
    const headers = body.subarray(start, headerEnd).toString('utf8');
    const disposition =
      /content-disposition:[^\r\n]*\bname="([^"]*)"(?:[^\r\n]*\bfilename="([^"]*)")?/i.exec(
        headers,
      );
    // Parameters after ";" are dropped and the type is lowercased later, so "Image/JPEG; q=1"
    // compares as "image/jpeg".
    const type = /content-type:\s*([^\r\n;]+)/i.exec(headers);
    // The part's body ends with the CRLF before the next delimiter.
    const content = body.subarray(headerEnd + 4, next - 2);
    if (disposition) {
      // Copying the slice gives the part its own bytes, so a kept photo does not share memory with
      // the full request body.
      parts.push({
        name: disposition[1],
        filename: disposition[2],
        contentType: (type?.[1] ?? 'text/plain').trim().toLowerCase(),
        body: Buffer.from(content),
      });
    }
    start = next;
  }
}

const JPEG_MAGIC = Buffer.from([0xff, 0xd8, 0xff]);

// POST /photos/uploads.json: one photo in the multipart part "file". Answers
// { id } or, refused, { error }. Unknown tokens never get here (401 first); a
// request without any token is refused as well.
apiRoutes.push({
  method: 'POST',
  path: UPLOAD_PATH,
  handler: async (req, res) => {
    const token = bearerToken(req);
    const session = token ? sessionFor(token) : undefined;
    if (!session) return sendJson(res, 401, { error: 'Unauthorized' });
    let body: Buffer;
    try {
      // The cap covers the whole body, so 64 KiB is added for delimiters and part headers:
      // 10,485,760 + 65,536 = 10,551,296 bytes.
      body = await readBody(req, MAX_PHOTO_BYTES + 64 * 1024);
    } catch {
      return sendJson(res, 413, { error: 'The photo is too large' });
    }
    const parts = parseMultipart(String(req.headers['content-type'] ?? ''), body);
    if (!parts) return sendJson(res, 400, { error: 'Expected multipart form data' });
    // A plain form field named "file" has no filename and is passed over.
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.body.length === 0) return sendJson(res, 422, { error: 'No file was sent' });
    // The declared type and the first three bytes must both match; a file shorter than three bytes
    // fails the comparison.
    if (file.contentType !== 'image/jpeg' || !file.body.subarray(0, 3).equals(JPEG_MAGIC)) {
      return sendJson(res, 422, { error: 'The photo must be a JPEG image' });
    }
    const photo: UploadedPhoto = {
      id: nextId('photo-'),
      customerId: session.customerId,
      contentType: file.contentType,
      bytes: file.body,
      used: false,
    };
    photos.set(photo.id, photo);
    sendJson(res, 200, { id: photo.id });
  },
});

/**
 * customerId wins over phone, and an empty string counts as absent. nationId matters only with a
 * phone and falls back to '1'.
 */
function customerNamed(body: { customerId?: string; phone?: string; nationId?: string }) {
  if (body.customerId) return findCustomer(body.customerId);
  if (body.phone) return findCustomerByPhone(body.nationId ?? '1', body.phone);
  return undefined;
}

/**
 * Photos are shown by size, not content; an id with no stored photo shows 0 bytes.
 */
const describeDocument = (document: IdentityDocumentRecord) => ({
  id: document.id,
  customerId: document.customerId,
  type: document.type,
  number: document.number,
  expirationDate: document.expirationDate,
  status: document.status,
  photos: document.photoIds.map((id) => ({ id, bytes: photos.get(id)?.bytes.length ?? 0 })),
});

// The operator's decision on a customer's pending document:
// POST /__test__/identity-document { customerId | phone, nationId?, approve: boolean }
// answers the decided document. GET with ?customerId= or ?phone= shows the
// customer's latest document and identification data.
testRoutes.push(
  {
    method: 'POST',
    path: '/__test__/identity-document',
    handler: async (req, res) => {
      const body = (await readJson(req)) as {
        customerId?: string;
        phone?: string;
        nationId?: string;
        approve?: boolean;
      };
      const customer = customerNamed(body);
      if (!customer) return sendJson(res, 404, { error: 'no such customer' });
      const document = pendingDocumentOf(customer.id);
      if (!document) return sendJson(res, 404, { error: 'no pending identity document' });
      // Only a literal false rejects; a body without approve approves the document.
      decide(document, body.approve !== false);
      sendJson(res, 200, describeDocument(document));
    },
  },
  {
    method: 'GET',
    path: '/__test__/identity-document',
    handler: (_req, res, url) => {
      const customer = customerNamed({
        customerId: url.searchParams.get('customerId') ?? undefined,
        phone: url.searchParams.get('phone') ?? undefined,
        nationId: url.searchParams.get('nationId') ?? undefined,
      });
      if (!customer) return sendJson(res, 404, { error: 'no such customer' });
      // Insertion order makes the last match the newest document, whatever its status.
      const latest = [...documents.values()].filter((d) => d.customerId === customer.id).pop();
      sendJson(res, 200, {
        identification: identification.get(customer.id) ?? null,
        document: latest ? describeDocument(latest) : null,
      });
    },
  },
);
