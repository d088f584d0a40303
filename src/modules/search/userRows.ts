/** The role badges a user row shows, in this order, by the role texts of the record. */
export const ROLE_BADGES = [
  ['lecture', 'role_lecturer'],
  ['nutritionist', 'role_nutritioner'],
  ['healthManager', 'role_healthManager'],
] as const;

export type RoleBadge = (typeof ROLE_BADGES)[number][1];

export const roleBadges = (roles: readonly string[]): RoleBadge[] =>
  ROLE_BADGES.filter(([role]) => roles.includes(role)).map(([, badge]) => badge);

export const FOLLOWED = 2;
export const NOT_FOLLOWED = 1;

/** The follow mark a home page hands back: true followed, false not, anything else leaves the row as it was. */
export function followTypeAfter(followType: number, result: unknown): number {
  if (result === true) return FOLLOWED;
  if (result === false) return NOT_FOLLOWED;
  return followType;
}
