/*
 * Shows one order's parcel from a single query. The `kid` prop goes through the schema into
 * `useExpress`, and its data, or an empty record in its place, fills the card and the message
 * list, so the layout is the same before an answer and after a failure. A failure appears only as
 * a toast.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { anyFailureText } from '@/common/network/failure';
import { Header, Image, Message, Text } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { id } from '@/common/schema';
import { LogisticsTimeline } from './components/LogisticsTimeline';
import { logisticsInfoSchema, useExpress } from './logisticsApi';

/**
 * Parsing an empty object gives every field its fallback, such as a goods count of 0 and an empty
 * message list, so rendering needs no null checks.
 */
const EMPTY = logisticsInfoSchema.parse({});

/** Where an order's parcel is: the goods, the express company, number and phone, and the logistics messages. */
export function Logistics(props: Record<string, unknown>) {
  const toast = useToast();
  // Route props are untyped, so the kid is parsed before it becomes part of the query key and the
  // request.
  const express = useExpress(id.parse(props.kid));
  const info = express.data ?? EMPTY;

  // The failure time changes with each failure, so the same error is announced again when it
  // recurs but not on an ordinary redraw. Without a failure the first run does nothing.
  useEffect(() => {
    if (express.error) void toast.info(anyFailureText(express.error));
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [express.errorUpdatedAt]);

  // Label and value share one outer Text, so they are cut off together as a single line.
  const row = (label: string, value: string) => (
    <Text style={styles.value} numberOfLines={1}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );

  // `||` also turns an empty string into 暂无, which `??` would let through. Only the number tells
  // loading from missing.
  return (
    <View style={styles.screen}>
      <Header title="物流详情" hideBottomBorder />
      <View style={styles.card}>
        <View>
          <Image source={{ uri: info.goodsImage }} style={styles.picture} />
          <View style={styles.strip}>
            <Text style={styles.count}>{`${info.goodsCount}件商品`}</Text>
          </View>
        </View>
        <View style={styles.lines}>
          {row('配送企业：', info.company || '暂无')}
          {row('快递单号：', info.no || (express.isPending ? '加载中…' : '暂无'))}
          {row('联系电话：', info.courierPhone || '暂无')}
        </View>
      </View>
      {info.detailVOS.length > 0 ? (
        <ScrollView style={styles.screen}>
          <LogisticsTimeline data={info.detailVOS} />
        </ScrollView>
      ) : (
        <View style={styles.screen}>
          <Message content="暂无物流信息" image={images.empty.no_data} />
        </View>
      )}
    </View>
  );
}

const ts = transformSize;
/**
 * The strip is positioned over the bottom of the picture's box, so the goods count takes no room
 * of its own in the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  card: { flexDirection: 'row', backgroundColor: palette.white, padding: ts(spacing.xl) },
  picture: { width: ts(160), height: ts(160), backgroundColor: palette.lightBackground },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: palette.scrim,
  },
  count: { color: palette.white, fontSize: ts(typeSize.caption) },
  lines: { flex: 1, marginLeft: ts(spacing.m), justifyContent: 'space-around' },
  label: { color: palette.mutedText },
  value: { color: palette.title, fontSize: ts(typeSize.body) },
});
