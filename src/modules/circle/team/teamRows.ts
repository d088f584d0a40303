import { circleTints, palette } from '@/components/theme';

// The rows of my circle groups: the role badge and how many managed groups show.

export interface RoleBadge {
  text: string;
  background: string;
  color: string;
}

const BADGES: Record<number, RoleBadge> = {
  0: { text: '普通', background: circleTints.badgeGrey, color: palette.mutedText },
  1: { text: '管理员', background: circleTints.badgeGrey, color: palette.white },
  2: { text: '圈主', background: palette.brandBlue, color: palette.white },
};

/** The badge of a role; none for a value the table does not hold. */
export const roleBadge = (role: number): RoleBadge | undefined =>
  Object.hasOwn(BADGES, role) ? BADGES[role] : undefined;

/** Managed groups show three until "展开更多" shows them all. */
export const MANAGED_SHOWN = 3;

export function shownManaged<T>(all: readonly T[], expanded: boolean): { rows: readonly T[]; more: boolean } {
  if (expanded || all.length <= MANAGED_SHOWN) return { rows: all, more: false };
  return { rows: all.slice(0, MANAGED_SHOWN), more: true };
}
