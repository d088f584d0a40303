/*
 * Shows the list of partner organisations in a rounded panel laid over a top picture, with the
 * operator's name in the header. The partners come from one query, and the rows appear when it
 * answers; until then the headings stand above an empty list. A fading picture covers the panel's
 * lower end.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { Header, Text } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import { appConfig } from '@/constants/appConfig';
import { usePartners } from './infoApi';

/** The partner organisations of the service under the operator's full name; a failed list stays empty. */
export function CooperatePartner() {
  const navigation = useNavigationContext();
  // The data is undefined both while loading and after a failure, so the two look the same here:
  // no rows and no error message.
  const partners = usePartners().data ?? [];
  // Runs once after mounting. The optional call skips the step where the native module does not
  // offer this method.
  useEffect(() => {
    StatusBar.setStatusBarStyle?.(UseStatusBarStyle.UIStatusBarStyleDefault);
  }, []);
  useBackHander(() => {
    void navigation.pop();
    return true;
  });

  // The index is part of the key because two partners may share a name. With three partners, rows
  // 0 and 1 get a separator and row 2 does not. The name and type are joined in one text with
  // nothing between them. The fade ignores touches, so the rows below it can still be dragged.
  return (
    <View style={styles.screen}>
      <Image source={images.circle.partner_bg_top} style={styles.top} />
      <Header translucent hideBottomBorder center={<Text style={styles.operator}>{appConfig.operatorName}</Text>} />
      <View style={styles.panel}>
        <Text style={styles.heading}>战略合作伙伴</Text>
        <Text style={styles.note}>(排名不分先后)</Text>
        <ScrollView style={styles.list}>
          {partners.map((partner, index) => (
            <Text
              key={`${index}-${partner.name}`}
              style={[styles.row, index < partners.length - 1 && styles.separated]}
            >
              {partner.name}
              {partner.type}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.fade} pointerEvents="none">
          <Image source={images.circle.partner_semitransparent} style={StyleSheet.absoluteFill} />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel's negative margin draws it up over the top picture, and its hidden overflow clips the
 * scrolling rows and the fade to the rounded corners. The fade is positioned against the panel's
 * bottom edge, so it stays put while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  top: { width: '100%', height: transformSize(400) },
  operator: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.black },
  panel: {
    flex: 1,
    marginTop: transformSize(-120),
    marginHorizontal: transformSize(spacing.xl),
    paddingTop: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  heading: {
    textAlign: 'center',
    fontSize: transformSize(typeSize.heading),
    fontWeight: 'bold',
    color: palette.brandBlue,
  },
  note: { textAlign: 'center', fontSize: transformSize(typeSize.small), color: palette.mutedText },
  list: { flex: 1, marginTop: transformSize(spacing.l) },
  row: {
    paddingVertical: transformSize(spacing.l),
    marginHorizontal: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.hairline },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: transformSize(160) },
});
