/*
 * Finds the navigation id of the evaluation centre and gives it out just while that screen still
 * sits in the stack of some tab or modal; otherwise the result is undefined.
 */
import { navigationHost, type NavigationSnapshot } from '@platform/navigation';
import { keptScreenId } from '@/common/keptScreens';

const isOpenIn = (snapshot: NavigationSnapshot, componentId: string) =>
  [...snapshot.tabs, ...snapshot.modals].some((entry) =>
    entry.stack.some((screen) => screen.componentId === componentId),
  );

/** The evaluation centre's navigation id while that screen is still open. */
export function openQuestionCentreId(): string | undefined {
  const id = keptScreenId('QuestionnaireScreen');
  return id !== undefined && isOpenIn(navigationHost.snapshot(), id) ? id : undefined;
}
