/*
 * Runs a questionnaire from its first step to submission. Each answer passes through onPressNext
 * into handleNext, which checks the member on the first user step, puts the answer in the record
 * and the shared store, saves a draft and then moves to a step, submits or shows that the
 * questionnaire cannot go on. The record lives in both state and a ref, and the busy flag keeps
 * next and back from changing it while an answer is being handled. Drafts are kept for all but
 * basic questionnaires and removed after a successful submission.
 */
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Keyboard } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { clearAdded } from '@/common/meals';
import { quietly } from '@/common/quietly';
import { failureOf, failureText } from '@/common/network/failure';
import { questionProgressStore } from '@/common/stores/questionProgressStore';
import { withSpecialyQuestion } from '@/common/stores/specialyQuestionStore';
import { analytics } from '@/components/native/analytics';
import { ExitQuestionnaireDialogs, QUESTIONNAIRE_DIALOG_OPTIONS } from '@/components/questionnaire';
import { useToast } from '@/components/Toast';
import { useBackHander, useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { myReportsPropsFor } from './myReports';
import { openQuestionCentreId } from './questionCentre';
import { startTimeOf, updateDraft, type StoredQuestionDraft } from './questionDraft';
import {
  dynamicCheck,
  nextForm,
  useSubmitForm,
  type FormAnswer,
  type SpecialyQuestionProps,
  type SubmitRecord,
  type SubmitResult,
} from './questionnaireApi';
import { questionStepData } from './questionStepData';
import {
  backFrom,
  buildSteps,
  formAnswerOf,
  isBasicQuestionnaire,
  moveByFormCode,
  moveOn,
  recordBlock,
  type Move,
} from './questionSteps';
import { clearReportShare, reportShareFor } from './reportShareData';
import type { StepAnswer } from './stepContract';

/**
 * Emitted once the server has accepted a submission, so that listeners elsewhere can react to it.
 */
export const SUBMIT_QUESTIONER = 'SubmitQuestioner';
const RESULT_DELAY_MS = 1000;
/**
 * Failure codes are compared as text. This one is looked for when the member is checked, the next
 * one when the record is submitted.
 */
const AGE_MISFIT = '1002';
const SERVICE_EXPIRED = '1004';

const texts = {
  ageMisfit: '该成员不符合问卷测试年龄，请调整年龄',
  expired: '当前问卷已过期，请续费',
  checkFailed: '成员信息校验失败，请稍后重试',
  nextFailed: '获取下一步失败，请稍后重试',
  submitFailed: '提交失败，请稍后重试',
  quit: '根据您的回答，本次测评无法继续',
};

/**
 * A block of answers, or an answer without a usable id, gives 0, the same value a new record
 * starts with.
 */
const memberKidOf = (answer: StepAnswer): SubmitRecord['memberKid'] => {
  const kid = Array.isArray(answer) ? undefined : answer.memberKid;
  return typeof kid === 'string' || typeof kid === 'number' ? kid : 0;
};

/**
 * Arrays count as empty too, since spreading one into the member would add its indexes as fields.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The state and the actions of the step engine: next, back, close and submission. */
export function useQuestionEngine(props: SpecialyQuestionProps) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const submission = useSubmitForm();
  const { classifyCode, sourceName, lastSubmitData, isQuestionList = false } = props;
  // A draft reopened from the list names no member type; the record it was started with still knows it.
  const memberType = props.memberType ?? lastSubmitData?.memberType ?? 'default';
  const basic = isBasicQuestionnaire(classifyCode);

  // Built once when the screen opens, so the key taken from the clock stays the same on later
  // renders. The draft and the meal days are filed under that key, and a new one would cut them
  // off.
  const [setup] = useState(() => {
    const curKey = props.curKey ?? String(Date.now());
    const stepFirstData = props.stepFirstData;
    const steps = buildSteps(questionStepData, { stepFirstData, classifyCode, sourceName, curKey });
    // A resumed record gets its own list of answers, so the engine does not share the array held
    // by the properties.
    const record: SubmitRecord = lastSubmitData
      ? { ...lastSubmitData, dynamicForms: [...lastSubmitData.dynamicForms] }
      : {
          classifyCode,
          dynamicForms: [],
          formVersion: stepFirstData.dynamicForm.version,
          memberKid: 0,
          memberType,
        };
    // A resumed draft's answers are in the store before its step first draws, since a step reads them only then.
    if (lastSubmitData) withSpecialyQuestion.setShareState(record.dynamicForms);
    return { curKey, steps, record, stepFirstData };
  });
  const { curKey, steps } = setup;
  // A ref, because the user step replaces the member and the draft saved in the same run must
  // already see the new one.
  const stepFirstData = useRef(setup.stepFirstData);
  // A resumed questionnaire already has its draft, so passing the user step again updates it
  // instead of adding a second.
  const draftCreated = useRef(lastSubmitData !== undefined);
  // The saved position is capped at the last step: a position of 9 with six steps opens index 5.
  const [index, setIndex] = useState(Math.min(props.nowIndex ?? 0, steps.length - 1));
  const [record, setRecord] = useState(setup.record);
  // Handlers that wait for the server, and back, read the record here, since the state they closed
  // over may be from an older render.
  const recordRef = useRef(record);
  const [submitting, setSubmitting] = useState(false);
  // A ref blocks a second tap at once; state would let it through until the next render.
  const busy = useRef(false);

  useEffect(() => {
    if (!lastSubmitData) {
      analytics.track('questioner_start', {
        questioner_name: sourceName,
        question_page_index: props.nowIndex ? props.nowIndex : '',
      });
    }
    // Once, when the questionnaire opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The user step shows the member as last handed on, so going back to it keeps the edits.
  const listed = steps[index];
  const step =
    listed?.formCode === 'user' && index === 0 ? { ...listed, member: stepFirstData.current.member } : listed;
  useEffect(() => {
    if (listed?.title && sourceName) {
      analytics.track('', { evaluation_name: listed.title, questioner_name: sourceName });
    }
  }, [listed, record.dynamicForms, sourceName]);

  // Every change to the record goes through here, so the ref and the drawn state do not drift
  // apart.
  const changeRecord = (next: SubmitRecord) => {
    recordRef.current = next;
    setRecord(next);
  };

  // The failure's own message goes first, and the given text fills in when there is none.
  const failed = (error: unknown, ownText: string) => toast.show(failureText(error) ?? ownText);

  // Meal days, shared report data and the draft are cleared only after the server accepts the
  // record, so a failed submission leaves all of them in place for another try.
  async function submit() {
    setSubmitting(true);
    analytics.track('questioner_finish', { questioner_name: sourceName });
    let result: SubmitResult;
    try {
      result = await submission.mutateAsync(recordRef.current);
    } catch (error) {
      if (!stillOpen.current) return;
      setSubmitting(false);
      if (failureOf(error).code === SERVICE_EXPIRED) toast.show(texts.expired);
      else failed(error, texts.submitFailed);
      return;
    }
    // The submitting state stays on for one more second before the result opens.
    await new Promise((resolve) => setTimeout(resolve, RESULT_DELAY_MS));
    setSubmitting(false);
    DeviceEventEmitter.emit(SUBMIT_QUESTIONER);
    // Only this questionnaire's meal days go; another draft's stay for it.
    clearAdded(basic ? undefined : curKey);
    // A single report opens directly, an empty result leads to the success screen, and several
    // lead to the list of reports.
    if (result.length === 1) {
      const [report] = result;
      const share = await reportShareFor(memberType);
      navigation.push('ReportScreen', {
        batchNo: report.batchNo,
        reportKid: report.kid,
        memberName: report.memberName,
        popToRoot: true,
        ...share,
      });
    } else if (result.length === 0) {
      navigation.push('SubmitSuccessScreen', { memberType });
    } else {
      navigation.push('MyReportsScreen', myReportsPropsFor(memberType));
    }
    // This waits until the push above, because the report screen's properties were built from the
    // share data.
    clearReportShare();
    questionProgressStore.removeData(curKey);
  }

  // Quitting only shows the message: the step stays and the record is kept.
  async function move(to: Move) {
    if (to.kind === 'submit') await submit();
    else if (to.kind === 'show') setIndex(to.index);
    else if (to.kind === 'quit') toast.show(texts.quit);
  }

  async function saveDraft(shownIndex: number, submitData: SubmitRecord, isUserStep: boolean) {
    if (basic) return;
    if (isUserStep && !draftCreated.current) {
      // Set before the wait, since the caller does not wait for the save; a later save must not
      // add the draft twice.
      draftCreated.current = true;
      const draft: StoredQuestionDraft = {
        curKey,
        qusName: sourceName,
        startTime: startTimeOf(new Date()),
        curIndex: shownIndex,
        maxIndex: steps.length,
        data: stepFirstData.current,
        classifyCode,
        submitData,
      };
      await questionProgressStore.addData(draft);
      return;
    }
    // The first-step data is rewritten only from the user step, the one place where the member
    // changes.
    await updateDraft(curKey, {
      curIndex: shownIndex,
      submitData,
      ...(isUserStep && { data: stepFirstData.current }),
    });
  }

  // The order matters: the member is checked before anything is recorded, and the record is
  // updated before the draft, the request for the next form and the submission read it.
  async function handleNext(answer: StepAnswer) {
    const shown = index;
    const current = steps[shown];
    if (!current) return;
    const isUserStep = current.formCode === 'user' && shown === 0;
    if (isUserStep) {
      // A member who fails the check leaves the record, the store and the draft untouched, so the
      // step can be corrected and sent again.
      try {
        await dynamicCheck({
          applicableExpr: stepFirstData.current.dynamicForm.applicableExpr,
          dynamicCode: classifyCode,
          member: Array.isArray(answer) ? undefined : answer.data,
        });
      } catch (error) {
        if (!stillOpen.current) return;
        if (failureOf(error).code === AGE_MISFIT) toast.show(texts.ageMisfit);
        else failed(error, texts.checkFailed);
        return;
      }
      if (!stillOpen.current) return;
    }
    // The personal-data step hands on a finished block, while any other answer is wrapped into a
    // block of one.
    const block: FormAnswer[] = Array.isArray(answer) ? answer : [formAnswerOf(answer, current, shown)];
    const dynamicForms = recordBlock(recordRef.current.dynamicForms, block, shown);
    const next: SubmitRecord = {
      ...recordRef.current,
      dynamicForms,
      ...(isUserStep && { memberKid: memberKidOf(answer) }),
    };
    // The answer is laid over the known member, so fields it does not mention keep their earlier
    // values.
    if (isUserStep && !Array.isArray(answer)) {
      const { member } = stepFirstData.current;
      stepFirstData.current = { ...stepFirstData.current, member: { ...member, ...recordOf(answer.data) } };
    }
    changeRecord(next);
    withSpecialyQuestion.setShareState(dynamicForms);
    // This step goes straight to the following one, with no draft saved and no question to the
    // server about what comes next.
    if (current.formCode === 'personalData') {
      setIndex(shown + 1);
      return;
    }
    // A draft that cannot be kept does not hold the questionnaire back.
    void quietly(saveDraft(shown, next, isUserStep));

    // For these forms the server picks the next step from the answers so far. If that request
    // fails, the answer stays recorded and the step stays open, so pressing next asks again.
    if (current.form?.forwardType === 'script') {
      let formCode: string;
      try {
        formCode = await nextForm({
          classifyCode,
          currPart: block[0],
          historyPart: dynamicForms,
          memberKid: next.memberKid,
        });
      } catch (error) {
        if (stillOpen.current) failed(error, texts.nextFailed);
        return;
      }
      if (stillOpen.current) await move(moveByFormCode(formCode, steps, shown));
      return;
    }
    await move(moveOn(steps.length, shown));
  }

  /** One answer at a time: a tap while the last one is still with the server sends nothing. */
  async function onPressNext(answer: StepAnswer) {
    if (busy.current) return;
    busy.current = true;
    try {
      await handleNext(answer);
    } finally {
      // Released on each way out, including early returns and errors; otherwise next and back
      // would stay blocked.
      busy.current = false;
    }
  }

  function back() {
    // Going back while an answer is being handled would change the record and the step under it.
    if (busy.current) return;
    if (index === 0) {
      // Leaving a basic questionnaire from its first step discards its stored progress; the draft
      // of any other stays for later.
      if (basic) questionProgressStore.removeData(curKey);
      navigation.setResult(true);
      navigation.pop();
      return;
    }
    const shown = index;
    // The step to return to comes from the answers and need not be the one just before. The shared
    // store is not rewritten here, so that step still finds its earlier answer when it draws.
    const { index: target, answers } = backFrom(recordRef.current.dynamicForms, shown);
    const next = { ...recordRef.current, dynamicForms: answers };
    changeRecord(next);
    setIndex(target);
    if (!basic) void quietly(updateDraft(curKey, { curIndex: shown - 1, submitData: next }));
  }

  async function close() {
    Keyboard.dismiss();
    const answer = await overlay.show(ExitQuestionnaireDialogs, QUESTIONNAIRE_DIALOG_OPTIONS);
    // Only an explicit yes leaves, and the draft is not touched, so the questionnaire can be
    // resumed.
    if (answer !== true || !stillOpen.current) return;
    // When opened from the question list, closing returns to the question centre if one is open,
    // and otherwise to the root screen.
    const centre = isQuestionList ? openQuestionCentreId() : undefined;
    if (centre) navigation.popTo(centre);
    else navigation.popToRoot();
  }

  useBackHander(() => {
    back();
    // Marks the press as handled, so the system's own back action does not run on top of this one.
    return true;
  });

  return {
    steps,
    index,
    step,
    record,
    submitting,
    memberType,
    type: basic ? ('basic' as const) : ('profession' as const),
    onPressNext,
    back,
    close,
  };
}
