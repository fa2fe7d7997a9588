/*
 * Draws the row of dashboard tabs with an ad banner below it. The navigator's state decides which
 * buttons appear and which one is active, and each button does its own navigating.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { AdBanner } from '../ui/ads/AdBanner';
import { windowWidth } from '../ui/layout/screen';
import { DashboardTabButton } from './DashboardTabButton';

export type DashboardTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

export function DashboardTabBar({ state, navigation }: DashboardTabBarProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.bar} accessibilityRole="tablist">
        {state.routes.map((route, index) => (
          <DashboardTabButton
            key={route.key}
            navigation={navigation}
            route={route}
            active={index === state.index}
          />
        ))}
      </View>
      <AdBanner />
    </View>
  );
}

export default DashboardTabBar;

/**
 * The side padding is worked out once, when the module loads. At a window width of 360 it is 60 on
 * each side, leaving 240 for the buttons to spread across.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: 'grey',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: windowWidth / 6,
  },
});
