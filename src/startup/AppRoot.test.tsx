import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

describe('AppRoot', () => {
  it('renders the app once the persisted state is restored', async () => {
    render(<AppRoot />);
    expect(await screen.findByText('velquo')).toBeTruthy();
  });
});
