import { setPicked, withoutHitMarks } from './pickedList';

interface Entry {
  kid: string;
  theme: string;
}

const entry = (kid: string): Entry => ({ kid, theme: `<em>${kid}<em>课` });
const keyOf = (item: Entry) => item.kid;

// A step ticks ("+A") or unticks ("-A") a row; "reload" and "search" draw the rows anew, as a refreshed page or a new
// result does, which leaves the picked list as it was.
function run(steps: string[]): string[] {
  let picked: Entry[] = [];
  for (const step of steps) {
    if (step === 'reload' || step === 'search') continue;
    picked = setPicked(picked, withoutHitMarks(entry(step.slice(1))), step.startsWith('+'), keyOf);
  }
  return picked.map(keyOf);
}

describe('the picked list', () => {
  it.each([
    [['+A', '+B', '-A'], ['B']],
    [
      ['+A', 'search', '+C'],
      ['A', 'C'],
    ],
    [['+A', 'reload', '+A'], ['A']],
    [['+A', 'search', '+A'], ['A']],
    [
      ['+A', '+B', 'search', '+A', '+C'],
      ['A', 'B', 'C'],
    ],
    [
      ['+B', '+A', '-B', '+B'],
      ['A', 'B'],
    ],
    [['-A'], []],
  ])('%j gives %j', (steps, kids) => {
    expect(run(steps)).toEqual(kids);
  });

  it('copies a course with every hit mark taken out of its title, leaving the record it came from', () => {
    const found = { kid: '1', theme: '<em>控糖<em>早餐与<em>控糖<em>午餐', lecturerName: '王' };
    expect(withoutHitMarks(found)).toEqual({ kid: '1', theme: '控糖早餐与控糖午餐', lecturerName: '王' });
    expect(found.theme).toBe('<em>控糖<em>早餐与<em>控糖<em>午餐');
  });
});
