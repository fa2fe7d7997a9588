import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The time zone is the process's own: each zone runs the date functions in a
// node process of its own.
function inZone(zone: string, script: string): unknown {
  const module = JSON.stringify(join(__dirname, 'dateText.ts'));
  const program = `import(${module}).then((m) => {
    const d = m.readDate ? m : m.default;
    console.log(JSON.stringify((${script})(d)));
  });`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', program], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('days whose midnight the clocks skip or repeat', () => {
  it.each([
    // Clocks went from 00:00 to 01:00 on 4 November 2018: that midnight never was.
    ['America/Sao_Paulo', '04-11-2018', '2018-11-04T00:00:00.000'],
    ['Europe/Berlin', '31-03-2024', '2024-03-31T00:00:00.000'],
    ['Europe/Berlin', '27-10-2024', '2024-10-27T00:00:00.000'],
  ])('in %s, %s stays that day', (zone, text, localText) => {
    const result = inZone(
      zone,
      `(d) => {
        const day = d.readDate(${JSON.stringify(text)});
        const birthday = d.localDay(day.getFullYear() + 18, day.getMonth(), day.getDate());
        return [d.toDateText(day), d.toLocalMidnightText(day), d.wholeYearsBetween(day, birthday)];
      }`,
    );
    expect(result).toEqual([text, localText, 18]);
  });

  it('sends a birth day as the UTC time of its local midnight', () => {
    // Athens is two hours ahead of UTC in winter and three in summer.
    const result = inZone(
      'Europe/Athens',
      `(d) => [d.readDate('12-01-1985').toISOString(), d.readDate('12-05-1985').toISOString()]`,
    );
    expect(result).toEqual(['1985-01-11T22:00:00.000Z', '1985-05-11T21:00:00.000Z']);
  });
});
