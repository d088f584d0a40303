/*
 * Renders one good of the package and reports what the user does with it. It is fully controlled:
 * picture, chosen SKU and remark come from `item`, and a press or a typed text shows only after
 * the parent has passed a changed `item` back. It does not know its place in the list, so the
 * parent binds the callbacks to the right good.
 */
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { DietPackageItem } from '../../dietPackageApi';
import { REMARK_LIMIT } from '../packageEditing';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * The callbacks carry just the new value; which good it belongs to is settled by the parent's
 * closures.
 */
export interface PackageItemEditorProps {
  /**
   * `skuinfo` holds the SKUs to choose from and `skuId` the chosen one. `skuinfo` may be empty
   * while `skuId` is set, as with a stored good that came without choices.
   */
  item: DietPackageItem;
  onRemove(): void;
  onChooseSku(skuId: string): void;
  onRemark(remark: string): void;
}

/** One good of the package being edited: its picture with a delete badge, its SKU chips and the remark on it. */
export function PackageItemEditor({ item, onRemove, onChooseSku, onRemark }: PackageItemEditorProps) {
  // The badge is positioned against the inner view around the picture, so that view must stay even
  // though it has no style. The pencil icon shows only while the remark is exactly empty, so it
  // goes with the first character typed.
  return (
    <View style={styles.item}>
      <View style={styles.top}>
        <View>
          <Image source={{ uri: item.mainPic }} style={styles.picture} />
          <Touchable accessibilityRole="button" accessibilityLabel="删除商品" style={styles.badge} onPress={onRemove}>
            <Image source={images.housewifery.icon_delete} style={styles.badgeIcon} />
          </Touchable>
        </View>
        <View style={styles.chips}>
          {keyedRows(item.skuinfo).map(([choice, key]) => {
            // Exactly the SKU named by `skuId` is marked. With `skuId` '' and choices '121' and
            // '122' neither matches, so no chip is filled until the user presses one.
            const chosen = choice.kid === item.skuId;
            return (
              <Touchable
                key={key}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                style={[styles.chip, chosen && styles.chosenChip]}
                onPress={() => onChooseSku(choice.kid)}
              >
                <Text style={[styles.chipText, chosen && styles.chosenText]}>{choice.spec}</Text>
              </Touchable>
            );
          })}
        </View>
      </View>
      <View style={styles.remark}>
        {item.remark === '' ? <Image source={images.housewifery.bianji_hei} style={styles.editIcon} /> : null}
        <TextInput
          style={styles.remarkInput}
          value={item.remark}
          onChangeText={onRemark}
          placeholder="请输入膳食描述"
          maxLength={REMARK_LIMIT}
          multiline
        />
      </View>
    </View>
  );
}

/**
 * One value for width and height keeps the picture square.
 */
const PICTURE = 160;

/**
 * The negative `top` and `right` of the badge push it slightly over the picture's corner.
 * `chosenChip` and `chosenText` are applied after the plain styles and must swap together, or the
 * label would be blue on blue.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: transformSize(spacing.m),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  top: { flexDirection: 'row' },
  picture: {
    width: transformSize(PICTURE),
    height: transformSize(PICTURE),
    borderRadius: transformSize(12),
    backgroundColor: palette.lightBackground,
  },
  badge: { position: 'absolute', top: -transformSize(spacing.xs), right: -transformSize(spacing.xs) },
  badgeIcon: { width: transformSize(40), height: transformSize(40) },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: transformSize(spacing.l) },
  chip: {
    marginRight: transformSize(spacing.s),
    marginBottom: transformSize(spacing.s),
    paddingHorizontal: transformSize(spacing.m),
    paddingVertical: transformSize(spacing.hairline * 2),
    borderRadius: transformSize(8),
    borderWidth: 1,
    borderColor: palette.brandBlue,
  },
  chosenChip: { backgroundColor: palette.brandBlue },
  chipText: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
  chosenText: { color: palette.white },
  remark: { flexDirection: 'row', marginTop: transformSize(spacing.m) },
  editIcon: { width: transformSize(32), height: transformSize(32), marginTop: transformSize(spacing.hairline) },
  remarkInput: {
    flex: 1,
    minHeight: transformSize(120),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
    textAlignVertical: 'top',
  },
});
