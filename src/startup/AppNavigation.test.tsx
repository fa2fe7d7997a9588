/*
 * Renders the app's navigation around a stubbed main navigator and checks that the container's
 * `linking` prop stays undefined.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { AppNavigation } from './AppNavigation';

jest.mock('../navigation/MainNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // `__esModule` makes the default import resolve to the stub component instead of the whole
  // object.
  return { __esModule: true, default: () => <MockText>Main</MockText> };
});
jest.mock('./handOverNavigator', () => ({ handOverNavigator: jest.fn() }));

describe('AppNavigation', () => {
  it('gives the navigators no linking configuration, so no address opens a screen', () => {
    render(<AppNavigation />);

    expect(screen.getByText('Main')).toBeTruthy();
    expect(screen.UNSAFE_getByType(NavigationContainer).props.linking).toBeUndefined();
  });
});
