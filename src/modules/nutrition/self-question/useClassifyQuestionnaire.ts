import { useNavigationContext } from '@platform/navigation';
import type { ClassifyEntry } from './evaluationGate';

/** An entry of the classify home list. */
export interface ClassifyCategory {
  type?: unknown;
  classifyCode?: string;
  classifyName?: string;
}

const QA_LIBRARY = 3;
const QUESTIONNAIRE_GROUP = 2;

/**
 * What a tap on a classify card opens: the Q&A library, a questionnaire group, or the start of its evaluation by
 * `start`. Asks nothing of the membership, so a list of cards adds no status request of its own.
 */
export function useClassifyQuestionnaire(start: (entry: ClassifyEntry) => void) {
  const navigation = useNavigationContext();
  return function handleClassifyQuestionnaire(category: ClassifyCategory) {
    if (category.type === QA_LIBRARY) return void navigation.push('QuestionListDetailScreen', {});
    if (category.type === QUESTIONNAIRE_GROUP) {
      return void navigation.push('QuestionnaireScreen', { classifyCode: category.classifyCode });
    }
    start({ value: category.classifyCode, name: category.classifyName });
  };
}
