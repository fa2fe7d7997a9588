/*
 * Shows the points of sale as a list of rows, or a notice when there are none. The deletion
 * callback comes from the wrapping component and is handed on to each row.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { Text } from '../ui/layout/Text';
import type { PointOfSale } from './pointOfSaleStatus';
import { PosListItem } from './PosListItem';
import { withDeletePointOfSale, type DeletePointOfSaleProps } from './withDeletePointOfSale';

export type PosListProps = DeletePointOfSaleProps & { poses: PointOfSale[] };

function PosListView({ poses, onDeleteClick }: PosListProps): React.JSX.Element {
  // Deleted entries must be taken out before they get here: PosListItem renders nothing for them,
  // so a list of those alone would show neither rows nor this notice.
  if (poses.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translate('pos.noPosDefined')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={poses}
      keyExtractor={(pos) => pos.id}
      renderItem={({ item }) => <PosListItem item={item} onDeleteClick={onDeleteClick} />}
    />
  );
}

/** The owner's points of sale, each deletable after a confirmation. */
export const PosList = withDeletePointOfSale(PosListView);

export default PosList;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center' },
});
