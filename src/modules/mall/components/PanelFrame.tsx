/*
 * Provides the common layout of the bottom panels, with the goods summary and the caller's content
 * in one scrolling area and the action area beneath it. The caller passes the actions and the
 * content as nodes and owns all the state. The frame only arranges them and forwards the close
 * press.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { hitSlopConst } from '@/components/utils/hitSlopConst';
import { layout, transformSize } from '@/components/utils/size';
import { MallPriceText } from '@/components/MallPriceText';

export interface PanelFrameProps {
  /** The picture, name and price at the top. */
  pic?: string;
  productName: string;
  /**
   * Optional, and handed to MallPriceText as it is, undefined included.
   */
  price?: number;
  /**
   * Without a handler the close cross is still drawn.
   */
  onClose?: () => void;
  /** The action area, fixed below the scrolling content. */
  actions: ReactNode;
  /**
   * Scrolls together with the goods summary, unlike the actions.
   */
  children?: ReactNode;
}

/** The white slide-up frame of the SKU panels: close cross, goods head, scrolling content and the action area. */
export function PanelFrame({ pic, productName, price, onClose, actions, children }: PanelFrameProps) {
  // The cross and the actions are siblings of the ScrollView, so both stay in place while the
  // content moves. Without a picture the image is left out and the summary takes the whole row.
  return (
    <View style={styles.panel}>
      <Touchable accessibilityLabel="关闭" hitSlop={hitSlopConst} style={styles.close} onPress={onClose}>
        <Icon name="close" size={transformSize(32)} color={palette.mutedText} />
      </Touchable>
      <ScrollView style={styles.content}>
        <View style={styles.header}>
          {pic ? <Image source={{ uri: pic }} style={styles.picture} /> : null}
          <View style={styles.summary}>
            <Text style={styles.name} numberOfLines={2}>
              {productName}
            </Text>
            <MallPriceText price={price} />
          </View>
        </View>
        {children}
      </ScrollView>
      {actions}
    </View>
  );
}

/**
 * The cross comes before the ScrollView in the tree, so it needs its zIndex to stay on top and
 * receive presses. The summary's right margin of 60 keeps a long product name from running under
 * it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: transformSize(spacing.m),
    borderTopRightRadius: transformSize(spacing.m),
    maxHeight: layout.SCREEN_HEIGHT - transformSize(100),
  },
  close: { position: 'absolute', right: transformSize(spacing.xl), top: transformSize(spacing.xl), zIndex: 1 },
  content: { paddingHorizontal: transformSize(spacing.xl), paddingTop: transformSize(spacing.xl) },
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  picture: { width: transformSize(180), height: transformSize(180), borderRadius: transformSize(8) },
  summary: { flex: 1, marginLeft: transformSize(spacing.m), marginRight: transformSize(60) },
  name: { color: palette.title, fontSize: transformSize(typeSize.body), marginBottom: transformSize(spacing.s) },
});
