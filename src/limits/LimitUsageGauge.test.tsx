/*
 * Checks the gauge's announced percentage and its two amount texts, then the share calculation on
 * its own, with zero, negative, infinite and NaN input.
 */
import { render, screen } from '@testing-library/react-native';

import { gaugeProgress, LimitUsageGauge } from './LimitUsageGauge';

describe('LimitUsageGauge', () => {
  // 12.5 of 10 is 1.25 and 5 of 0 is Infinity; both are held to 100. 30 of Infinity is 0.
  it.each([
    ['a quarter', 100, 25, 25, '25.00 EUR', '100.00 EUR'],
    ['a usage above the limit', 10, 12.5, 100, '12.50 EUR', '10.00 EUR'],
    ['a usage above a limit of 0', 0, 5, 100, '5.00 EUR', '0.00 EUR'],
    ['0 of 0', 0, 0, 0, '0.00 EUR', '0.00 EUR'],
    ['an infinite limit', Infinity, 30, 0, '30.00 EUR', 'Unlimited'],
    ['an infinite usage', 150, Infinity, 100, 'Unlimited', '150.00 EUR'],
    ['a fifth', 150, 30, 20, '30.00 EUR', '150.00 EUR'],
  ])('draws %s', (_case, limit, usage, percent, usageText, limitText) => {
    render(<LimitUsageGauge limit={limit} usage={usage} currency="EUR" title="Maximum balance" />);

    expect(screen.getByTestId('limit-usage-gauge').props.accessibilityValue.now).toBe(percent);
    expect(screen.getByText('Maximum balance')).toBeTruthy();
    // The texts come in render order, so the usage must stand before the limit.
    const texts = screen.getAllByText(/EUR|Unlimited/).map((text) => text.props.children);
    expect(texts).toEqual([usageText, limitText]);
  });

  // Infinity over Infinity is NaN, which counts as 0, as does -0.5.
  it.each([
    [-5, 10, 0],
    [NaN, 10, 0],
    [Infinity, Infinity, 0],
    [3, 4, 0.75],
  ])('holds the share of %p over %p at %p', (usage, limit, progress) => {
    expect(gaugeProgress(usage, limit)).toBe(progress);
  });
});
