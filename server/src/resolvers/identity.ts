/*
 * Takes a customer's personal data and identity document, and resolves the customer, document and
 * approval fields that read them back. Both mutations first establish that the acting party is a
 * customer, then check the whole input, and write only when every check has passed, so a refused
 * call stores nothing through them. The personal data sits in a record of its own, keyed by
 * customer id, which the Customer fields look up one by one. A document leads to its approval
 * request, which carries the customer's id along so that the customer can be found from there.
 */
import type { IResolvers } from '@graphql-tools/utils';

import {
  addIdentityDocument,
  findIdentityDocument,
  findPhoto,
  identificationOf,
  pendingDocumentOf,
  setIdentification,
  type IdentityDocumentRecord,
} from '../areas/identity';
import { actingParty, findCustomer, findNation, type CustomerRecord } from '../areas/parties';
import { fail, ok, requireSession, type Context } from '../context';

type IdentificationArgs = {
  input: { firstName: string; lastName: string; nationId: string; birthDate: string };
};

type DocumentArgs = {
  input: {
    identityDocument: { type: 'id' | 'passport'; number: string; expirationDate: string };
    attachments?: { id: string }[] | null;
  };
};

const isBlank = (text: string) => text.trim() === '';
/**
 * The pattern fixes the shape, with UTC as the only zone, and the parse then rejects values that
 * merely look right, such as month 13.
 */
const isIsoMoment = (text: string) =>
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(text) &&
  !Number.isNaN(Date.parse(text));
/**
 * The text must carry no zone. The Z is added just for the parse, which keeps the result
 * independent of the server's own time zone.
 */
const isLocalMidnight = (text: string) =>
  /^\d{4}-\d{2}-\d{2}T00:00:00\.000$/.test(text) && !Number.isNaN(Date.parse(`${text}Z`));

export const PHOTOS_PER_DOCUMENT = 3;

// Identity changes are made by the customer itself, never while it acts as
// one of its merchants or points of sale.
function actingCustomer(context: Context): CustomerRecord | undefined {
  const party = actingParty(requireSession(context));
  return party?.__typename === 'Customer' ? party : undefined;
}

export const identityResolvers: IResolvers<unknown, Context> = {
  Mutation: {
    submitIdentificationData: (_root, { input }: IdentificationArgs, context) => {
      const customer = actingCustomer(context);
      if (!customer) return fail('Errors::InvalidInput');
      if (isBlank(input.firstName) || isBlank(input.lastName) || !findNation(input.nationId)) {
        return fail('Errors::InvalidInput');
      }
      if (!isIsoMoment(input.birthDate)) return fail('Errors::InvalidInput');
      // The birth date is normalised on the way in: '1990-05-01T00:00:00Z' is stored as
      // '1990-05-01T00:00:00.000Z'.
      setIdentification(customer.id, {
        firstName: input.firstName,
        lastName: input.lastName,
        nationId: input.nationId,
        birthDate: new Date(input.birthDate).toISOString(),
      });
      return ok({ customer });
    },
    submitIdentityDocument: (_root, { input }: DocumentArgs, context) => {
      const customer = actingCustomer(context);
      if (!customer) return fail('Errors::InvalidInput');
      // A document still pending blocks a second one just as an assigned one does.
      if (customer.identityDocumentId || pendingDocumentOf(customer.id)) {
        return fail('Errors::IdentityDocumentAlreadyAssigned');
      }
      const { type, number, expirationDate } = input.identityDocument;
      if (isBlank(number) || !isLocalMidnight(expirationDate)) return fail('Errors::InvalidInput');
      const photoIds = (input.attachments ?? []).map((attachment) => attachment.id);
      // The count must match exactly, and the set catches one photo sent several times: three
      // equal ids give a set of size 1. Each photo must also exist, belong to this customer and
      // not have been used before.
      const photosValid =
        photoIds.length === PHOTOS_PER_DOCUMENT &&
        new Set(photoIds).size === photoIds.length &&
        photoIds.every((id) => {
          const photo = findPhoto(id);
          return photo !== undefined && photo.customerId === customer.id && !photo.used;
        });
      if (!photosValid) return fail('Errors::InvalidInput');
      const identityDocument = addIdentityDocument(customer, {
        type,
        number,
        expirationDate,
        photoIds,
      });
      return ok({ identityDocument });
    },
  },
  Customer: {
    firstName: (customer: CustomerRecord) => identificationOf(customer.id)?.firstName ?? null,
    lastName: (customer: CustomerRecord) => identificationOf(customer.id)?.lastName ?? null,
    birthDate: (customer: CustomerRecord) => identificationOf(customer.id)?.birthDate ?? null,
    nation: (customer: CustomerRecord) => {
      const nationId = identificationOf(customer.id)?.nationId;
      // Without identification data, or with an id that no longer resolves, the nation is null
      // rather than an error.
      return nationId ? (findNation(nationId) ?? null) : null;
    },
  },
  IdentityDocument: {
    // Other areas hand out documents as { id } alone: the record is looked up.
    approvalRequest: (document: Pick<IdentityDocumentRecord, 'id'>) => {
      // Only the id is relied on here, because the parent may hold nothing else; the customer id
      // comes from the stored record.
      const record = findIdentityDocument(document.id);
      if (!record) return null;
      return {
        __typename: 'ApprovalRequest',
        id: `approval-${record.id}`,
        customerId: record.customerId,
      };
    },
  },
  ApprovalRequest: {
    customer: (request: { customerId?: string }) =>
      request.customerId ? (findCustomer(request.customerId) ?? null) : null,
  },
};
