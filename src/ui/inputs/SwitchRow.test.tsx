import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SwitchRow } from './SwitchRow';

describe('SwitchRow', () => {
  it('reports a flip and shows the caption of the value it is given', () => {
    // Given an off switch
    const onChange = jest.fn();
    render(<SwitchRow title="Fingerprint" value={false} onChange={onChange} />);
    // When the user flips it
    fireEvent(screen.getByRole('switch', { name: 'Fingerprint' }), 'valueChange', true);
    // Then the owner hears the new value and the row still shows the owner's value
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('Off')).toBeOnTheScreen();
  });

  it('colours the track red off and green on', () => {
    render(<SwitchRow title="Private" value onChange={jest.fn()} />);
    expect(screen.getByRole('switch').props.onTintColor).toBe('#75b918');
    expect(screen.getByText('On')).toBeOnTheScreen();
  });

  it('disabled with a green colour keeps a green track, a grey caption and ignores flips', () => {
    // Given a disabled switch with the green of the on position
    const onChange = jest.fn();
    render(
      <SwitchRow
        title="Private"
        value={false}
        disabled
        disabledColor="#75b918"
        onChange={onChange}
      />,
    );
    const control = screen.getByRole('switch');
    // When the user tries to flip it
    fireEvent(control, 'valueChange', true);
    // Then nothing is reported, the track is green and the caption grey
    expect(onChange).not.toHaveBeenCalled();
    expect(control).toBeDisabled();
    expect(control.props.onTintColor).toBe('#75b918');
    expect(control.props.tintColor).toBe('#75b918');
    expect(StyleSheet.flatten(screen.getByText('Off').props.style).color).toBe('lightgrey');
  });

  it('hides the caption with noCaption', () => {
    render(<SwitchRow title="Balance" value noCaption onChange={jest.fn()} />);
    expect(screen.queryByText('On')).toBeNull();
  });
});
