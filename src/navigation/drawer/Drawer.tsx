/*
 * Renders the drawer's content: the acting party with its switch and wallet share, the menu and
 * the logout button. The viewer and the nations data arrive as props, and menu presses leave
 * through `navigateToEntry`. The one piece of state is the switching flag, which the party picker
 * sets through `setLoading` and which covers the drawer and stops its scrolling. Both components
 * read navigation hooks, so they must be rendered inside a drawer navigator.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Viewer } from '../../api/documents';
import type { NationOption, NationsActions } from '../../api/nationsActions';
import type { ContextType } from '../../state/types';
import { translate } from '../../translations/translator';
import { fonts } from '../../ui/layout/fonts';
import { Gradient } from '../../ui/layout/Gradient';
import { LoadingView } from '../../ui/layout/LoadingView';
import { MenuSectionList } from '../../ui/layout/MenuSectionList';
import type { PressedMenuItem } from '../../ui/layout/menuTypes';
import { Text } from '../../ui/layout/Text';
import { navigateToEntry } from '../navigate';
import { ContextSwitch } from './ContextSwitch';
import { drawerMenu } from './drawerMenu';
import { LogoutButton } from './LogoutButton';
import { phoneLine } from './phoneLine';
import { WalletShare } from './WalletShare';

const backPicture = require('../../../assets/images/back.png');

export type DrawerProps = {
  customer: Viewer | undefined;
  contextType: ContextType;
  loggedCustomerPhone?: string;
  loggedCustomerCountry?: string;
  error?: unknown;
  /**
   * Called without waiting for a result, so the caller handles a failed read itself.
   */
  refetch: () => void;
  navigation: DrawerContentComponentProps['navigation'];
  nations: NationOption[];
  nationsActions: NationsActions;
  /** True while the nations list loads. */
  loading: boolean;
  isFocused: boolean;
};

/**
 * Widens the 26 by 26 picture to a touch area of 46 by 46.
 */
const backHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The id the wallet share names: a point of sale's own id, else the wallet's;
 * nothing to share for a party without a wallet.
 */
function sharedId(customer: Viewer | undefined, contextType: ContextType): string | undefined {
  // A missing viewer gives a string rather than undefined, and `Drawer` compares with undefined,
  // so the share icon stays while there is no viewer.
  if (!customer) return '';
  if (!customer.wallet) return undefined;
  // A point of sale with id pos-1 and wallet MB34EF shares pos-1; a merchant with that wallet
  // shares MB34EF.
  return contextType === 'PointOfSale' ? customer.id : customer.wallet.id;
}

export function Drawer(props: DrawerProps): React.JSX.Element {
  const { customer, contextType, navigation, nationsActions, isFocused, refetch } = props;
  const [switching, setSwitching] = useState(false);
  // Keeps one identity across renders, because the picker's effect depends on it and would
  // otherwise run again after each render of the drawer.
  const setLoading = useCallback((next: boolean) => setSwitching(next), []);
  const open = useDrawerStatus() === 'open';

  // Back closes an open drawer while the dashboard is the focused screen.
  const closesOnBack = useRef(false);
  // The ref lets the back listener read the latest state without subscribing again, which would
  // also change its place among the other back handlers.
  useEffect(() => {
    closesOnBack.current = open && isFocused;
  }, [open, isFocused]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the next handler; true below ends it here.
      if (!closesOnBack.current) return false;
      navigation.closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Opening the drawer without a viewer asks the server for it again.
  const wasOpen = useRef(open);
  // Only the step from closed to open counts. The ref starts at the first status, so a drawer
  // mounted open does not ask again. The container passes a new `refetch` on each render, which
  // reruns this effect, and the updated ref then keeps it from asking repeatedly.
  useEffect(() => {
    if (open && !wasOpen.current && !customer) refetch();
    wasOpen.current = open;
  }, [open, customer, refetch]);

  // With prefix +31 and phone 612345678 the line reads "+31 6 12345678". A falsy result leaves the
  // line out.
  const phone = phoneLine(
    nationsActions.getPrefix(props.loggedCustomerCountry ?? ''),
    props.loggedCustomerPhone,
  );
  const walletId = sharedId(customer, contextType);
  // An entry without a target does nothing when pressed.
  const onItemPress = ({ navTarget, params }: PressedMenuItem) => {
    if (navTarget) navigateToEntry(navigation, navTarget, params);
  };

  // The picker that ends the switching state sits inside the `LoadingView`, so it has to stay
  // mounted while the cover is up, or nothing would lower the flag.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <LoadingView loading={switching}>
        <ScrollView scrollEnabled={!switching} style={styles.scroll}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={backHitSlop}
              onPress={() => navigation.closeDrawer()}
            >
              <Image source={backPicture} style={styles.back} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.title}>
              {` ${translate('drawer.manageAccount')} `}
            </Text>
            <View style={styles.headerSpace} />
          </View>
          <Gradient style={styles.identity}>
            {phone ? <Text style={styles.phone}>{phone}</Text> : null}
            <View style={styles.identityRow}>
              <ContextSwitch customer={customer} setLoading={setLoading} />
              {walletId !== undefined ? (
                <WalletShare walletId={walletId} displayName={customer?.displayName} icon />
              ) : null}
            </View>
          </Gradient>
          <MenuSectionList
            sections={drawerMenu(customer, contextType)}
            onSectionListItemPress={onItemPress}
          />
          <LogoutButton loading={props.loading} />
        </ScrollView>
      </LoadingView>
    </SafeAreaView>
  );
}

/** The drawer with whether the dashboard is the focused screen of the app stack. */
export function FocusAwareDrawer(props: Omit<DrawerProps, 'isFocused'>): React.JSX.Element {
  // Read here so that `Drawer` takes focus as a plain prop.
  const isFocused = useIsFocused();
  return <Drawer {...props} isFocused={isFocused} />;
}

export default FocusAwareDrawer;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'white' },
  scroll: { backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  back: { width: 26, height: 26 },
  title: { fontFamily: fonts.medium, fontSize: 17 },
  headerSpace: { width: 30 },
  identity: { paddingHorizontal: 20, paddingVertical: 15 },
  phone: { color: 'white', fontFamily: fonts.bold, marginBottom: 10 },
  identityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
