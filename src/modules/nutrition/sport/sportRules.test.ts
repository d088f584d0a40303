/*
 * Checks the pure rules of the sport page: how names and the page title read, and the points and
 * frames of the fly-to picture. Nothing is rendered. The frame test feeds the output of getPaths
 * into flightFrames, as the flying view does, so it also depends on the number of points a path
 * gets.
 */
import { getPaths, flightFrames } from './components/parabola';
import { catalogueSportName, recordSportName, sportTitle } from './sportNames';

describe('sport names', () => {
  // The three-part name separates the two rules: the catalogue turns both hyphens into brackets
  // but closes only one, while a record is rewritten only when the split gives exactly two parts.
  it.each([
    // name, catalogue row, record on iOS, record on Android
    ['跑步-慢跑', '跑步(慢跑)', '跑步(慢跑)', '跑步(慢跑)'],
    ['游泳-蛙泳-业余', '游泳(蛙泳(业余)', '游泳-蛙泳-业余', '游泳-蛙泳-业余'],
    ['跳绳', '跳绳', '跳绳', '跳绳'],
    ['走路', '走路', '走路(Apple健康数据)', '走路'],
  ])('%s reads %s in the catalogue and %s / %s as a record', (name, row, ios, android) => {
    expect(catalogueSportName(name)).toBe(row);
    expect(recordSportName(name, 'ios')).toBe(ios);
    expect(recordSportName(name, 'android')).toBe(android);
  });

  // The second and third rows carry a time, which must be cut off before the day is compared with
  // today.
  it.each([
    ['2024-03-05', '2024-03-05', '今日运动'],
    ['2024-03-05 00:00:00', '2024-03-05', '今日运动'],
    ['2024-03-05 00:00:00', '2024-03-06', '03月05日运动'],
    ['2024-12-31', '2025-01-01', '12月31日运动'],
  ])('the page of %s seen on %s is titled %s', (markDate, today, title) => {
    expect(sportTitle(markDate, today)).toBe(title);
  });
});

describe('getPaths', () => {
  const length = ([x0, y0]: number[], [x1, y1]: number[]) => Math.hypot(x1 - x0, y1 - y0);

  it('flies a level path in steps of about 22.4 units, the last one shorter and exactly at the end', () => {
    // With curvature 0 and no height change the slope stays 0, so each step is sqrt(500), about
    // 22.36. Four points reach 89.44, the next would pass 100 and is replaced by the target, which
    // makes five.
    const points = getPaths([0, 0, 100, 0], 0);
    expect(points).toHaveLength(5);
    expect(points[0][0]).toBeCloseTo(Math.sqrt(500));
    expect(points.at(-1)).toEqual([100, 0]);
  });

  it.each([
    ['forwards', [375, 600, 570, 75]],
    ['backwards', [570, 75, 100, 600]],
  ])('flies %s along the parabola, each step about 22.4 units, ending at the target', (_way, flight) => {
    const [startX, startY, endX, endY] = flight;
    const points = getPaths(flight, 0.008);
    // Compared exactly, because the end is pushed as the plain differences and not computed from
    // the curve: [195, -525] forwards and [-470, 525] backwards.
    expect(points.at(-1)).toEqual([endX - startX, endY - startY]);
    const xs = points.map(([x]) => x);
    const direction = Math.sign(endX - startX);
    // Multiplying by the direction turns a backwards flight's falling x into rising values, so one
    // check covers both ways.
    for (let i = 1; i < xs.length; i++) expect(direction * (xs[i] - xs[i - 1])).toBeGreaterThan(0);
    // Puts the start in front and drops the last point, so that entry i is the chord from the
    // point before to points[i].
    const steps = [[0, 0], ...points].slice(0, -1).map((point, i) => length(point, points[i]));
    // Each step is about 22.4 units along the curve; the slope is taken where the step starts, so a chord on a
    // bend differs a little, and the last step may be short.
    for (const step of steps.slice(0, -1)) expect(Math.abs(step - Math.sqrt(500))).toBeLessThan(3);
    expect(steps.at(-1)).toBeLessThan(Math.sqrt(500) + 3);
  });

  it('gives the end point alone for a flight straight up', () => {
    // With equal x values the parabola's formula would divide by zero, so only the height
    // difference comes back: 50 - 300 = -250.
    expect(getPaths([100, 300, 100, 50], 0.008)).toEqual([[0, -250]]);
  });

  it('grows the flyer for four points, then halves it, and fades it over the last two', () => {
    // Six steps of 22.36 reach 134.16 and the seventh would pass 140, so the path has seven points
    // and the fade falls on indexes 5 and 6.
    const frames = flightFrames(getPaths([0, 0, 140, 0], 0));
    expect(frames.inputRange).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(frames.scale).toEqual([1, 1.1, 1.2, 1.3, 0.5, 0.5, 0.5]);
    expect(frames.opacity).toEqual([1, 1, 1, 1, 1, 1.2 / 6, 1.2 / 7]);
    // A single point is doubled, since an interpolation needs two stops.
    expect(flightFrames([[0, -250]]).inputRange).toEqual([0, 1]);
  });
});
