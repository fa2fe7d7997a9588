import type { LimitAuthorizationData } from '../order-authorization/authorizationData';
import type { LimitChangePayload } from './limitTypes';

export type { LimitAuthorizationData } from '../order-authorization/authorizationData';

/** The params of `AuthorizeLimit`: the summary and the change, ready to run once. */
export type AuthorizeLimitParams = {
  data: LimitAuthorizationData;
  setLimit: () => Promise<LimitChangePayload | undefined>;
  /** Names this one change: a remounted authorization of it sends it no more. */
  changeId?: string;
};

let changes = 0;

/** A new name for a change handed to the authorization. */
export function nextLimitChangeId(): string {
  changes += 1;
  return `limitChange:${Date.now()}:${changes}`;
}
