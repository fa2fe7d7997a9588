import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { GET_CUSTOMER, GET_CUSTOMER_MONEY, type Viewer } from '../../api/documents';
import { translate } from '../../translations/translator';
import { SelectField } from '../../ui/inputs/SelectField';
import { SET_CONTEXT, type CustomerContext } from '../documents';
import { actingPartyText, contextOptions, parseContextValue } from './contextOptions';

export type ContextPickerProps = {
  customer: Viewer;
  customerContexts: readonly CustomerContext[];
  contextsQueryLoading?: boolean;
  setLoading: (loading: boolean) => void;
};

export function ContextPicker({
  customer,
  customerContexts,
  contextsQueryLoading,
  setLoading,
}: ContextPickerProps): React.JSX.Element {
  // The switch counts as running until the viewer has been read anew, so
  // that the drawer never shows the old party once the overlay is gone.
  const [setContext, { loading }] = useMutation(SET_CONTEXT, {
    refetchQueries: [{ query: GET_CUSTOMER }, { query: GET_CUSTOMER_MONEY }],
    awaitRefetchQueries: true,
  });
  useEffect(() => setLoading(loading), [loading, setLoading]);

  const options = useMemo(
    () => (contextsQueryLoading ? [] : contextOptions(customerContexts)),
    [contextsQueryLoading, customerContexts],
  );

  const onChange = (value: string) => {
    const variables = parseContextValue(value);
    if (!variables) return;
    // Business errors are not shown and transport failures are alerted by
    // the client; either way the drawer shows whatever viewer it then holds.
    setContext({ variables }).catch(() => undefined);
  };

  return (
    <SelectField
      // The value is never empty, so the placeholder only names the field
      // for screen readers.
      placeholder={translate('drawer.actingAs')}
      value={actingPartyText(customer)}
      options={options}
      onChange={onChange}
      disabled={contextsQueryLoading}
      customStyles={styles.field}
    />
  );
}

export default ContextPicker;

const styles = StyleSheet.create({ field: { color: 'white' } });
