/*
 * Checks the line's colour for the mixes of input text and error flag: navy blue while the text is
 * undefined or empty, dark purple once there is some, and red on an error with or without text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../layout/colors';
import { InputDescription } from './InputDescription';

describe('InputDescription', () => {
  it.each([
    [undefined, false, colors.navyBlue],
    ['', false, colors.navyBlue],
    ['x', false, colors.darkPurple],
    ['x', true, colors.red],
    ['', true, colors.red],
  ])('input %p with error %p is %p', (inputValue, inputHasError, color) => {
    render(
      <InputDescription inputValue={inputValue} inputHasError={inputHasError}>
        Hint
      </InputDescription>,
    );
    expect(StyleSheet.flatten(screen.getByText('Hint').props.style).color).toBe(color);
  });
});
