import { request } from 'node:http';

import { graphql, print } from 'graphql';

import { GET_CUSTOMER } from '../../../src/api/documents';
import {
  GET_IDENTIFICATION_DATA,
  SUBMIT_IDENTIFICATION_DATA,
  SUBMIT_IDENTITY_DOCUMENT,
} from '../../../src/identity-check/documents';
import type { Context } from '../context';
import { resetAll } from '../db';
import { buildStandInSchema } from '../schema';
import { serveForTests } from '../serveForTests';
import { issueToken, sessionFor, setToken } from '../sessions';
import { findCustomer } from './parties';
import { parseMultipart, UPLOAD_PATH } from './identity';

type Answer = { status: number; body: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
/**
 * Used both in the content-type header and in the body, where each delimiter puts two more dashes
 * in front of it. The two must agree or the parts cannot be found.
 */
const BOUNDARY = 'velquo-test-boundary';

/**
 * The line break before the closing delimiter belongs to the delimiter, not to the file, so a
 * parser must hand back exactly the bytes of `file`. `name` and `type` can be changed to build
 * parts the endpoint refuses.
 */
function multipart(file: Buffer, name = 'file', type = 'image/jpeg'): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="picture.jpg"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    file,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

/**
 * Resolves for error statuses too, so a test can assert a 401 or 422; a failed connection rejects.
 */
function post(
  port: number,
  path: string,
  body: Buffer | string,
  headers: Record<string, string>,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a one-off agent, so no pooled connection is shared between
    // calls.
    const req = request(
      { host: '127.0.0.1', port, path, method: 'POST', headers, agent: false },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split across two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const schema = buildStandInSchema();

/**
 * The session is looked up on each call, so a `setToken` made beforehand takes effect here.
 */
async function run(document: Parameters<typeof print>[0], token: string, variables = {}) {
  const context: Context = { token, session: sessionFor(token), headers: {} };
  const result = await graphql({
    schema,
    source: print(document),
    contextValue: context,
    variableValues: variables,
  });
  // Only failures of the GraphQL execution itself stop here. A refusal such as
  // `Errors::InvalidInput` arrives as data, in the `errors` field of the mutation's payload.
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

describe('the photo upload endpoint', () => {
  const standIn = serveForTests({ testMode: true });
  // Without the reset, the document Anna gets in one test would still be hers when a later test
  // submits for her again.
  beforeEach(() => resetAll());

  // `headers` is spread last so that a case can replace the content type, as the one without a
  // boundary does.
  const upload = (headers: Record<string, string>, body: Buffer | string = multipart(JPEG)) =>
    post(standIn.port, UPLOAD_PATH, body, {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...headers,
    });

  it('answers the id of a JPEG photo sent with a valid token', async () => {
    const answer = await upload({ authorization: `Bearer ${issueToken('customer-anna')}` });
    expect(answer.status).toBe(200);
    expect(answer.body.id).toEqual(expect.any(String));
  });

  it.each([
    ['no token', {}],
    ['"Bearer false"', { authorization: 'Bearer false' }],
    ['an unknown token', { authorization: 'Bearer not-a-session' }],
  ])('refuses a request with %s', async (_case, headers) => {
    const answer = await upload(headers);
    expect(answer.status).toBe(401);
    expect(answer.body).not.toHaveProperty('id');
  });

  // The first case keeps a well-formed body but drops the boundary from the header, hence 400. The
  // other two can be parsed but hold no usable photo, hence 422; the last declares `image/jpeg`
  // over plain text, so the declared type alone must not be enough.
  it.each([
    [
      'a body that is not multipart',
      { 'content-type': 'multipart/form-data' },
      400,
      multipart(JPEG),
    ],
    ['no part named "file"', {}, 422, multipart(JPEG, 'photo')],
    ['a file that is no JPEG', {}, 422, multipart(Buffer.from('plain text'), 'file', 'image/jpeg')],
  ])('refuses %s with an error', async (_case, headers, status, body) => {
    const token = issueToken('customer-anna');
    const answer = await upload({ authorization: `Bearer ${token}`, ...headers }, body);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('lets a customer submit data and a document, which the operator approves', async () => {
    // Given a signed-in customer with three uploaded photos
    const token = issueToken('customer-anna');
    const ids: string[] = [];
    // Uploads run one after another, so `ids` has a fixed order, which the photo list in the
    // decision is compared against.
    for (let i = 0; i < 3; i += 1) {
      ids.push((await upload({ authorization: `Bearer ${token}` })).body.id);
    }

    // When it submits its data and the document
    const data = await run(SUBMIT_IDENTIFICATION_DATA, token, {
      input: {
        firstName: 'Anna',
        lastName: 'Berg',
        nationId: '1',
        birthDate: '1985-05-11T22:00:00.000Z',
      },
    });
    const submitted = await run(SUBMIT_IDENTITY_DOCUMENT, token, {
      identityDocument: { type: 'id', number: 'NL123', expirationDate: '2030-05-14T00:00:00.000' },
      attachments: ids.map((id) => ({ id })),
    });

    // Then the data reads back and the approval is pending until the operator decides
    expect(data.submitIdentificationData.errors).toBeNull();
    // The submitted `nationId` "1" reads back as a country with the code NL.
    expect((await run(GET_IDENTIFICATION_DATA, token)).viewer).toEqual({
      id: 'customer-anna',
      firstName: 'Anna',
      lastName: 'Berg',
      birthDate: '1985-05-11T22:00:00.000Z',
      country: { id: '1', isoCode: 'NL' },
    });
    expect(submitted.submitIdentityDocument.errors).toBeNull();
    expect(
      submitted.submitIdentityDocument.identityDocument.approvalRequest.customer,
    ).toMatchObject({ id: 'customer-anna', hasPendingIdentityDocumentApproval: true });
    const decision = await post(
      standIn.port,
      '/__test__/identity-document',
      JSON.stringify({ customerId: 'customer-anna', approve: true }),
      { 'content-type': 'application/json' },
    );
    expect(decision.body).toMatchObject({ status: 'approved', photos: ids.map((id) => ({ id })) });
    const { viewer } = await run(GET_CUSTOMER, token);
    expect(viewer).toMatchObject({
      hasPendingIdentityDocumentApproval: false,
      identityDocument: { id: submitted.submitIdentityDocument.identityDocument.id },
    });
  });

  it('refuses photos of another customer and a second document', async () => {
    const anna = issueToken('customer-anna');
    const bruno = issueToken('customer-bruno');
    const brunosPhotos: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      brunosPhotos.push((await upload({ authorization: `Bearer ${bruno}` })).body.id);
    }
    const variables = {
      identityDocument: { type: 'id', number: 'X', expirationDate: '2030-05-14T00:00:00.000' },
      attachments: brunosPhotos.map((id) => ({ id })),
    };

    // The refused attempt comes first on purpose: Bruno's own submission with the same ids must
    // still succeed, so the refusal may not use up his photos.
    const stolen = await run(SUBMIT_IDENTITY_DOCUMENT, anna, variables);
    const own = await run(SUBMIT_IDENTITY_DOCUMENT, bruno, variables);
    // Repeats the accepted input unchanged, so the document already assigned is what must be
    // reported, not the reused photos.
    const again = await run(SUBMIT_IDENTITY_DOCUMENT, bruno, variables);

    expect(stolen.submitIdentityDocument.errors).toEqual([{ name: 'Errors::InvalidInput' }]);
    expect(own.submitIdentityDocument.errors).toBeNull();
    expect(again.submitIdentityDocument.errors).toEqual([
      { name: 'Errors::IdentityDocumentAlreadyAssigned' },
    ]);
  });

  it('refuses identity data of a merchant context and invalid data', async () => {
    const token = issueToken('customer-bruno');
    // The token keeps Bruno as its customer but now acts for the bakery.
    setToken(token, { customerId: 'customer-bruno', actingId: 'merchant-bakery' });
    const input = { firstName: 'B', lastName: 'M', nationId: '2', birthDate: 'yesterday' };
    const asMerchant = await run(SUBMIT_IDENTIFICATION_DATA, token, { input });
    const own = issueToken('customer-bruno');
    const invalid = await run(SUBMIT_IDENTIFICATION_DATA, own, { input });

    expect(asMerchant.submitIdentificationData.errors).toEqual([{ name: 'Errors::InvalidInput' }]);
    expect(invalid.submitIdentificationData.errors).toEqual([{ name: 'Errors::InvalidInput' }]);
    // Neither refused submission may leave an approval pending.
    expect(findCustomer('customer-bruno')?.hasPendingIdentityDocumentApproval).toBe(false);
  });
});

describe('reading a multipart body', () => {
  it('finds the parts and their content', () => {
    const parts = parseMultipart(`multipart/form-data; boundary=${BOUNDARY}`, multipart(JPEG));
    expect(parts).toEqual([
      { name: 'file', filename: 'picture.jpg', contentType: 'image/jpeg', body: JPEG },
    ]);
  });

  // The parser answers undefined instead of throwing; the same header sent to the endpoint gives
  // the 400 above.
  it('refuses a body without a boundary', () => {
    expect(parseMultipart('multipart/form-data', multipart(JPEG))).toBeUndefined();
  });
});
