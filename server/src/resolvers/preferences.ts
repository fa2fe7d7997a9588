/*
 * Changes the settings of the party that is acting, and closes accounts. The three update
 * mutations find the editable record through one helper, assign to it directly and return that
 * same object, so the answer shows the new values. Closing an account works on the signed-in
 * customer instead, whichever identity is acting.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { actingParty, findCustomer } from '../areas/parties';
import { closeAccount, findEditableParty } from '../areas/preferences';
import { fail, ok, requireSession, type Context } from '../context';

type DefaultsArgs = {
  input: { defaultRegistered?: boolean | null; defaultPrivate?: boolean | null };
};
type DisplayNameArgs = { input: { displayName: string } };
type WelcomeMessageArgs = { input: { welcomeMessage: string } };

/**
 * Throws without a session by way of requireSession, but returns undefined when the session has no
 * acting party or that party has no editable record; callers turn this into InvalidInput.
 */
function editableParty(context: Context) {
  const party = actingParty(requireSession(context));
  return party ? findEditableParty(party.id) : undefined;
}

export const preferencesResolvers: IResolvers<unknown, Context> = {
  Mutation: {
    updateDefaults: (_root, { input }: DefaultsArgs, context) => {
      const party = editableParty(context);
      if (!party) return fail('Errors::InvalidInput');
      // An absent value leaves that default as it is.
      if (typeof input.defaultRegistered === 'boolean') {
        party.defaultRegistered = input.defaultRegistered;
      }
      // Testing the type and not the truth of the value lets false be stored, while null and
      // undefined are skipped.
      if (typeof input.defaultPrivate === 'boolean') party.defaultPrivate = input.defaultPrivate;
      return ok({ party });
    },
    updateDisplayName: (_root, { input }: DisplayNameArgs, context) => {
      const party = editableParty(context);
      if (!party) return fail('Errors::InvalidInput');
      party.displayName = input.displayName;
      return ok({ party });
    },
    updateWelcomeMessage: (_root, { input }: WelcomeMessageArgs, context) => {
      const party = editableParty(context);
      if (!party) return fail('Errors::InvalidInput');
      party.welcomeMessage = input.welcomeMessage;
      return ok({ party });
    },
    accountCancellation: (_root, _args, context) => {
      const { customerId } = requireSession(context);
      // Looked up before closing, so the answer can name the customer whatever closeAccount does
      // to the record.
      const customer = findCustomer(customerId);
      const outcome = closeAccount(customerId);
      // The two failures stay apart for the client: refused becomes UnknownError and notAllowed
      // becomes InvalidInput. Any other outcome counts as success.
      if (outcome === 'refused') return fail('Errors::UnknownError');
      if (outcome === 'notAllowed') return fail('Errors::InvalidInput');
      return ok({ clientMutationId: null, customer: customer ?? null });
    },
  },
};
