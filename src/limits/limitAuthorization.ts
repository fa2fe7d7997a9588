import type { LimitAuthorizationData } from '../order-authorization/authorizationData';
import type { LimitChangePayload } from './useSetLimit';

export type { LimitAuthorizationData } from '../order-authorization/authorizationData';

/** The params of `AuthorizeLimit`: the summary and the change, ready to run once. */
export type AuthorizeLimitParams = {
  data: LimitAuthorizationData;
  setLimit: () => Promise<LimitChangePayload | undefined>;
};
