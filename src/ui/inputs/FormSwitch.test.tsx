import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../layout/Text';
import { FormSwitch, type FormSwitchTab } from './FormSwitch';

const tab = (navState: string, caption: string): FormSwitchTab => ({
  navState,
  caption,
  component: <Text>{`${caption} content`}</Text>,
});

describe('FormSwitch', () => {
  it('starts on the first tab and shows only the active content', () => {
    // Given two tabs
    render(<FormSwitch tabs={[tab('sent', 'Sent'), tab('received', 'Received')]} />);
    // Then the first is active
    expect(screen.getByText('Sent content')).toBeOnTheScreen();
    expect(screen.queryByText('Received content')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Sent' })).toBeSelected();
  });

  it('switches to a tapped tab', () => {
    // Given two tabs
    render(<FormSwitch tabs={[tab('sent', 'Sent'), tab('received', 'Received')]} />);
    // When the second is tapped
    fireEvent.press(screen.getByRole('tab', { name: 'Received' }));
    // Then its content replaces the first's
    expect(screen.getByText('Received content')).toBeOnTheScreen();
    expect(screen.queryByText('Sent content')).toBeNull();
  });

  it('keeps the first tab when the list grows after creation', () => {
    // Given a switcher created with one tab
    const { rerender } = render(<FormSwitch tabs={[tab('b', 'B')]} />);
    // When a tab is put before it
    rerender(<FormSwitch tabs={[tab('a', 'A'), tab('b', 'B')]} />);
    // Then the active tab is still the one chosen at creation
    expect(screen.getByText('B content')).toBeOnTheScreen();
  });

  it('shows no content when the active entry disappears, until another tab is tapped', () => {
    // Given the first tab active
    const { rerender } = render(<FormSwitch tabs={[tab('a', 'A'), tab('b', 'B')]} />);
    // When its entry goes away
    rerender(<FormSwitch tabs={[tab('b', 'B')]} />);
    // Then the buttons remain without content
    expect(screen.getByRole('tab', { name: 'B' })).toBeOnTheScreen();
    expect(screen.queryByText('B content')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    expect(screen.getByText('B content')).toBeOnTheScreen();
  });
});
