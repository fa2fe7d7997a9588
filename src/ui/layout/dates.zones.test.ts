/*
 * Checks `formatDate` under real time zones by starting a child node process with `TZ` set for
 * each call and reading the result from its output.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The time zone is the process's own: each zone formats in a node process of its own.
function formatInZone(zone: string, value: string): string {
  const module = JSON.stringify(join(__dirname, 'dates.ts'));
  // Depending on how the module is loaded, its exports sit on the namespace itself or under
  // `default`, so both places are tried.
  const program = `import(${module}).then((m) => {
    const d = m.formatDate ? m : m.default;
    console.log(JSON.stringify(d.formatDate(${JSON.stringify(value)})));
  });`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', program], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string;
}

describe('formatDate in different time zones', () => {
  // One zone lies west of UTC and one far east, so a day shift in either direction would show.
  it.each(['America/New_York', 'Pacific/Kiritimati'])(
    'shows a date-only text as its own calendar day in %s',
    (zone) => {
      expect(formatInZone(zone, '2025-12-31')).toBe('31-12-2025');
      expect(formatInZone(zone, '2025-01-01')).toBe('01-01-2025');
    },
  );

  // 03:00 UTC is 22:00 of the 30th in New York (UTC-5) and 17:00 of the 31st in Kiritimati
  // (UTC+14).
  it.each([
    ['America/New_York', '30-12-2025'],
    ['Pacific/Kiritimati', '31-12-2025'],
  ])('still shows an instant in the local day of %s', (zone, shown) => {
    expect(formatInZone(zone, '2025-12-31T03:00:00Z')).toBe(shown);
  });
});
