/*
 * Checks that dates show in the device's local time, through the formatters and through the
 * component that draws their result. The zone is simulated by a spy on `getTimezoneOffset`, which
 * works because the formatters take their shift from that method; `afterEach` removes it again.
 */
import { render, screen } from '@testing-library/react-native';

import { formatDate, formatDateTime } from './dates';
import { DateTimeText } from './DateTimeText';

describe('date display in local time', () => {
  afterEach(() => jest.restoreAllMocks());

  // JavaScript's offset is UTC minus local time in minutes, hence the sign change: 60 ahead is
  // reported as -60.
  function deviceAheadOfUtc(minutes: number): void {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutes);
  }

  it('shows 23:30 UTC as 00:30 of the next day an hour ahead of UTC', () => {
    // Given a device one hour ahead of UTC and a time stamp from the server
    deviceAheadOfUtc(60);
    // When it is shown
    render(<DateTimeText>{'2024-01-31T23:30:00Z'}</DateTimeText>);
    // Then the local date and time show
    expect(screen.getByText('01-02-2024 00:30')).toBeTruthy();
  });

  it.each([
    ['not given', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('draws nothing when the value is %s', (_name, value) => {
    render(<DateTimeText>{value}</DateTimeText>);
    expect(screen.toJSON()).toBeNull();
  });

  // 300 minutes behind, 02:15 becomes 21:15 of the day before, which is 29 February because 2024
  // is a leap year.
  it('shows an early UTC time on the previous local day five hours behind UTC', () => {
    deviceAheadOfUtc(-300);
    expect(formatDateTime('2024-03-01T02:15:00.000Z')).toBe('29-02-2024 21:15');
    expect(formatDate('2024-03-01T02:15:00.000Z')).toBe('29-02-2024');
  });

  it('formats a date value made by the caller with two-digit fields', () => {
    // Months count from 0, so 2 is March. The constructor takes local fields, so the expected text
    // is the same in whichever zone the tests run.
    const date = new Date(2024, 2, 5, 7, 4);
    expect(formatDateTime(date)).toBe('05-03-2024 07:04');
    expect(formatDate(date)).toBe('05-03-2024');
  });

  it('gives nothing for an unreadable value', () => {
    expect(formatDateTime('not a date')).toBe('');
  });
});
