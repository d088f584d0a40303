import { useEffect, useRef, useState } from 'react';
import { anyFailureText } from '@/common/network/failure';
import { useToast } from '@/components/Toast';
import { useUpdateGroup, type CircleGroup } from './groupApi';
import { withGroupState } from './groupState';

/** The fields of a group its owner changes on the management screen. */
export type GroupField = 'groupImage' | 'groupName' | 'groupUserNickname' | 'groupDescribe' | 'groupNotice';

/** What a change of a field comes to: nothing to send, a refused value, or the record to show and send. */
export function fieldChange(
  group: CircleGroup,
  field: GroupField,
  value: string,
): { kind: 'same' } | { kind: 'refused'; message: string } | { kind: 'changed'; group: CircleGroup } {
  if (group[field] === value) return { kind: 'same' };
  if (field === 'groupName' && value.trim() === '') return { kind: 'refused', message: '请输入圈子名字' };
  return { kind: 'changed', group: { ...group, [field]: value } };
}

/**
 * The group record the management screen shows, and its saving: a change shows at once and goes to the server as
 * the whole record; when the server refuses it, the field gets its old value back.
 */
export function useGroupEdit(loaded: CircleGroup | undefined) {
  const [group, setGroup] = useState<CircleGroup | null>(null);
  const shown = useRef<CircleGroup | null>(null);
  const update = useUpdateGroup();
  const toast = useToast();

  const show = (next: CircleGroup | null) => {
    shown.current = next;
    setGroup(next);
    withGroupState.setShareState(next);
  };

  // Until this screen's record has come, no earlier group's role or id may be read.
  useEffect(() => {
    show(loaded ?? null);
  }, [loaded]);

  const setFiledValue = (field: GroupField, value: string) => {
    const current = shown.current;
    if (!current) return;
    const change = fieldChange(current, field, value);
    if (change.kind === 'same') return;
    if (change.kind === 'refused') {
      toast.fail(change.message);
      return;
    }
    const old = current[field];
    show(change.group);
    update.mutate(change.group, {
      onError: (error) => {
        const now = shown.current;
        if (now && now[field] === value) show({ ...now, [field]: old });
        toast.fail(anyFailureText(error));
      },
    });
  };

  return { group, setFiledValue };
}
