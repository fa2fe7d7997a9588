import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OptionsModal } from './OptionsModal';
import type { Option } from '../inputs/options';

const currencies: Option[] = [
  { value: 'EUR', label: 'Euro' },
  { value: 'CHF', label: 'Swiss franc' },
];

function renderModal(onAccept = jest.fn(), visible = true) {
  const props = { title: 'Currency', options: currencies, onAccept, onRequestClose: jest.fn() };
  const view = render(<OptionsModal {...props} visible={visible} />);
  return { ...view, props };
}

const row = (name: string) => screen.getByRole('button', { name });

describe('OptionsModal', () => {
  beforeEach(() => jest.useFakeTimers());

  it('accepts a tapped option 250 ms after the tap, not before', () => {
    // Given an open modal
    const onAccept = jest.fn();
    renderModal(onAccept);
    // When a row is tapped
    fireEvent.press(row('Euro'));
    // Then it is selected at once and accepted only after 250 ms
    expect(row('Euro')).toBeSelected();
    act(() => jest.advanceTimersByTime(249));
    expect(onAccept).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onAccept).toHaveBeenCalledWith(currencies[0]);
  });

  it('accepts only the later of two taps within 250 ms', () => {
    // Given an open modal
    const onAccept = jest.fn();
    renderModal(onAccept);
    // When A and then B are tapped within 250 ms
    fireEvent.press(row('Euro'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(row('Swiss franc'));
    act(() => jest.advanceTimersByTime(1000));
    // Then only B is accepted
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onAccept).toHaveBeenCalledWith(currencies[1]);
  });

  it('accepts once when the same row is tapped twice', () => {
    const onAccept = jest.fn();
    renderModal(onAccept);
    fireEvent.press(row('Euro'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(row('Euro'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onAccept).toHaveBeenCalledWith(currencies[0]);
  });

  it('still accepts when it is closed within the 250 ms', () => {
    // Given a tap
    const onAccept = jest.fn();
    const { rerender, props } = renderModal(onAccept);
    fireEvent.press(row('Euro'));
    // When the owner hides the modal before the delay ends
    rerender(<OptionsModal {...props} visible={false} />);
    act(() => jest.advanceTimersByTime(250));
    // Then the choice still arrives
    expect(onAccept).toHaveBeenCalledWith(currencies[0]);
  });

  it('accepts nothing once removed before the 250 ms end', () => {
    // Given a tap
    const onAccept = jest.fn();
    const { unmount } = renderModal(onAccept);
    fireEvent.press(row('Euro'));
    // When the modal is removed
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // Then its timer went with it
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('opens again with no row selected', () => {
    // Given a choice made and the modal closed
    const { rerender, props } = renderModal();
    fireEvent.press(row('Euro'));
    act(() => jest.advanceTimersByTime(250));
    rerender(<OptionsModal {...props} visible={false} />);
    // When it opens again
    rerender(<OptionsModal {...props} visible />);
    // Then nothing is selected and the same row can be chosen again
    expect(row('Euro')).not.toBeSelected();
    fireEvent.press(row('Euro'));
    act(() => jest.advanceTimersByTime(250));
    expect(props.onAccept).toHaveBeenCalledTimes(2);
  });

  it('asks its owner to close from the cross', () => {
    const { props } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(props.onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Currency')).toBeOnTheScreen();
  });
});
