/*
 * Render checks for small presentational components and one pure function, `progressAngle`. Most
 * tests render a component with fixed props and read the result back by text, role or test ID;
 * some rerender the same tree to compare two states. `queryBy…` is used where absence is expected
 * because it returns null, while `getBy…` throws when nothing is found. Spacing and height are
 * read from the style props, since no real layout runs here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { Checkbox } from '../inputs/Checkbox';
import { LetterSpacingText } from './LetterSpacingText';
import { MenuSectionList } from './MenuSectionList';
import { MessageBubble } from './MessageBubble';
import { progressAngle, ProgressRing } from './ProgressRing';
import { SectionListItem } from './SectionListItem';

describe('ProgressRing', () => {
  // The fraction becomes degrees, so 0.5 gives 0.5 × 360 = 180. Above 1 it is capped, so 2 still
  // gives 360; missing, NaN, zero and negative input all give 0.01, not 0.
  it.each([
    [0, 0.01],
    [undefined, 0.01],
    [Number.NaN, 0.01],
    [-1, 0.01],
    [0.5, 180],
    [1, 360],
    [2, 360],
  ])('progress %p colours %p degrees', (progress, angle) => {
    expect(progressAngle(progress)).toBe(angle);
  });

  // At 360 degrees nothing is left over, so the rest arc must be absent and not merely have zero
  // length.
  it('draws no grey arc when full and one when empty', () => {
    const { rerender } = render(<ProgressRing progress={1} />);
    expect(screen.queryByTestId('progress-ring-rest')).toBeNull();
    rerender(<ProgressRing progress={0} />);
    expect(screen.getByTestId('progress-ring-rest')).toBeTruthy();
  });
});

describe('SectionListItem', () => {
  it('draws only the component when one is given', () => {
    render(
      <SectionListItem
        index={0}
        title="Item"
        subtitle="Sub"
        component={<NativeText>Custom</NativeText>}
      />,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Item')).toBeNull();
  });

  // `isAlert` alone does not decide the badge: the subtitle wins, while the next test has no
  // subtitle and does show it.
  it('shows no alert badge on an item with a subtitle', () => {
    render(<SectionListItem index={0} title="Item" subtitle="Sub" isAlert />);
    expect(screen.queryByTestId('alert-badge')).toBeNull();
  });

  it('hands the item and its index to the press handler', () => {
    const onPress = jest.fn();
    render(
      <SectionListItem
        index={2}
        title="Banks"
        navTarget="BankList"
        isAlert
        onSectionListItemPress={onPress}
      />,
    );
    expect(screen.getByTestId('alert-badge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Banks' }));
    // The handler gets the item's own fields plus its index as one object; the handler prop itself
    // is not part of it.
    expect(onPress).toHaveBeenCalledWith({
      index: 2,
      title: 'Banks',
      navTarget: 'BankList',
      isAlert: true,
    });
  });
});

describe('MenuSectionList', () => {
  it('shows "Valid to: " only for a section with a valid date', () => {
    render(
      <MenuSectionList
        sections={[
          { title: 'Plan', validDate: '01-02-2025', data: [{ title: 'Upgrade' }] },
          { title: 'Settings', data: [{ title: 'PIN' }] },
        ]}
      />,
    );
    // The pattern would also match a bare "Valid to:" under Settings, so a count of one proves
    // that the section without a date draws no label.
    expect(screen.getAllByText(/Valid to:/)).toHaveLength(1);
    expect(screen.getByText('Valid to: 01-02-2025')).toBeTruthy();
  });
});

describe('LetterSpacingText', () => {
  it('puts the spacing after every letter but the last', () => {
    render(<LetterSpacingText spacing={10}>abc</LetterSpacingText>);
    const margins = ['a', 'b', 'c'].map((letter) => {
      // Style props may be nested arrays, so they are flattened and merged in order with later
      // entries winning, as React Native does.
      const styles = [screen.getByText(letter).props.style].flat(Infinity);
      return Object.assign({}, ...styles).marginRight;
    });
    // The last letter has no `marginRight` at all, hence undefined and not 0.
    expect(margins).toEqual([10, 10, undefined]);
  });
});

describe('Checkbox', () => {
  it('shows its mark only when checked and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Checkbox checked={false} onPress={onPress} accessibilityLabel="Terms" />,
    );
    expect(screen.queryByTestId('checkbox-mark')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(onPress).toHaveBeenCalled();
    rerender(<Checkbox checked onPress={onPress} accessibilityLabel="Terms" />);
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toBeChecked();
  });
});

describe('MessageBubble', () => {
  // Gives the merged `maxHeight` of the scroll area, or undefined when no style sets one, which is
  // how the expanded state shows.
  function scrollMaxHeight(): unknown {
    const style = [screen.getByTestId('message-bubble-scroll').props.style].flat(Infinity);
    return Object.assign({}, ...style).maxHeight;
  }

  it('scrolls a long message inside 80 points unless expanded', () => {
    // 16 characters repeated 40 times make 640.
    const long = 'A long message. '.repeat(40);
    const { rerender } = render(<MessageBubble message={long} />);
    expect(scrollMaxHeight()).toBe(80);
    expect(screen.getByTestId('message-bubble-scroll').props.bounces).toBe(false);
    rerender(<MessageBubble message={long} messageExpanded />);
    expect(scrollMaxHeight()).toBeUndefined();
  });
});
