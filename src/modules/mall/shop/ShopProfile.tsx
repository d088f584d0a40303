/*
 * Draws one shop's details as titled rows, with a tap to call the shop and chips that open
 * pictures. The id from the props keys the profile query, and its record, or `EMPTY` while there
 * is none, is shaped for display by the functions of `shopProfileRules`. The filtered
 * qualifications supply both the chips and the preview's picture list, so the two share their
 * indexes. Calling and previewing both catch a rejected promise, so a failure there leaves the
 * screen as it is.
 */
import type { ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { id } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { shopProfileSchema, useShopProfile } from './shopApi';
import { authLabel, datePart, keptAuths, maskPhone, telUrl } from './shopProfileRules';

/**
 * Parsing an empty record gives every field its empty value, so the rows need no null checks. It
 * is built once and shared by all renders, so it must not be changed in place.
 */
const EMPTY = shopProfileSchema.parse({});

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * A qualification of unknown type has an empty label; its chip keeps the minimum width, stays
 * tappable and is announced as 资质.
 */
function Chip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label || '资质'} style={styles.chip} onPress={onPress}>
      <Text style={styles.chipText}>{label}</Text>
    </Touchable>
  );
}

/** A shop's name, service phone, place, qualifications, licence and opening date. */
export function ShopProfile(props: Record<string, unknown>) {
  // The props are untyped, so the id is parsed before it becomes part of the query key.
  const shopId = id.parse(props.shopId);
  // The default applies whenever `data` is undefined: during the first load, and after a failure
  // with nothing loaded before.
  const { data: profile = EMPTY } = useShopProfile(shopId);
  const auths = keptAuths(profile.auths);
  // Must come from the filtered list, not from `profile.auths`. With types 1, 2 and 3 where 2 has
  // no picture, the chip of type 3 has index 1, and so does its picture here.
  const pictures = auths.map((auth) => auth.authPdf);

  const call = () => {
    // Works on the full number, not the masked one on screen. A text without digits gives
    // undefined, and the tap then does nothing.
    const url = telUrl(profile.businessPhone);
    if (url) Linking.openURL(url).catch((failure: unknown) => console.warn('shop phone not opened', failure));
  };
  // Takes the whole list and a starting index, so the viewer has the other pictures too. A
  // rejection is swallowed without a message.
  const preview = (imageUrls: string[], currentIndex: number) =>
    void ImagePreview.show({ imageUrls, currentIndex }).catch(() => undefined);

  return (
    <View style={styles.screen}>
      <Header title="店铺资料" />
      <ScrollView style={styles.list}>
        <Row title="店铺名称">
          <Text style={styles.text}>{profile.shopName}</Text>
        </Row>
        <Touchable accessibilityRole="button" onPress={call}>
          <Row title="服务电话">
            <Text style={styles.text}>{maskPhone(profile.businessPhone)}</Text>
          </Row>
        </Touchable>
        <Row title="所在地">
          <Text style={styles.text}>{profile.location}</Text>
        </Row>
        <Row title="资质">
          {auths.map((auth, index) => (
            <Chip
              key={`${index}:${auth.authPdf}`}
              label={authLabel(auth.authType)}
              onPress={() => preview(pictures, index)}
            />
          ))}
        </Row>
        <Row title="商户证照">
          <Chip label="营业执照" onPress={() => preview([profile.businessRvPdf], 0)} />
        </Row>
        <Row title="开店时间">
          <Text style={styles.text}>{datePart(profile.createDate)}</Text>
        </Row>
      </ScrollView>
    </View>
  );
}

/**
 * Rows have a minimum height rather than a fixed one, so that a row can grow when its chips wrap
 * onto further lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(100),
    paddingHorizontal: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
    backgroundColor: palette.white,
  },
  title: { width: transformSize(160), color: palette.mutedText, fontSize: transformSize(typeSize.body) },
  value: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  text: { color: palette.text, fontSize: transformSize(typeSize.body) },
  chip: {
    minWidth: transformSize(80),
    minHeight: transformSize(44),
    marginLeft: transformSize(spacing.s),
    marginVertical: transformSize(spacing.xs),
    paddingHorizontal: transformSize(spacing.s),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.brandBlue,
    borderRadius: transformSize(8),
  },
  chipText: { color: palette.brandBlue, fontSize: transformSize(typeSize.small) },
});
