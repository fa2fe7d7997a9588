import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withCustomer, type CustomerProps } from '../api/withCustomer';
import { SwitchRow } from '../ui/inputs/SwitchRow';

export type PrivateModeSwitchProps = {
  title: string;
  value?: boolean;
  disabled?: boolean;
  /** Called once when first shown with the user's default (absent while the viewer is unknown), then on each toggle. */
  onChange: (value: boolean | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

function PrivateModeSwitchView({
  title,
  value,
  disabled,
  onChange,
  style,
  customer,
}: PrivateModeSwitchProps & CustomerProps): React.JSX.Element {
  // The viewer as the cache held it when the switch was first shown.
  const initial = useRef(
    customer.__typename === 'Customer' || customer.__typename === 'Merchant'
      ? (customer.defaultPrivate ?? undefined)
      : undefined,
  );
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  useEffect(() => {
    latestOnChange.current(initial.current);
  }, []);

  return (
    <SwitchRow
      title={title}
      value={value ?? false}
      disabled={disabled}
      onChange={onChange}
      contentContainerStyle={style}
    />
  );
}

/** The private flag of an operation, starting from the user's own default. */
export const PrivateModeSwitch = withCustomer(PrivateModeSwitchView);
