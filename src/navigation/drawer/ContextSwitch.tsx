import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import type { Viewer } from '../../api/documents';
import { windowWidth } from '../../ui/layout/screen';
import { Text } from '../../ui/layout/Text';
import { GET_CUSTOMER_CONTEXTS } from '../documents';
import { ContextPicker } from './ContextPicker';

export type ContextSwitchProps = {
  customer: Viewer | undefined;
  setLoading: (loading: boolean) => void;
};

// A merchant or point-of-sale viewer does not carry the customer's parties:
// they are asked for separately, and the picker waits for them. The picker
// keeps its place in the tree whatever the viewer's type, so a switch that
// changes the type does not remount it and end its overlay early.
export function ContextSwitch({
  customer,
  setLoading,
}: ContextSwitchProps): React.JSX.Element | null {
  const ownsContexts = customer?.__typename === 'Customer';
  const { data, loading } = useQuery(GET_CUSTOMER_CONTEXTS, {
    fetchPolicy: 'cache-first',
    skip: !customer || ownsContexts,
  });
  if (!customer) return null;
  let content: React.ReactNode;
  if (!ownsContexts) {
    content = (
      <ContextPicker
        customer={customer}
        customerContexts={data?.customerContexts ?? []}
        contextsQueryLoading={loading}
        setLoading={setLoading}
      />
    );
  } else if (customer.customerContexts.length >= 2) {
    content = (
      <ContextPicker
        customer={customer}
        customerContexts={customer.customerContexts}
        setLoading={setLoading}
      />
    );
  } else {
    const walletId = customer.wallet?.id;
    content = (
      <Text style={styles.text}>
        {` ${customer.displayName ?? ''} ${walletId ? `(${walletId})` : ''} `}
      </Text>
    );
  }
  return <View style={styles.line}>{content}</View>;
}

export default ContextSwitch;

const styles = StyleSheet.create({
  line: { width: windowWidth - 126 },
  text: { color: 'white', fontSize: 14 },
});
