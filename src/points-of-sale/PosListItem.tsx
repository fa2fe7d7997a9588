/*
 * Draws one row of three lines, with the status also shown as the colour of the bottom border.
 * Whether the entry has a customer decides the rest: with one, the row gets a status phrase and a
 * delete button; without one, it reads as a virtual point of sale and offers neither.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { DeletePosButton } from './DeletePosButton';
import { posStatusColor, posStatusPhrase, type PointOfSale } from './pointOfSaleStatus';

export type PosListItemProps = {
  item: PointOfSale | null | undefined;
  onDeleteClick: (pointOfSaleId: string, displayName: string) => void;
};

/** One point of sale: the assistant, the status phrase and the point of sale read as one sentence. */
export function PosListItem({ item, onDeleteClick }: PosListItemProps): React.JSX.Element | null {
  // A row disappears as soon as its entry is updated to deleted. Past this line the item is
  // present.
  if (!item || item.status === 'deleted') return null;
  const assistant = item.customer;
  // The name Market stand with the id QW12ER gives "Market stand (QW12ER)". A missing name leaves
  // just the id in brackets, after a space.
  const posLine = `${item.displayName ?? ''} (${item.id})`;
  return (
    <View
      testID={`pos-row-${item.id}`}
      style={[styles.row, { borderBottomColor: posStatusColor(item.status) }]}
    >
      <View style={styles.lines}>
        <Text style={styles.assistant}>
          {assistant
            ? `${assistant.displayName ?? ''} (${assistant.wallet?.id ?? ''})`
            : 'Virtual POS'}
        </Text>
        <Text style={styles.status}>{assistant ? posStatusPhrase(item.status) : ''}</Text>
        <Text style={styles.pos}>{posLine}</Text>
      </View>
      {assistant ? (
        <DeletePosButton
          accessibilityLabel={`${translate('pos.delete')} ${item.displayName ?? ''}`}
          onDeleteClick={() => onDeleteClick(item.id, item.displayName ?? '')}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom border gets its width here and its colour per row, from the status.
 */
const styles = StyleSheet.create({
  row: {
    width: windowWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f8f8f8',
    borderBottomWidth: 1.5,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginBottom: 5,
  },
  lines: { flex: 1 },
  assistant: { fontSize: 14 },
  status: { fontSize: 10 },
  pos: { fontSize: 14 },
});

export default PosListItem;
