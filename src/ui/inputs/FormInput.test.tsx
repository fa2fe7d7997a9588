/*
 * Checks the signed-in forms' field in three groups: the colour rule on its own, then the label,
 * placeholder, messages and underline, and last what a screen reader is told. Most tests draw the
 * field through `renderInput`, which supplies default props, and read flattened styles. Animations
 * are stepped with fake timers, where label opacity 0 means lowered and 1 raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FormInput } from './FormInput';
import { validationMessageColor } from './formInputStyles';

const styleOf = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style);
/**
 * Finds the field by `popupLabel`, which takes precedence over the placeholder as its accessible
 * name.
 */
const field = () => screen.getByLabelText('Display name');
/**
 * The visible label repeats the field's name but is hidden from screen readers, hence the option.
 */
const label = () => screen.getByText('Display name', { includeHiddenElements: true });

/**
 * Draws an empty field with `props` laid over the defaults. It also returns the merged props as
 * `all`, so that a test can rerender with one of them changed or inspect the `onChangeText` mock.
 */
function renderInput(props: Partial<React.ComponentProps<typeof FormInput>> = {}) {
  const all = {
    value: '',
    onChangeText: jest.fn(),
    placeholder: 'New name',
    popupLabel: 'Display name',
    ...props,
  };
  const view = render(<FormInput {...all} />);
  return { ...view, all };
}

describe('validationMessageColor', () => {
  // The rows show the order of precedence: an error beats a warning, a warning beats focus, and
  // with none of them there is no colour. Empty strings count as no message.
  it.each([
    ['bad', 'hmm', false, 'red'],
    ['bad', '', true, 'red'],
    ['', 'hmm', true, '#fcb100'],
    [undefined, undefined, true, '#3c0069'],
    [undefined, '', false, undefined],
  ])('errors %p, warnings %p, focused %p give %p', (errors, warnings, focused, color) => {
    expect(validationMessageColor(errors, warnings, focused)).toBe(color);
  });
});

describe('FormInput', () => {
  beforeEach(() => jest.useFakeTimers());

  // Time is not advanced here, so the label must already be up on the first render.
  it('shows the label raised at once when created with text', () => {
    renderInput({ value: 'Anna' });
    expect(styleOf(label()).opacity).toBe(1);
  });

  it('raises the label in 200 ms on focus and empties the placeholder', () => {
    // Given an empty field with its label lowered
    renderInput();
    expect(styleOf(label()).opacity).toBe(0);
    expect(field().props.placeholder).toBe('New name');
    // When it is focused
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(100));
    // Sampled 100 ms into the 200 ms rise; the checks below ask only for a value between the two
    // ends.
    const halfway = styleOf(label()).opacity;
    // 220 ms in total, past the end of the rise.
    act(() => jest.advanceTimersByTime(120));
    // Then the label rises over 200 ms in violet, the placeholder empties, the underline turns violet
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // The animated colour comes out in rgba form: 60, 0, 105 is #3c0069, the same violet as the
    // underline below.
    expect(styleOf(label())).toMatchObject({ opacity: 1, color: 'rgba(60, 0, 105, 1)' });
    expect(field().props.placeholder).toBe('');
    expect(styleOf(field()).borderBottomColor).toBe('#3c0069');
  });

  it('shows the placeholder again after blur', () => {
    renderInput();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // 250 ms leaves the 200 ms fall time to finish before the opacity is read.
    act(() => jest.advanceTimersByTime(250));
    expect(field().props.placeholder).toBe('New name');
    expect(styleOf(label()).opacity).toBe(0);
    // With no message and no focus there is no state colour, so the stylesheet's own underline
    // shows.
    expect(styleOf(field()).borderBottomColor).toBe('black');
  });

  it('lowers the label in 200 ms when the owner clears the text of an unfocused field', () => {
    // Given a field created with text
    const { rerender, all } = renderInput({ value: 'Anna' });
    // When the owner clears it
    rerender(<FormInput {...all} value="" />);
    // One millisecond short of the full 200, so a label that drops at once or too fast fails; the
    // next 20 carry it past the end.
    act(() => jest.advanceTimersByTime(199));
    const almost = styleOf(label()).opacity;
    act(() => jest.advanceTimersByTime(20));
    // Then the label fades out over 200 ms
    expect(almost).toBeGreaterThan(0);
    expect(styleOf(label()).opacity).toBe(0);
  });

  // With this option off only text raises the label, so focus alone must leave it at 0 even after
  // the animation time has passed.
  it('keeps the label down on focus with labelOnFocus false', () => {
    renderInput({ labelOnFocus: false });
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(250));
    expect(styleOf(label()).opacity).toBe(0);
  });

  it('shows the error in red over a warning, and colours the underline', () => {
    renderInput({ errors: 'This field is required!', warnings: 'Looks odd' });
    expect(styleOf(screen.getByText('This field is required!')).color).toBe('red');
    // There is one message line, so the warning is not drawn at all while an error stands.
    expect(screen.queryByText('Looks odd')).toBeNull();
    expect(styleOf(field()).borderBottomColor).toBe('red');
  });

  it('shows a warning alone in amber', () => {
    renderInput({ warnings: 'Looks odd' });
    expect(styleOf(screen.getByText('Looks odd')).color).toBe('#fcb100');
    expect(styleOf(field()).borderBottomColor).toBe('#fcb100');
  });

  it('has no message line without messages', () => {
    renderInput({ errors: '', warnings: '' });
    // The pattern matches any non-empty text, hidden text included, so the label must be the only
    // text left.
    expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toEqual([label()]);
  });

  // Undefined takes the default 'sentences', while false and the empty string are turned into
  // 'none'.
  it.each([
    [undefined, 'sentences'],
    [false, 'none'],
    ['', 'none'],
    ['words', 'words'],
  ] as const)('autoCapitalize %p gives %p', (given, passed) => {
    renderInput({ autoCapitalize: given });
    expect(field().props.autoCapitalize).toBe(passed);
  });

  // `style` is dropped and `customInputStyle` is merged: the height stays at 40 instead of 999,
  // and the font size becomes 16.
  it('hands typed text to the owner and ignores a style input', () => {
    const { all } = renderInput({ style: { height: 999 }, customInputStyle: { fontSize: 16 } });
    fireEvent.changeText(field(), 'Bob');
    expect(all.onChangeText).toHaveBeenCalledWith('Bob');
    expect(styleOf(field())).toMatchObject({ height: 40, fontSize: 16 });
  });
});

describe('FormInput for a screen reader', () => {
  // The error has to reach the field itself, as a screen reader focused there does not necessarily
  // read the line below it.
  it('marks the field invalid and describes it by its error, and only while it has one', () => {
    // Given a field with an error
    const { rerender, all } = renderInput({ errors: 'This field is required!' });
    // Keeps the message element, whose `nativeID` must equal the field's `aria-describedby` for
    // the link to hold.
    const message = screen.getByText('This field is required!');
    // Then the field is invalid, hinted with the error and linked to its line
    expect(field().props).toMatchObject({
      'aria-invalid': true,
      accessibilityHint: 'This field is required!',
      'aria-describedby': message.props.nativeID,
    });
    // A polite live region lets the message be announced when it appears, without interrupting
    // speech.
    expect(message.props.accessibilityLiveRegion).toBe('polite');
    // When the error is gone
    rerender(<FormInput {...all} errors="" />);
    // Then so are the invalid state and the description
    expect(field().props['aria-invalid']).toBeUndefined();
    // No hint is passed by the test, so a leftover error text would show up here.
    expect(field().props.accessibilityHint).toBeUndefined();
  });
});
