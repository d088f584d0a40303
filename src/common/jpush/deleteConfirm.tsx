import { StyleSheet } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { palette } from '@/components/theme';
import { ConfirmDialog } from '@/components/kit';
import type { DismissProps, LayerComponent, Overlay } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';

const BLUE = palette.confirmBlue;
const CONFIRM = 1;

interface DeleteConfirmProps extends DismissProps<number> {
  /** A white "取消" with a blue border, the buttons spread evenly; otherwise both filled and centred. */
  outlinedCancel: boolean;
}

function DeleteConfirm({ onDismiss, outlinedCancel }: DeleteConfirmProps) {
  const { transformColor } = useDarkMode();
  const filled = { backgroundColor: transformColor(BLUE) };
  const cancel = outlinedCancel
    ? {
        style: [styles.outlined, { backgroundColor: transformColor(palette.white), borderColor: transformColor(BLUE) }],
        textStyle: { color: transformColor(BLUE) },
      }
    : { style: filled };
  return (
    <ConfirmDialog
      title="确认要删除该消息吗？"
      footStyle={outlinedCancel ? styles.spread : styles.centredFoot}
      options={[
        { name: '取消', ...cancel },
        { name: '确定', style: filled },
      ]}
      onPress={(index) => onDismiss(index)}
    />
  );
}

/** The screens' confirmation: "取消" outlined. */
export const OutlinedDeleteConfirm: LayerComponent<number> = (props) => <DeleteConfirm {...props} outlinedCancel />;

/** The message centre's own confirmation: both buttons filled. */
export const FilledDeleteConfirm: LayerComponent<number> = (props) => (
  <DeleteConfirm {...props} outlinedCancel={false} />
);

/** Shows the confirmation; completes with true only when the user pressed "确定". */
export async function confirmDeletion(overlay: Overlay, dialog: LayerComponent<number>): Promise<boolean> {
  const choice = await overlay.show(dialog, { popupType: 'fade', containerStyle: styles.centred });
  return choice === CONFIRM;
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  spread: { justifyContent: 'space-evenly' },
  centredFoot: { justifyContent: 'center' },
  outlined: { borderWidth: transformSize(2) },
});
