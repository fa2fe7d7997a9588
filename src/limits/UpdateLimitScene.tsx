/*
 * Lets the user type a new limit or tick "No limit" and passes the result to the authorization
 * screen, with the limit family supplying the texts and selecting the mutation. onSubmit decides
 * which of the two applies, and authorize builds the input to send and the displayed summary from
 * it. Nothing is sent until the authorization calls the setLimit it was given.
 */
import { useState } from 'react';

import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { deviceTimeZone } from './deviceTimeZone';
import { limitAmountText } from './limitAmounts';
import {
  nextLimitChangeId,
  type AuthorizeLimitParams,
  type LimitAuthorizationData,
} from './limitAuthorization';
import { LimitEditForm } from './LimitEditForm';
import type { LimitFamily } from './limitFamilies';
import type { SetLimitInput } from './limitTypes';
import { useLimitSwipe } from './useLimitSwipe';
import { useSetLimit } from './useSetLimit';

export type UpdateLimitSceneProps = { family: LimitFamily; initialAmount?: string };

/** The entry screen of a new limit: an amount or "No limit", handed to the authorization. */
export function UpdateLimitScene({
  family,
  initialAmount,
}: UpdateLimitSceneProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const setLimit = useSetLimit(family);
  // initialAmount only seeds the field: a later change of the prop does not reach it.
  const [newLimit, setNewLimit] = useState(initialAmount ?? '');
  const [noLimit, setNoLimit] = useState(false);
  const [error, setError] = useState('');
  const [swipe, completeSwipe] = useLimitSwipe();

  const authorize = (value: string | undefined) => {
    // The change is fixed now: a later change of the device's zone does not reach it.
    const input: SetLimitInput = { timezone: deviceTimeZone() };
    // No limit is expressed by leaving amount out, so the input is then the time zone alone.
    if (value !== undefined) input.amount = value;
    const data: LimitAuthorizationData = { name: family.summaryName(), limit: true };
    if (value !== undefined) data.value = value;
    navigate(navigation, 'AuthorizeLimit', {
      data,
      setLimit: () => setLimit(input),
      changeId: nextLimitChangeId(),
    } satisfies AuthorizeLimitParams);
  };

  const onSubmit = () => {
    // A ticked box wins over whatever the field holds, and this path leaves the swipe active.
    if (noLimit) {
      authorize(undefined);
      return;
    }
    const amount = limitAmountText(newLimit);
    if (amount === undefined) {
      setError(translate('paymentValidation.amountFormat'));
      return;
    }
    // Comes after the check, so a refused text leaves the swipe ready for another try.
    completeSwipe();
    setError('');
    authorize(amount);
  };

  return (
    <LimitEditForm
      state={{ newLimit, noLimit, error, ...swipe }}
      currency="EUR"
      title={family.title()}
      subtitle={family.subtitle()}
      onChangeLimit={setNewLimit}
      toggleNoLimit={() => setNoLimit((ticked) => !ticked)}
      onSubmit={onSubmit}
    />
  );
}

export default UpdateLimitScene;
