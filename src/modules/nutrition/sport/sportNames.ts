// How sport names read. The catalogue writes a variant after a "-" ("跑步-慢跑"); walking comes from the phone's
// own health data on iOS.

const WALKING = '走路';

/** A catalogue row's name: every "-" opens a bracket, closed once at the end ("跑步-慢跑" reads "跑步(慢跑)"). */
export function catalogueSportName(name: string): string {
  return name.includes('-') ? `${name.replaceAll('-', '(')})` : name;
}

/** A clocked-in sport's name: A-B reads A(B); a name with more hyphens stays as it is. */
export function recordSportName(name: string, os: string): string {
  if (name === WALKING) return os === 'ios' ? '走路(Apple健康数据)' : WALKING;
  const parts = name.split('-');
  return parts.length === 2 ? `${parts[0]}(${parts[1]})` : name;
}

/** Walking rows come from the health data: they cannot be changed or deleted. */
export const isWalking = (name: string) => name === WALKING;

/** The page title: "今日运动" for today, else the month and day as the date writes them ("03月05日运动"). */
export function sportTitle(markDate: string, today: string): string {
  const day = markDate.split(' ')[0];
  if (day === today) return '今日运动';
  const [, month = '', date = ''] = day.split('-');
  return `${month}月${date}日运动`;
}
