/** The badge's gradient, top to bottom: pink for a woman (gender 0), blue for anyone else. */
export function memberBadgeColors(gender: number | undefined): readonly [string, string] {
  return gender === 0 ? ['#FFB5BA', '#FF5661'] : ['#ADC7FF', '#5F8FF6'];
}

/** The letter a badge shows: the name's first character, none for an empty name. */
export function badgeLetter(userName: string): string {
  return Array.from(userName)[0] ?? '';
}
