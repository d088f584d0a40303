/*
 * Shows a list of goods attributes in a bottom sheet, in one of two layouts picked by type. Both
 * layouts go through a shared frame that supplies the heading bar, the close button and the
 * scrolling area, so they differ only in their heading and rows. The data and the close action
 * belong to the caller, and nothing is kept here.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import type { GoodsAttribute } from '@/common/mall';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { hitSlopConst } from '@/components/utils/hitSlopConst';
import { layout, transformSize } from '@/components/utils/size';

export interface GoodsAttributeSheetProps {
  /**
   * Drawn in the order given. An empty array still opens the frame, with its heading and no rows.
   */
  attributeData: GoodsAttribute[];
  /**
   * The intersection accepts any string while editors keep suggesting the two literals. A plain
   * string in the union would absorb them.
   */
  type: 'params' | 'service' | (string & Record<never, never>);
  onClose: () => void;
}

/**
 * Positioned absolutely, so it takes no space in the heading and the title stays centred. The
 * offset of 34 plus the icon's 32 leaves 34 below, which centres it in the bar's height of 100.
 */
function CloseCross({ onClose }: { onClose: () => void }) {
  return (
    <Touchable accessibilityLabel="关闭" hitSlop={hitSlopConst} onPress={onClose} style={styles.close}>
      <Icon name="close" size={transformSize(32)} color={palette.mutedText} />
    </Touchable>
  );
}

/**
 * The heading sits outside the ScrollView, so the title and the close button stay in view while
 * long content scrolls.
 */
function SheetFrame({ heading, onClose, children }: { heading: ReactNode; onClose: () => void; children: ReactNode }) {
  return (
    <View style={styles.sheet}>
      <View style={styles.heading}>
        {heading}
        <CloseCross onClose={onClose} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
    </View>
  );
}

/** The slide-up sheet of the goods' parameters or their guarantees; any other type shows nothing. */
export function GoodsAttributeSheet({ attributeData, type, onClose }: GoodsAttributeSheetProps) {
  // Rows are keyed by index, so two attributes with the same name do not clash.
  if (type === 'params') {
    return (
      <SheetFrame heading={<Text style={styles.title}>商品参数</Text>} onClose={onClose}>
        {attributeData.map((attribute, index) => (
          <View key={index} style={styles.paramRow}>
            <Text style={styles.paramName}>{attribute.attributeName}</Text>
            <Text style={styles.paramValue}>{attribute.value}</Text>
          </View>
        ))}
      </SheetFrame>
    );
  }
  // Here the value goes under its name instead of beside it, which gives it the full width of the
  // sheet.
  if (type === 'service') {
    // A fragment makes the icon and the title direct children of the heading bar, so its row
    // layout centres them together.
    const heading = (
      <>
        <Image source={images.goods.service_icon} style={styles.icon} />
        <Text style={styles.title}>保障</Text>
      </>
    );
    return (
      <SheetFrame heading={heading} onClose={onClose}>
        {attributeData.map((attribute, index) => (
          <View key={index} style={styles.serviceItem}>
            <Text style={styles.serviceName}>{attribute.attributeName}</Text>
            <Text style={styles.serviceValue}>{attribute.value}</Text>
          </View>
        ))}
      </SheetFrame>
    );
  }
  // Since type accepts any string, an unknown one ends here and no frame is drawn either.
  return null;
}

/**
 * The height limit leaves at least 120 scaled units of screen above the sheet. Shorter content
 * gives a shorter sheet, and longer content scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: transformSize(spacing.m),
    borderTopRightRadius: transformSize(spacing.m),
    maxHeight: layout.SCREEN_HEIGHT - transformSize(120),
    paddingHorizontal: transformSize(spacing.xl),
    paddingBottom: transformSize(spacing.xxl),
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: transformSize(100) },
  title: { color: palette.title, fontSize: transformSize(typeSize.title), fontWeight: '600' },
  icon: { width: transformSize(40), height: transformSize(40), marginRight: transformSize(spacing.xs) },
  close: { position: 'absolute', right: 0, top: transformSize(34) },
  paramRow: {
    flexDirection: 'row',
    paddingVertical: transformSize(spacing.m),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  paramName: { width: transformSize(160), color: palette.mutedText, fontSize: transformSize(typeSize.body) },
  paramValue: { flex: 1, color: palette.text, fontSize: transformSize(typeSize.body) },
  serviceItem: { paddingVertical: transformSize(spacing.m) },
  serviceName: { color: palette.text, fontSize: transformSize(typeSize.body), fontWeight: '600' },
  serviceValue: {
    color: palette.mutedText,
    fontSize: transformSize(typeSize.small),
    marginTop: transformSize(spacing.xs),
  },
});
