/*
 * Turns the customer record from the route params into what the view draws: the layout of the
 * plan's limits, the renewal date and an upgrade action. Nothing is fetched here, so the figures
 * are as old as the record.
 */
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { upgradeAbilityOf } from '../signup/upgradeAbilityOf';
import { planLimitsLayout } from './productLimits';
import { ProductLimitsView } from './ProductLimitsView';
import { useRouteParams } from '../navigation/useRouteParams';

/** The plan's fixed limits against what the viewer has used, read from the record the menu hands on. */
export default function ProductLimits(): React.JSX.Element {
  const navigation = useAppNavigation();
  const customer = useRouteParams<'ProductLimits'>()?.customer ?? undefined;
  // A point of sale counts as no record.
  const subject = customer && customer.__typename !== 'PointOfSale' ? customer : undefined;
  const { canUpgradeByIdentity, canUpgradeByBank } = upgradeAbilityOf(subject);
  // Identity comes before bank when both are open; with neither, onUpgrade is undefined and the
  // view leaves the button out.
  const onUpgrade = canUpgradeByIdentity
    ? () => navigate(navigation, 'Identity')
    : canUpgradeByBank
      ? () => navigate(navigation, 'BankAccountFormScene')
      : undefined;
  return (
    <ProductLimitsView
      layout={planLimitsLayout(subject)}
      renewalAt={subject?.yearlySettlementEndAt}
      onUpgrade={onUpgrade}
      onBack={() => navigation.goBack()}
    />
  );
}
