import { useEffect } from 'react';
import { useNavigationContext } from '@platform/navigation';

/** The screens that later screens pop back to by their navigation id. */
export type KeptScreen =
  | 'OrderConfirm'
  | 'OrderDetails'
  | 'ShoppingCart'
  | 'GoodInfo'
  | 'ServiceProgressScreen'
  | 'SpecialistDiagnoseScreen'
  | 'PayOrder'
  | 'PayResult'
  | 'QuestionnaireScreen'
  | 'AccountScreen'
  | 'BindTelOne'
  | 'ReportScreen'
  | 'MyReportsScreen'
  | 'MyDiningTable'
  | 'DieticianServiceProvisionScreen'
  | 'ExpertsWeekly'
  | 'VideoDieticianListScreen'
  | 'QALibrarySearchScreen'
  | 'CircleHomepageScreen'
  | 'InsuranceMainPage';

const kept = new Map<KeptScreen, string>();

/** The navigation id the screen kept when it was last drawn; none before it has been. */
export function keptScreenId(screen: KeptScreen): string | undefined {
  return kept.get(screen);
}

export function keepScreenId(screen: KeptScreen, componentId: string): void {
  kept.set(screen, componentId);
}

/** Forgets the id a closing screen kept, unless a later instance has kept its own since. */
export function forgetScreenId(screen: KeptScreen, componentId: string): void {
  if (kept.get(screen) === componentId) kept.delete(screen);
}

/** Keeps the calling screen's navigation id under its name each time it is drawn. */
export function useKeptScreenId(screen: KeptScreen): void {
  const { componentId } = useNavigationContext();
  useEffect(() => {
    keepScreenId(screen, componentId);
  });
}

/** Keeps the calling screen's navigation id each time it is drawn, and forgets it when the screen closes. */
export function useKeptScreenIdWhileOpen(screen: KeptScreen): void {
  const { componentId } = useNavigationContext();
  useEffect(() => {
    keepScreenId(screen, componentId);
  });
  useEffect(() => () => forgetScreenId(screen, componentId), [screen, componentId]);
}
