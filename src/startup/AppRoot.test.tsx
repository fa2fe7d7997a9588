import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

describe('AppRoot', () => {
  it('renders the app', () => {
    render(<AppRoot />);
    expect(screen.getByText('velquo')).toBeTruthy();
  });
});
