import { translate } from '../translations/translator';
import { formatLocalTime } from './limitTime';
import type { CustomerLimit } from './limitTypes';

export type LimitMenuKey =
  'party' | 'single_payment' | 'daily_spent' | 'monthly_spent_per_wallet' | 'products';

/** The limit screens the menu opens; each takes the viewer's money record. */
export type LimitRoute =
  'PartyLimit' | 'SinglePaymentLimit' | 'DailyLimit' | 'MonthlyCumulatedLimit' | 'ProductLimits';

export type LimitMenuItemData = {
  key: LimitMenuKey;
  title: string;
  navTarget: LimitRoute;
  rightCaption?: string;
};

// Looked up once, when the module loads: the table is fixed for the app's life.
const ENTRIES: { key: LimitMenuKey; title: string; navTarget: LimitRoute }[] = [
  { key: 'party', title: 'limits.partyLimit.menuTitle', navTarget: 'PartyLimit' },
  {
    key: 'single_payment',
    title: 'limits.singlePaymentLimit.menuTitle',
    navTarget: 'SinglePaymentLimit',
  },
  { key: 'daily_spent', title: 'limits.dailyLimit.menuTitle', navTarget: 'DailyLimit' },
  {
    key: 'monthly_spent_per_wallet',
    title: 'limits.monthlyCumulatedLimit.menuTitle',
    navTarget: 'MonthlyCumulatedLimit',
  },
  { key: 'products', title: 'limits.productLimits.menuTitle', navTarget: 'ProductLimits' },
];

const MENU_ITEMS: readonly Readonly<LimitMenuItemData>[] = ENTRIES.map((item) => ({
  ...item,
  title: translate(item.title),
  rightCaption: item.key === 'products' ? undefined : translate('limits.notActive'),
}));

/** The caption of a limit record: not active, active to its end time (party) or active with its value. */
export function limitStatusCaption(limit: CustomerLimit): string {
  if (!limit.value) return translate('limits.notActive');
  if (limit.limitType === 'party') {
    return `${translate('limits.activeTo')} ${formatLocalTime(limit.activeUntil)}`;
  }
  return `${translate('limits.active')}\n${limit.value} EUR`;
}

/**
 * The five menu items with the captions of `limits`, in their fixed order.
 * Each call starts from a fresh copy, so no caption of an earlier list (or of
 * another identity's) stays behind.
 */
export function buildLimitsMenu(limits: readonly CustomerLimit[]): LimitMenuItemData[] {
  const items = MENU_ITEMS.map((item) => ({ ...item }));
  for (const limit of limits) {
    const item = items.find((entry) => entry.key !== 'products' && entry.key === limit.limitType);
    if (item) item.rightCaption = limitStatusCaption(limit);
  }
  return items;
}
