/*
 * Keeps the member form's fields in state and carries a save from the check to the next screen.
 * The fields start from the given member, are filled again when that member changes, and may take
 * their city from the device position. A save runs checkMember, memberRecord and the mutation in
 * that order; the kid, classifyCode and isAddMember then decide where it leads. After each awaited
 * step stillOpen is read before any toast or navigation, so a closed page does neither.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { failureOf, failureText } from '@/common/network/failure';
import { ChangeMemberWithAgeDialogs, QUESTIONNAIRE_DIALOG_OPTIONS } from '@/components/questionnaire';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { getLocation } from '@/components/WemKit';
import { startMemberForm, useSaveMember } from './memberApi';
import {
  asksLocation,
  checkMember,
  cityOfPlace,
  memberFields,
  memberRecord,
  type MemberField,
  type MemberFieldKey,
  type MemberFieldValue,
} from './memberForm';

export interface AddMemberFileProps {
  member?: Record<string, unknown>;
  firstQuestionnaire: boolean;
  classifyCode?: string;
  sourceName?: string;
  /**
   * Read only after an addition without a classifyCode: true opens QuestionnaireScreen, false
   * hands the saved record back and closes.
   */
  isAddMember: boolean;
}

const SAVE_FAILED = '保存失败，请稍后重试';
const START_FAILED = '开始测评失败，请稍后重试';

/** The member form's fields and its save: a change of a known record, or an addition and what follows it. */
export function useAddMemberFile(props: AddMemberFileProps) {
  const { member, firstQuestionnaire, classifyCode, sourceName, isAddMember } = props;
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const save = useSaveMember();
  const [fields, setFields] = useState(() => memberFields(member));
  // False from the moment the check passes until the save, and the questionnaire start that may
  // follow it, has ended.
  const [canSave, setCanSave] = useState(true);
  // The kid of a record this page added: saving again changes that record rather than adding another.
  const addedKid = useRef<string>(undefined);
  // A city the user picked is never replaced by the device location that answers after it.
  const cityPicked = useRef(false);
  const own = member?.ownFlag === 1 || member?.ownFlag === true;
  // A kid of 42 becomes "42"; without a kid this is '', which onSave treats as an addition.
  const memberKid = typeof member?.kid === 'string' || typeof member?.kid === 'number' ? String(member.kid) : '';

  // A new member object refills the form and drops unsaved edits. The comparison is by identity,
  // so callers must not build a new object on each render.
  useEffect(() => {
    setFields(memberFields(member));
    cityPicked.current = false;
    if (!asksLocation({ member, firstQuestionnaire })) return;
    let open = true;
    getLocation().then(
      (place) => {
        const city = cityOfPlace(place);
        // The updater form keeps edits made to other fields while the position was being read.
        if (open && city && !cityPicked.current) setFields((current) => withValue(current, 'location', city));
      },
      () => undefined,
    );
    // After a change of member or an unmount, an answer still on its way must not write into the
    // fields.
    return () => {
      open = false;
    };
  }, [member, firstQuestionnaire]);

  const change = (key: MemberFieldKey, value: MemberFieldValue) => {
    if (key === 'location') cityPicked.current = true;
    setFields((current) => withValue(current, key, value));
  };

  async function startAfterAdding(saved: Record<string, unknown>) {
    if (!classifyCode) return;
    try {
      const stepFirstData = await startMemberForm(classifyCode);
      if (!stillOpen.current) return;
      navigation.push('SelfQuestionScreen', { stepFirstData, classifyCode, sourceName, member: saved });
    } catch (error) {
      if (!stillOpen.current) return;
      const { code } = failureOf(error);
      if (code === '1002') {
        const answer = await overlay.show(ChangeMemberWithAgeDialogs, QUESTIONNAIRE_DIALOG_OPTIONS);
        if (!stillOpen.current) return;
        if (answer === 'member') void navigation.pushForResult('MemberFileScreen', {});
        else if (answer === 'questionnaire') void navigation.pushForResult('QuestionnaireScreen', {});
      } else if (code === '1004') {
        toast.show('已过期，请续费');
      } else {
        toast.show(failureText(error) ?? START_FAILED);
      }
    }
  }

  async function onSave() {
    if (!canSave) return;
    const checked = checkMember(fields);
    if ('problem' in checked) return toast.show(checked.problem);
    // checkMember may have set a missing labour level to 1, for instance for a five-year-old; the
    // form then shows what is sent.
    setFields(checked.fields);
    setCanSave(false);
    const record = memberRecord(checked.fields, own);
    toast.loading('加载中...');
    // With neither kid the value is undefined, and the save adds a record.
    const kid = memberKid || addedKid.current;
    let savedKid: string;
    try {
      savedKid = await save.mutateAsync({ kid, record });
    } catch (error) {
      if (stillOpen.current) {
        setCanSave(true);
        toast.show(failureText(error) ?? SAVE_FAILED);
      }
      return;
    }
    if (!stillOpen.current) return;
    if (memberKid) {
      setCanSave(true);
      navigation.setResult(record);
      navigation.pop();
      return;
    }
    // Kept before anything opens, so a user who comes back and saves again changes this record.
    addedKid.current = savedKid;
    const saved = { ...record, kid: savedKid };
    if (classifyCode) {
      // Waits for the dialog too, so "保存" stays blocked while the questionnaire start is
      // undecided.
      await startAfterAdding(saved);
      if (stillOpen.current) setCanSave(true);
    } else if (isAddMember) {
      setCanSave(true);
      navigation.push('QuestionnaireScreen', { member: { kid: savedKid } });
    } else {
      setCanSave(true);
      navigation.setResult(saved);
      navigation.pop();
    }
  }

  return { fields, change, canSave, onSave };
}

function withValue(fields: MemberField[], key: MemberFieldKey, value: MemberFieldValue): MemberField[] {
  return fields.map((field) => (field.key === key ? { ...field, value } : field));
}
