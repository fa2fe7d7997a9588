import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Option } from '../inputs/options';
import { SearchableOptionsModal } from './SearchableOptionsModal';

const countries: Option[] = [
  { id: 1, value: '1', label: 'Germany' },
  { id: 2, value: '2', label: 'Austria' },
  { id: 3, value: '3', label: 'Congo (Brazzaville)' },
  { id: 4, value: '4', label: 'Guernsey' },
  { id: 5, value: '5', label: 'Calls +44' },
  { id: 6, value: '6', label: 'Star*' },
];

function renderModal(visible = true) {
  const props = {
    title: 'Your Country',
    options: countries,
    onAccept: jest.fn(),
    onRequestClose: jest.fn(),
  };
  const view = render(<SearchableOptionsModal {...props} visible={visible} />);
  return { ...view, props };
}

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Your Country'), text);
const listedLabels = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((l) => l !== 'Close');

/** The parts of a row's label drawn as matches. */
function highlighted(label: string): string[] {
  return within(screen.getByRole('button', { name: label }))
    .queryAllByText(/.*/)
    .filter((node) => StyleSheet.flatten(node.props.style).fontFamily === 'Montserrat-SemiBold')
    .map((node) => node.props.children as string);
}

describe('SearchableOptionsModal', () => {
  beforeEach(() => jest.useFakeTimers());

  it('lists every option in order while the search is empty', () => {
    renderModal();
    expect(listedLabels()).toEqual(countries.map((c) => c.label));
  });

  it('lists labels that contain a search in capitals, in any case, in list order', () => {
    // Given the modal
    renderModal();
    // When the user types capitals
    search('GER');
    // Then the labels containing it in any case are listed in the options' order
    expect(listedLabels()).toEqual(['Germany']);
    search('UE');
    expect(listedLabels()).toEqual(['Guernsey']);
  });

  it.each([
    ['(', 'Congo (Brazzaville)', ['(']],
    ['(braz', 'Congo (Brazzaville)', ['(Braz']],
    ['+', 'Calls +44', ['+']],
    ['+44', 'Calls +44', ['+44']],
    ['*', 'Star*', ['*']],
  ])('takes %p literally, listing and highlighting it in %p', (typed, label, parts) => {
    // Given the modal
    renderModal();
    // When the user types pattern characters
    search(typed);
    // Then exactly the labels containing them are listed, with the typed text highlighted
    expect(listedLabels()).toEqual([label]);
    expect(highlighted(label)).toEqual(parts);
  });

  it('draws the highlighted part in the label size, 15, with digits of equal width', () => {
    // Given the modal
    renderModal();
    // When a search matches part of a label
    search('+4');
    // Then the match differs from the rest of the label only in weight and colour
    const [match] = within(screen.getByRole('button', { name: 'Calls +44' }))
      .queryAllByText('+4')
      .map((node) => StyleSheet.flatten(node.props.style));
    expect(match).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      color: '#000000',
      fontSize: 15,
      fontVariant: ['tabular-nums'],
    });
  });

  it('shows "No entries" for a text found in no label and everything again once emptied', () => {
    // Given a search that matches nothing
    renderModal();
    search('xyz');
    expect(screen.getByText('No entries')).toBeOnTheScreen();
    expect(listedLabels()).toEqual([]);
    // When the search is emptied
    search('');
    // Then all options are listed in order again
    expect(listedLabels()).toEqual(countries.map((c) => c.label));
  });

  it('does not trim the search text', () => {
    renderModal();
    search('Germany ');
    expect(screen.getByText('No entries')).toBeOnTheScreen();
  });

  it('accepts a row 250 ms after the tap', () => {
    const { props } = renderModal();
    search('aus');
    fireEvent.press(screen.getByRole('button', { name: 'Austria' }));
    act(() => jest.advanceTimersByTime(249));
    expect(props.onAccept).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onAccept).toHaveBeenCalledWith(countries[1]);
  });

  it('opens again with an empty search and no row selected', () => {
    // Given a search and a choice
    const { rerender, props } = renderModal();
    search('aus');
    fireEvent.press(screen.getByRole('button', { name: 'Austria' }));
    act(() => jest.advanceTimersByTime(250));
    // When it is closed and opened again
    rerender(<SearchableOptionsModal {...props} visible={false} />);
    rerender(<SearchableOptionsModal {...props} visible />);
    // Then the search is empty and nothing is selected
    expect(screen.getByLabelText('Your Country').props.value).toBe('');
    expect(listedLabels()).toHaveLength(countries.length);
    expect(screen.getByRole('button', { name: 'Austria' })).not.toBeSelected();
  });
});
