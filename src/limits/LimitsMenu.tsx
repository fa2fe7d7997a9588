/*
 * Shows the limits menu and opens the screen of the row pressed. The rows come in as limits
 * through withLimitsMenu, while customer comes from the scene above and is handed on unchanged as
 * a route param.
 */
import { StyleSheet, View } from 'react-native';

import type { GetCustomerMoneyQuery } from '../gql/graphql';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { LimitMenuList } from './LimitMenuList';
import type { LimitMenuItemData } from './limitsMenu';
import { LimitsSceneLayout } from './LimitsSceneLayout';
import { withLimitsMenu } from './withLimitsMenu';

/**
 * Taken from the query's result type, so it follows the fields the query selects.
 */
export type MoneyViewer = GetCustomerMoneyQuery['viewer'];

/** The param every limit screen gets from the menu; only the product limits read it. */
export type LimitScreenParams = { customer?: MoneyViewer };

export type LimitsMenuViewProps = { limits: LimitMenuItemData[]; customer?: MoneyViewer };

/**
 * customer may be undefined; the rows still work, and the opened screen then gets a param without
 * a record.
 */
export function LimitsMenuView({ limits, customer }: LimitsMenuViewProps): React.JSX.Element {
  const navigation = useAppNavigation();
  return (
    <LimitsSceneLayout>
      <View style={styles.body}>
        <LimitMenuList
          items={limits}
          onPress={(item) =>
            navigate(navigation, item.navTarget, { customer } satisfies LimitScreenParams)
          }
        />
      </View>
    </LimitsSceneLayout>
  );
}

const styles = StyleSheet.create({ body: { marginVertical: 20 } });

export const LimitsMenu = withLimitsMenu(LimitsMenuView);

export default LimitsMenu;
