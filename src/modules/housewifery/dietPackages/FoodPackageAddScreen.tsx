/*
 * Lays out the diet package editor: a title field, a description field, the list of goods and a
 * fixed bar to reset or save. It keeps no state of its own; `useFoodPackageEditor` supplies the
 * values, and each edit goes back to the hook, whose new values are then rendered. The goods are
 * edited by their position in `editor.items`, so the rows have to be rendered in exactly that
 * order. A loading view covers the screen while the hook reports `busy`.
 */
import { ScrollView, StyleSheet, TextInput, View } from '@platform/toolkit';
import images from '@/assets/images';
import { record, id } from '@/common/schema';
import { Header, Icon, Image, Text, Touchable } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { EditorBar } from './components/EditorBar';
import { PackageItemEditor } from './components/PackageItemEditor';
import { DESCRIPTION_LIMIT, TITLE_LIMIT } from './packageEditing';
import { useFoodPackageEditor } from './useFoodPackageEditor';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * `kid` is the one prop the screen reads. Opening with no props must parse as well, since that is
 * how a new package is started.
 */
const propsSchema = record({ kid: id });

/** The editor of one diet package: a new one, or the stored one that `kid` names. */
export function FoodPackageAddScreen(raw: Record<string, unknown>) {
  const { kid } = propsSchema.parse(raw);
  const editor = useFoodPackageEditor(kid);
  // The colour only shows the state; what stops the press is the `disabled` prop on the button, so
  // both have to follow `canAdd`.
  const addColor = editor.canAdd ? palette.brandBlue : palette.disabled;

  // `keyboardShouldPersistTaps="handled"` lets a tap on a chip or button work while the keyboard
  // is up, where it would otherwise just close the keyboard. Row keys come from `productId`, so
  // removing the first good does not hand its input to the second, while the callbacks use the
  // index. The bar sits outside the scroll view to stay in place, and the loading view comes last
  // so that it is drawn over everything else.
  return (
    <View style={styles.screen}>
      <Header title="新增膳食包" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <Image source={images.housewifery.bianji_hei} style={styles.editIcon} />
          <TextInput
            style={styles.input}
            value={editor.titleName}
            onChangeText={editor.setTitleName}
            placeholder="请输入配餐方案标题"
            maxLength={TITLE_LIMIT}
          />
        </View>
        <View style={styles.field}>
          <Image source={images.housewifery.bianji_hei} style={styles.editIcon} />
          <TextInput
            style={[styles.input, styles.description]}
            value={editor.description}
            onChangeText={editor.setDescription}
            placeholder="请输入配餐描述"
            maxLength={DESCRIPTION_LIMIT}
            multiline
          />
        </View>
        <View style={styles.goodsHead}>
          <Text style={styles.label}>添加膳食</Text>
          <Touchable
            accessibilityRole="button"
            accessibilityState={{ disabled: !editor.canAdd }}
            disabled={!editor.canAdd}
            style={styles.add}
            onPress={editor.addGoods}
          >
            <Icon name="dangan_tianjia" size={transformSize(36)} color={addColor} />
            <Text style={[styles.addText, { color: addColor }]}>增加</Text>
          </Touchable>
        </View>
        {keyedRows(editor.items, (item) => item.productId).map(([item, key], index) => (
          <PackageItemEditor
            key={key}
            item={item}
            onRemove={() => editor.removeItem(index)}
            onChooseSku={(skuId) => editor.chooseSku(index, skuId)}
            onRemark={(remark) => editor.writeRemark(index, remark)}
          />
        ))}
      </ScrollView>
      <EditorBar onReset={editor.reset} onSubmit={editor.submit} />
      {editor.busy ? <QvLoading style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * `textAlignVertical: 'top'` starts the multiline description at the top edge on Android, where it
 * would otherwise be centred in its minimum height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, paddingHorizontal: transformSize(spacing.xl) },
  field: {
    flexDirection: 'row',
    paddingVertical: transformSize(spacing.m),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  editIcon: { width: transformSize(32), height: transformSize(32), marginTop: transformSize(spacing.hairline) },
  input: { flex: 1, marginLeft: transformSize(spacing.s), fontSize: transformSize(typeSize.body), color: palette.text },
  description: { minHeight: transformSize(160), textAlignVertical: 'top' },
  goodsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: transformSize(spacing.l),
  },
  label: { fontSize: transformSize(typeSize.title), color: palette.title },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: transformSize(spacing.hairline * 2), fontSize: transformSize(typeSize.body) },
});
