/*
 * Renders the tab bar with a hand-made navigation state and checks the buttons, the picture tint
 * and the press handling. Each test goes through `renderBar`, which picks the active tab by index
 * and returns the mock that records navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DashboardTabBar } from './DashboardTabBar';

jest.mock('../ui/ads/AdBanner', () => ({ AdBanner: () => null }));

const routes = ['Scan', 'Wallet', 'Map'].map((name) => ({ key: `${name}-key`, name }));

/**
 * The `never` casts let a partial state and navigation stand in for the full types, so a bar that
 * starts reading another field needs it added here.
 */
function renderBar(index: number) {
  const navigation = { navigate: jest.fn() };
  render(<DashboardTabBar state={{ routes, index } as never} navigation={navigation as never} />);
  return navigation;
}

describe('DashboardTabBar', () => {
  it('shows one button per tab, in order, with the active one selected', () => {
    // Given the Wallet tab is active
    renderBar(1);

    // Then the three tabs show and only Wallet is selected
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Scan', 'Wallet', 'Map']);
    expect(screen.getByRole('tab', { name: 'Wallet', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Scan', selected: false })).toBeTruthy();
  });

  it('tints the pictures of the inactive tabs only', () => {
    renderBar(0);

    // The style is a nested array in which an inactive-only entry is `false` for the active tab.
    // Flattening it and skipping `false` yields undefined for Scan at index 0, and the grey for
    // Map.
    const tintOf = (name: string) =>
      screen
        .getByRole('tab', { name })
        .findByType(Image)
        .props.style.flat()
        .find((style: { tintColor?: string } | false) => style && style.tintColor)?.tintColor;
    expect(tintOf('Scan')).toBeUndefined();
    expect(tintOf('Map')).toBe('rgb(175, 175, 175)');
  });

  it.each([
    ['the active tab keeps it', 1, 'Wallet'],
    ['another tab opens that tab', 1, 'Map'],
  ])('a press on %s', (_case, index, pressed) => {
    // Given a tab is active
    const navigation = renderBar(index);

    // When a tab button is pressed
    fireEvent.press(screen.getByRole('tab', { name: pressed }));

    // Then the tab bar navigates to that tab
    expect(navigation.navigate).toHaveBeenCalledWith(pressed);
  });
});
