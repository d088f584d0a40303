import type { RouteTarget } from '@/common/jpush';

/** The certification state as the server reports it. */
export interface CheckStatus {
  checkStatus: number | undefined;
  failInfo: string;
}

/** Where a user who is no certified dietician goes by the review state; the opening screen comes along when named. */
export function landingTarget(
  { checkStatus, failInfo }: CheckStatus,
  componentName?: string,
  componentId?: string,
): RouteTarget {
  const props: Record<string, unknown> = componentName ? { fromScreen: { componentName, componentId } } : {};
  if (checkStatus === 1) return { route: 'HousewiferyManageScreen', props };
  if (checkStatus === 0) return { route: 'NutritionistEvidenceScreen', props: { ...props, status: { state: 0 } } };
  if (checkStatus === 2) {
    // An empty reason is handed on: the wizard's result view has its own text for it.
    return { route: 'NutritionistEvidenceScreen', props: { ...props, status: { state: 2, message: failInfo } } };
  }
  return { route: 'NutritionistEvidenceScreen', props };
}

/** The tab of the user's dieticians: its text, or none when it is hidden (logged in without any). */
export function myDieticiansTab(loggedIn: boolean, count: number): string | undefined {
  if (!loggedIn) return '我的营养家政';
  return count > 0 ? `我的营养家政(${count})` : undefined;
}
