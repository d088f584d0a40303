/*
 * Shows the address form for adding or editing, with its header, fields, default switch and delete
 * row. The screen keeps no form state of its own: fields read `form` from the editor hook and send
 * partial changes back through `editor.change`, while saving and locating are handed to the same
 * hook. The area picker runs as an overlay whose result is passed to the editor, and deletion goes
 * through a separate hook that calls back when this screen may report success and leave.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TextInput, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { isRecord } from '@/common/isRecord';
import { Header, KeyboardAvoidScrollView, Switch, Text, Touchable } from '@/components/kit';
import { AreaPicker } from '@/components/pickers';
import { useOverlay } from '@/components/TopView';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ArrowRight } from '../components/ArrowRight';
import { pickerDefaults, type ReceiverForm } from './receiverRules';
import { useReceiverDeletion } from './useReceiverDeletion';
import { useReceiverEditor } from './useReceiverEditor';

/** Adds an address, or changes or deletes the one handed in as `receiver`. */
export function EditReceiver(props: Record<string, unknown>) {
  // Navigation props are untyped, so anything that is not a record becomes an empty form instead
  // of failing on a field read.
  const receiver: ReceiverForm = isRecord(props.receiver) ? props.receiver : {};
  // Any key at all counts as editing: `{ kid: '7' }` gives the edit title and the delete row, `{}`
  // gives the add title and no delete row. It looks at what was handed in, so typing into a new
  // address does not switch the mode.
  const editing = Object.keys(receiver).length > 0;
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const toast = useToast();
  const editor = useReceiverEditor(receiver);
  const askDelete = useReceiverDeletion();
  // Fields wrap their values in `String(... ?? '')`, so a missing value shows as empty text, not
  // as "undefined". `defaultFlag` counts the other way round from a usual boolean: 0 draws the
  // default switch on, while 1 or a missing flag draws it off.
  const { form } = editor;

  // The picker opens on the areas derived from the form as it was at the tap, and the wait lasts
  // until the overlay gives its result.
  const pickArea = async () => {
    // Comes first so that the keyboard is not left up over the picker sliding in from the bottom.
    editor.dismissKeyboard();
    // The result type is taken from the parameter of `applyAreas`, so a change there is checked
    // here by the compiler.
    const areas = await overlay.show<Parameters<typeof editor.applyAreas>[0]>(
      ({ onDismiss }) => <AreaPicker defaultValues={pickerDefaults(form)} onDismiss={onDismiss} />,
      { popupType: 'slide-up', maskClosable: true },
    );
    // The overlay can also be closed by tapping the mask; a result that is not an array leaves the
    // chosen region as it was.
    if (Array.isArray(areas)) editor.applyAreas(areas);
  };

  // Uses the `kid` handed in, not one from the edited form. The pop is given to the toast as its
  // callback, not called beside it, and `void` drops what the toast returns.
  const remove = () =>
    askDelete(String(receiver.kid ?? ''), () => void toast.success('删除成功', 1, () => navigation.pop()));

  // An incomplete form only greys the label; the tap still reaches `editor.save`, so the answer to
  // missing fields belongs there and not in this button.
  const save = (
    <Touchable onPress={editor.save}>
      <Text style={[styles.save, !editor.complete && styles.saveOff]}>保存</Text>
    </Touchable>
  );

  return (
    <View style={styles.screen}>
      <Header title={editing ? '编辑收货地址' : '添加收货地址'} right={save} />
      <KeyboardAvoidScrollView style={styles.screen}>
        <View style={styles.card}>
          <FieldRow label="收货人">
            <TextInput
              style={styles.input}
              placeholder="收货人"
              maxLength={20}
              value={String(form.receivingName ?? '')}
              onChangeText={(value) => editor.change({ receivingName: value })}
            />
          </FieldRow>
          <FieldRow label="手机号码">
            <TextInput
              style={styles.input}
              placeholder="手机号码"
              keyboardType="numeric"
              maxLength={11}
              value={String(form.receivingPhone ?? '')}
              onChangeText={(value) => editor.change({ receivingPhone: value })}
            />
          </FieldRow>
          <FieldRow label="所在区域">
            <Touchable style={styles.regionBox} onPress={() => void pickArea()}>
              <Text style={editor.region ? styles.value : styles.placeholder} numberOfLines={1}>
                {editor.region || '所在区域'}
              </Text>
            </Touchable>
            <Touchable style={styles.locate} onPress={editor.locate}>
              <Image source={images.mine.location_icon} style={styles.locateIcon} />
              <Text style={editor.locating ? styles.locatingText : styles.locateText}>
                {editor.locating ? '定位中…' : '获取定位'}
              </Text>
            </Touchable>
            <ArrowRight />
          </FieldRow>
          <TextInput
            style={styles.detail}
            multiline
            maxLength={100}
            placeholder="详细地址：如道路、门牌号、小区、楼栋号、单元室"
            value={String(form.receivingAddresDetail ?? '')}
            onChangeText={(value) => editor.change({ receivingAddresDetail: value })}
          />
        </View>
        <View style={[styles.card, styles.switchRow]}>
          <Text style={styles.switchLabel}>设为默认地址</Text>
          <Switch
            value={form.defaultFlag === 0}
            onValueChange={(wasOn) => editor.change({ defaultFlag: wasOn ? 1 : 0 })}
          />
        </View>
        {editing ? (
          <Touchable style={[styles.card, styles.deleteRow]} onPress={remove}>
            <Text style={styles.deleteText}>删除收货地址</Text>
          </Touchable>
        ) : null}
      </KeyboardAvoidScrollView>
    </View>
  );
}

/**
 * Gives each label the same fixed column so the inputs line up; the child that should fill the
 * rest has to bring `flex: 1` itself, as `input` and `regionBox` do.
 */
function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const ts = transformSize;
/**
 * Fixed sizes go through `ts`, except the hairline border, which is already the thinnest line the
 * device can draw. Rows and the detail box use `minHeight`, not `height`, so longer content can
 * make them grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  save: { color: palette.shoppingOrange, fontSize: ts(typeSize.body), paddingHorizontal: ts(spacing.m) },
  saveOff: { color: palette.disabled },
  card: { backgroundColor: palette.white, paddingHorizontal: ts(spacing.xl), marginBottom: ts(spacing.m) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ts(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: { width: ts(160), color: palette.text, fontSize: ts(typeSize.body) },
  // Longer than a field's label column: it takes the row's width beside the switch.
  switchLabel: { flex: 1, color: palette.text, fontSize: ts(typeSize.body) },
  input: { flex: 1, color: palette.text, fontSize: ts(typeSize.body) },
  regionBox: { flex: 1 },
  value: { color: palette.text, fontSize: ts(typeSize.body) },
  placeholder: { color: palette.faintText, fontSize: ts(typeSize.body) },
  locate: { flexDirection: 'row', alignItems: 'center', marginHorizontal: ts(spacing.s) },
  locateIcon: { width: ts(32), height: ts(32), marginRight: ts(spacing.hairline) },
  locateText: { color: palette.text, fontSize: ts(typeSize.small) },
  locatingText: { color: palette.mutedText, fontSize: ts(typeSize.small) },
  detail: { minHeight: ts(160), paddingVertical: ts(spacing.l), color: palette.text, fontSize: ts(typeSize.body) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: ts(100) },
  deleteRow: { minHeight: ts(100), justifyContent: 'center' },
  deleteText: { color: palette.danger, fontSize: ts(typeSize.body) },
});
