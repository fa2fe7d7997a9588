/*
 * Shows the viewer's preferences: a link to the display name and two switches for the defaults of
 * new transactions. The switch positions live in local state seeded from the viewer record, while
 * each change goes out through the callback passed in by the parent. Both defaults travel in each
 * call, so a handler negates its own value and repeats the other from the record.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Viewer } from '../api/documents';
import { translate } from '../translations/translator';
import { LoadingView } from '../ui/layout/LoadingView';
import { MenuSectionList } from '../ui/layout/MenuSectionList';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { SectionListItem } from '../ui/layout/SectionListItem';
import { SwitchRow } from '../ui/inputs/SwitchRow';

// A merchant's transactions are always registered: its switch shows green, fixed.
const MERCHANT_REGISTERED_COLOR = '#75b918';

/**
 * Picks the two union members by their type name, which leaves a point of sale out at compile
 * time.
 */
type EditableViewer = Extract<Viewer, { __typename: 'Customer' | 'Merchant' }>;

export type PreferencesViewProps = {
  /** The viewer; without one (not loaded yet, or a point of sale) only the frame shows. */
  customer: EditableViewer | undefined;
  /**
   * True while the viewer is being fetched and also while an update is on its way.
   */
  loading: boolean;
  onBack: () => void;
  openDisplayName: () => void;
  updateDefaults: (defaultRegistered: boolean, defaultPrivate: boolean) => void;
};

export function PreferencesView({
  customer,
  loading,
  onBack,
  openDisplayName,
  updateDefaults,
}: PreferencesViewProps): React.JSX.Element {
  // The initial value counts only on the first mount; a viewer arriving later reaches the switches
  // because the parent changes the key and so mounts a new view. Null and a missing viewer both
  // become false.
  const [registered, setRegistered] = useState(customer?.defaultRegistered === true);
  const [isPrivate, setIsPrivate] = useState(customer?.defaultPrivate === true);
  const isMerchant = customer?.__typename === 'Merchant';

  // The values sent follow the viewer record, the switches the user's taps.
  const onRegisteredChange = (): void => {
    if (!customer) return;
    setRegistered((value) => !value);
    // With registered false and private true on the record, this sends (true, true): the first
    // value flips, the second is repeated.
    updateDefaults(!customer.defaultRegistered, customer.defaultPrivate === true);
  };
  const onPrivateChange = (): void => {
    if (!customer) return;
    setIsPrivate((value) => !value);
    // The comparison with true turns a null default into false, so the callback gets two plain
    // booleans.
    updateDefaults(customer.defaultRegistered === true, !customer.defaultPrivate);
  };

  return (
    <SceneLayout header headerText="Preferences" onBack={onBack} scrollable>
      <LoadingView loading={loading}>
        {customer ? (
          <>
            <View style={styles.body}>
              <SectionListItem
                index={0}
                title={translate('preferences.displayName')}
                subtitle={translate('preferences.displayNameSubtitle')}
                onSectionListItemPress={openDisplayName}
              />
            </View>
            <MenuSectionList
              sections={[
                {
                  title: 'Transaction Defaults',
                  data: [
                    {
                      title: 'Registered transactions',
                      component: (
                        <SwitchRow
                          title="Registered transactions"
                          value={registered}
                          onChange={onRegisteredChange}
                          disabled={isMerchant}
                          disabledColor={MERCHANT_REGISTERED_COLOR}
                        />
                      ),
                    },
                    {
                      title: 'Private transactions',
                      component: (
                        <SwitchRow
                          title="Private transactions"
                          value={isPrivate}
                          onChange={onPrivateChange}
                        />
                      ),
                    },
                  ],
                },
              ]}
            />
          </>
        ) : null}
      </LoadingView>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingTop: 10 } });

export default PreferencesView;
