/*
 * Runs the start button of the statement page. It settles who the form is for, asks the server to
 * start it, and passes the reply on to the question screen; a failure becomes a toast or the
 * dialog for changing the member. Each wait is followed by a check that the page is still open, so
 * a late answer can't navigate or show anything over another screen.
 */
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import { useOneAtATime } from '@/components/kit';
import { ChangeMemberWithAgeDialogs, QUESTIONNAIRE_DIALOG_OPTIONS } from '@/components/questionnaire';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { clearReportShare } from '../specialty-question/reportShareData';
import { startForm, type Statement } from './statementApi';
import { startFailure, startMemberType, startOperationFor } from './startRules';

export interface StatementStartProps {
  classifyCode: string;
  member?: Record<string, unknown>;
  memberType: string;
  isQuestionList: boolean;
}

/** The statement page's start: the start form for the right person, then the step engine with its reply. */
export function useStatementStart(props: StatementStartProps, statement: Statement | undefined) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const { state: login } = useLoginContext();

  // Waits for the user's choice in the dialog: "member" opens the member file, "questionnaire" the
  // questionnaire list for the same member. Any other answer, such as a plain close, leaves the
  // user on the statement page.
  async function changeMember() {
    const answer = await overlay.show(ChangeMemberWithAgeDialogs, QUESTIONNAIRE_DIALOG_OPTIONS);
    if (!stillOpen.current) return;
    if (answer === 'member') {
      void navigation.pushForResult('MemberFileScreen', {
        data: { classifyCode: props.classifyCode, name: statement?.diseaseName },
      });
    } else if (answer === 'questionnaire') {
      void navigation.pushForResult('QuestionnaireScreen', { member: props.member });
    }
  }

  // Wrapped so that a second press during a running start does not send a second request.
  return useOneAtATime(async () => {
    const { classifyCode, member, isQuestionList } = props;
    // From here on the resolved type counts, for the operation, the next screen and the failure
    // text. The share check below still uses the handed type: a "bd" user starting with
    // "substitute" starts as anonymous but keeps the share target.
    const memberType = startMemberType(props.memberType, login.user?.roles);
    // A served user's share target is left only for that user's evaluation.
    if (props.memberType !== 'substitute') clearReportShare();
    try {
      const stepFirstData = await startForm(startOperationFor(memberType), classifyCode, member?.kid);
      if (!stillOpen.current) return;
      navigation.push('SpecialyQuestionScreen', {
        stepFirstData,
        classifyCode,
        sourceName: statement?.diseaseName,
        memberType,
        isQuestionList,
      });
    } catch (error) {
      // A failure after the page closed is dropped without a message.
      if (!stillOpen.current) return;
      const failure = startFailure(error, memberType);
      // Not awaited, so the start counts as finished while the dialog is open and the button works
      // again.
      if (failure.kind === 'changeMember') void changeMember();
      else toast.show(failure.text);
    }
  });
}
