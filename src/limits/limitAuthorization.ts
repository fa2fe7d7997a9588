import type { LimitChangePayload } from './useSetLimit';

/** The summary of a limit change: its translated name, the new amount (absent for no limit). */
export type LimitAuthorizationData = { name: string; value?: string; limit: true };

/** The params of `AuthorizeLimit`: the summary and the change, ready to run once. */
export type AuthorizeLimitParams = {
  data: LimitAuthorizationData;
  setLimit: () => Promise<LimitChangePayload | undefined>;
};
