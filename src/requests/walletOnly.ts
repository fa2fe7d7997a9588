import type { TargetIdentifierInputObject } from '../gql/graphql';

/** A payee named by its wallet id alone, as the server's input allows. */
export const walletOnly = (targetId: string): TargetIdentifierInputObject => ({ targetId });
