import { useMemo } from 'react';
import { StyleSheet } from '@platform/toolkit';
import { platformSupportApi } from '@/common/api';
import { useDarkMode } from '@/components/DarkMode';
import { ConfirmDialog } from '@/components/kit';
import { useOverlay, type DismissProps } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import type { Id } from '@/common/login/types';
import { _removeMsg } from './messageList';

const BLUE = '#3774F6';
const CONFIRM = 1;

function DeleteConfirm({ onDismiss }: DismissProps<number>) {
  const { transformColor } = useDarkMode();
  return (
    <ConfirmDialog
      title="确认要删除该消息吗？"
      footStyle={styles.foot}
      options={[
        {
          name: '取消',
          style: [styles.cancel, { backgroundColor: transformColor('#ffffff'), borderColor: transformColor(BLUE) }],
          textStyle: { color: transformColor(BLUE) },
        },
        { name: '确定', style: { backgroundColor: transformColor(BLUE) } },
      ]}
      onPress={(index) => onDismiss(index)}
    />
  );
}

export interface DeleteMsg {
  /**
   * Asks the user, then deletes the message on the server and stops counting it as unread. Completes with true
   * after a deletion; with false when the user declines or the server fails, and the caller then changes nothing.
   */
  deleteMsg(id: Id): Promise<boolean>;
}

/** Deletion of a message with a confirmation on the screen's top-view host. */
export function useDeleteMsg(): DeleteMsg {
  const overlay = useOverlay();
  return useMemo(
    () => ({
      async deleteMsg(id: Id) {
        const choice = await overlay.show(DeleteConfirm, { popupType: 'fade', containerStyle: styles.centred });
        if (choice !== CONFIRM) return false;
        try {
          await platformSupportApi.pushMessages.batchDelete({ dataList: [id] });
        } catch {
          return false;
        }
        await _removeMsg([String(id)]);
        return true;
      },
    }),
    [overlay],
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  foot: { justifyContent: 'space-evenly' },
  cancel: { borderWidth: transformSize(2) },
});
