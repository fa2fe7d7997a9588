import type { TargetIdentifierInputObject } from '../payments/parseTargetIdentifier';

/** A payee named by its wallet id alone, as the server's input allows. */
export const walletOnly = (targetId: string) =>
  ({ targetId }) as unknown as TargetIdentifierInputObject;
