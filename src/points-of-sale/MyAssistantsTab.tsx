/*
 * Shows the viewer's own points of sale, with a button below them that opens the form for a new
 * one. The query result passes through shownPointsOfSale before the list draws it.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { navigate, type Navigator } from '../navigation/navigate';
import { translate } from '../translations/translator';
import { AddButton } from '../ui/buttons/AddButton';
import { LoadingView } from '../ui/layout/LoadingView';
import { GET_VIEWER_POSES } from './documents';
import { shownPointsOfSale } from './pointOfSaleStatus';
import { PosList } from './PosList';

export type MyAssistantsTabProps = { navigation: Navigator };

/** The owner's points of sale and the way to invite one more. */
export function MyAssistantsTab({ navigation }: MyAssistantsTabProps): React.JSX.Element | null {
  // Cache-first asks the network only when the cache cannot answer the whole query, so a new point
  // of sale shows here once the cache has been updated.
  const { data, loading } = useQuery(GET_VIEWER_POSES, { fetchPolicy: 'cache-first' });
  const viewer = data?.viewer;
  // With no data yet, or after a failure that left none, the tab draws nothing.
  if (!viewer) return null;
  // A viewer of a type without this field gets an empty list.
  const owned = 'ownedPointOfSales' in viewer ? viewer.ownedPointOfSales : [];
  return (
    <LoadingView loading={loading}>
      <View style={styles.tab}>
        <View style={styles.list}>
          <PosList poses={shownPointsOfSale(owned)} />
        </View>
        <View style={styles.add}>
          <AddButton
            accessibilityLabel={translate('drawer.newPos')}
            onPress={() => navigate(navigation, 'NewPosFormScene')}
          />
        </View>
      </View>
    </LoadingView>
  );
}

export default MyAssistantsTab;

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1, paddingTop: 10 },
  add: { alignItems: 'flex-end', padding: 20 },
});
