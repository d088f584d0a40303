/*
 * Turns taps on a course row into navigation, overlays and server calls. `open` asks
 * `courseRowTarget` where a tap leads: it pushes a page, does nothing but track, or shows the
 * audit card, whose answer leads on to editing or the chat. `showMenu` first asks whether the
 * course may change, then offers the sheet and passes the choice to `edit` or `remove`. Both
 * overlays resolve to the picked value, or to nothing when dismissed.
 */
import { useEffect, useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginCheck } from '@/common/login';
import { failureOf } from '@/common/network/failure';
import type { Course } from '@/components/CourseCard';
import { PickActionSheet } from '@/components/PicturePicker/PickActionSheet';
import { palette } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { track } from '@/components/utils';
import { usePlatformCustomerService } from '@/components/web/usePlatformCustomerService';
import { AuditCard, type AuditChoice } from './AuditCard';
import {
  fetchLiveCourse,
  fetchLiveCourseAudit,
  fetchLiveCourseCanEdit,
  useDeleteLiveCourse,
} from './publishedCourseApi';
import { courseCheckEvent, courseRowTarget } from './publishedCourseRules';

const TOAST_DELAY_MS = 100;

/** What a course row of the published list does: open, show the audit, edit and delete the lecturer's live course. */
export function useCourseRowActions(listId: string, onDeleted: () => void) {
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const toast = useToast();
  const loginCheck = useLoginCheck();
  const openChat = usePlatformCustomerService('LECTURE_CREATE');
  const { mutateAsync: deleteCourse } = useDeleteLiveCourse();
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting drops a toast that is still waiting, so the result of a delete is shown only if the
  // component using this hook stays mounted for the delay after `onDeleted`.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const later = (show: () => void) => {
    toastTimer.current = setTimeout(show, TOAST_DELAY_MS);
  };

  const edit = async (course: Course) => {
    toast.info('正在获取课程信息');
    try {
      const item = await fetchLiveCourse(course.id);
      navigation.push('CourseEditToPublish', { item, fromId: listId });
    } catch {
      // The toast said what was tried; a failed look-up leaves the list as it is.
    }
  };

  const remove = async (course: Course) => {
    try {
      // An answer that `isDone` does not accept ends here: the row stays and no toast is shown.
      if (!(await deleteCourse(course.id))) return;
    } catch (error) {
      later(() => toast.fail(failureOf(error).msg || '删除失败'));
      return;
    }
    onDeleted();
    later(() => toast.success('已成功删除'));
  };

  const showAudit = async (course: Course) => {
    let remark: string;
    try {
      ({ remark } = await fetchLiveCourseAudit(course.id));
    } catch {
      return;
    }
    // The card stays up for a visitor who is asked to log in first.
    const choice = await overlay.show<AuditChoice>(
      ({ onDismiss }) => (
        <AuditCard
          remark={remark}
          onDismiss={(picked) => {
            if (picked === 'chat' && !loginCheck()) return;
            onDismiss(picked);
          }}
        />
      ),
      { popupType: 'fade', maskClosable: true },
    );
    if (choice === 'edit') await edit(course);
    else if (choice === 'chat') await openChat();
  };

  const open = (course: Course) => {
    // A rejected live course returns before `track`, so viewing its audit sends no event. A
    // waiting one has no target, but its tap is tracked.
    const target = courseRowTarget(course);
    if (target === 'audit') {
      void showAudit(course);
      return;
    }
    if (target) navigation.push(target, { kid: course.id });
    track('course_check', courseCheckEvent(course));
  };

  const showMenu = async (course: Course) => {
    const editable = await fetchLiveCourseCanEdit(course.id);
    const actions = editable ? ['编辑', '删除'] : ['删除'];
    const choice = await overlay.show<number>(
      ({ onDismiss }) => (
        <PickActionSheet
          actions={actions}
          colors={editable ? [palette.editBlue] : []}
          onCheckItem={(index) => onDismiss(index)}
          onCancel={() => onDismiss()}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
    // Index 0 is a valid choice, so the type is tested rather than truthiness; cancelling gives no
    // number.
    if (typeof choice !== 'number') return;
    // Compared by label because the index shifts: 0 means "编辑" when there are two actions, but
    // "删除" when there is one.
    if (actions[choice] === '编辑') await edit(course);
    else await remove(course);
  };

  return { open, showMenu };
}
