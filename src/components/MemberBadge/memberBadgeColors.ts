import { palette } from '@/components/theme';
/** The badge's gradient, top to bottom: pink for a woman (gender 0), blue for anyone else. */
export function memberBadgeColors(gender: number | undefined): readonly [string, string] {
  return gender === 0 ? [palette.femaleDiscTop, palette.femaleRed] : [palette.maleDiscTop, palette.maleDiscBottom];
}

/** The letter a badge shows: the name's first character, none for an empty name. */
export function badgeLetter(userName: string): string {
  return Array.from(userName)[0] ?? '';
}
