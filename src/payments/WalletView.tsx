/*
 * Lays out the Wallet tab from the viewer and context type alone, without fetching or navigating
 * itself. `walletTiles` decides which tiles exist and which are inactive, `drawerBadgeShown`
 * decides on the badge, and presses go back to the parent through the two callbacks. Both helpers
 * also run while the viewer is still absent, so they must accept undefined.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ContextType } from '../state/types';
import { a11yLabels } from '../ui/layout/a11yLabels';
import { AlertBadge } from '../ui/layout/AlertBadge';
import { CurrencySceneLayout } from '../ui/layout/CurrencySceneLayout';
import { isSmallScreen } from '../ui/layout/screen';
import { WalletTile } from './WalletTile';
import {
  drawerBadgeShown,
  walletTiles,
  type WalletTileRoute,
  type WalletViewer,
} from './walletTiles';

const settingsPicture = require('../../assets/images/settings.png');

export type WalletViewProps = {
  /** The viewer, absent until the first answer. */
  customer: WalletViewer | null | undefined;
  contextType: ContextType;
  onToggleDrawer: () => void;
  onOpen: (route: WalletTileRoute) => void;
};

/** The Wallet tab: the drawer button and six tiles that open the money features. */
export function WalletView({
  customer,
  contextType,
  onToggleDrawer,
  onOpen,
}: WalletViewProps): React.JSX.Element {
  // Worked out anew at each drawing, so a refetched viewer changes the tiles without any state
  // kept here.
  const tiles = walletTiles(customer, contextType);
  const rows: (typeof tiles)[] = [];
  // Cuts the list into pairs in order: six tiles start rows at 0, 2 and 4. `slice` stops at the
  // end, so an odd count would leave one tile in the last row, and no row is ever empty, which
  // `row[0].route` relies on as the key.
  for (let index = 0; index < tiles.length; index += 2) rows.push(tiles.slice(index, index + 2));

  return (
    <CurrencySceneLayout
      header
      headerLogo
      scrollable
      showContext
      headerIconLeft={
        <View style={styles.drawerButton}>
          <Image source={settingsPicture} style={styles.settings} />
          {drawerBadgeShown(customer) ? <AlertBadge /> : null}
        </View>
      }
      onHeaderLeftIconPress={onToggleDrawer}
      headerLeftIconLabel={a11yLabels.menu}
    >
      <View style={styles.tiles}>
        {rows.map((row) => (
          <View key={row[0].route} style={styles.row}>
            {row.map((tile) => (
              <WalletTile key={tile.route} {...tile} onPress={() => onOpen(tile.route)} />
            ))}
          </View>
        ))}
      </View>
    </CurrencySceneLayout>
  );
}

const styles = StyleSheet.create({
  drawerButton: { flexDirection: 'row', alignItems: 'center' },
  settings: { width: isSmallScreen ? 20 : 26, height: isSmallScreen ? 20 : 26 },
  tiles: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
});

export default WalletView;
