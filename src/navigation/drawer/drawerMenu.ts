/*
 * Builds the sections of the drawer menu from the acting party and the context type, as plain data
 * without rendering. The party's type, plan and pending states are first reduced to a few flags,
 * and these decide which entries show, which carry an alert and whether a date appears. The
 * context type alone decides whether the wallet section is there.
 */
import type { Viewer } from '../../api/documents';
import type { ContextType } from '../../state/types';
import { translate } from '../../translations/translator';
import { formatDate } from '../../ui/layout/dates';
import type { MenuItem, MenuSection } from '../../ui/layout/menuTypes';

const userPicture = require('../../../assets/images/user.png');
const settingsPicture = require('../../../assets/images/settings.png');

type Shown = MenuItem & { shown: boolean };

/**
 * Filters first, then takes `shown` off, so the result holds plain menu items in their written
 * order.
 */
const visible = (items: Shown[]): MenuItem[] =>
  items.filter((item) => item.shown).map(({ shown: _shown, ...item }) => item);

/** The drawer's menu for the acting party; a point of sale sees only its account. */
export function drawerMenu(viewer: Viewer | undefined, contextType: ContextType): MenuSection[] {
  const customer = viewer?.__typename === 'Customer' ? viewer : undefined;
  // Without a viewer this is false, so the menu then hides the close-account entry and shows the
  // points of sale.
  const trial = viewer?.__typename !== 'PointOfSale' && viewer?.plan?.product === 'trial';
  const pendingApproval = customer?.hasPendingIdentityDocumentApproval === true;
  const pendingPointOfSale = !!customer?.pointOfSales?.some((pos) => pos.status === 'pending');
  // A trial customer whose identity document awaits approval gets neither the date nor the alert
  // on the identity entry, but can still see the close-account entry.
  const validDate = trial && !pendingApproval ? formatDate(customer?.trialValidPeriod) : '';

  const account: MenuSection = {
    title: 'Account',
    imageSrc: userPicture,
    validDate: validDate || undefined,
    data: visible([
      {
        title: translate('drawer.myIdentity'),
        navTarget: 'IdentityStatusScene',
        isAlert: trial && !pendingApproval,
        shown: true,
      },
      { title: translate('drawer.security'), navTarget: 'LockScreenPreferences', shown: true },
      { title: translate('drawer.closeAccount'), navTarget: 'CloseAccount', shown: trial },
    ]),
  };
  const wallet: MenuSection = {
    title: 'Wallet',
    imageSrc: settingsPicture,
    data: visible([
      { title: translate('drawer.preferences'), navTarget: 'PreferencesScene', shown: true },
      { title: translate('drawer.limits'), navTarget: 'LimitsScene', shown: true },
      {
        title: translate('drawer.banks'),
        navTarget: 'BankList',
        params: { onboarding: false },
        shown: true,
      },
      {
        title: translate('drawer.pos'),
        navTarget: 'PosScene',
        isAlert: pendingPointOfSale,
        shown: !trial,
      },
    ]),
  };
  return contextType === 'PointOfSale' ? [account] : [account, wallet];
}
