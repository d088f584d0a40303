/*
 * Shows bought and expired services as two separate sections, each on its own background picture.
 * Records come from `useVipRecords`, are split by `listedServices`, and are drawn as rows whose
 * button opens the service through the shared open function. A longer list is cut to its first
 * rows and gains a link that passes the full list on to another screen.
 */
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { images } from '@/assets/images';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { listedServices, SECTION_ROWS, serviceKindName, type ServiceKind } from '../serviceRecords';
import type { VipRecord, VipRecordList } from '../servicesApi';
import { useOpenServiceRecord } from '../useOpenServiceRecord';
import { LIST_RECORD_EVENT, useVipRecords } from '../useVipRecords';
import { ServiceRow } from './ServiceRow';

export interface ServiceRecordsCardProps {
  /** Receives each reply whole, before it is shown. */
  onLoad?: (records: VipRecordList) => void;
  /** Applied to each section. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One constant array, so the hook is given the same list of events on every render.
 */
const RELOAD_EVENTS = [LIST_RECORD_EVENT] as const;

/** The bought and the expired services, each section with its first rows and a way to all of them. */
export function ServiceRecordsCard({ onLoad, style }: ServiceRecordsCardProps) {
  const { push } = useNavigationContext();
  const open = useOpenServiceRecord();
  // Unlike the card with the counts, this one loads with `checkLogin` off. `onLoad` gets the reply
  // before `listedServices` has filtered it, so its lists can be longer than the sections.
  const { records } = useVipRecords({ checkLogin: false, reloadOn: RELOAD_EVENTS, onLoad });
  const { purchased, due } = listedServices(records);

  // Callers pass a non-empty list. The title counts all of `data`, while the rows stop at
  // `SECTION_ROWS`; a list of exactly that length shows every row and no link.
  const section = (kind: ServiceKind, data: VipRecord[]) => {
    // One record gets the small picture, 346 units high; two or more get the large one at 500.
    // Picture and height are chosen by the same flag and need to stay paired.
    const single = data.length === 1;
    return (
      <View key={kind} testID={`services-${kind}`} style={[styles.section, style]}>
        <ImageBackground
          source={single ? images.nutrtion.questioner_small_bg : images.nutrtion.quset_bg_box}
          style={[styles.picture, single ? styles.small : styles.large]}
        >
          <View style={styles.header}>
            <Text style={styles.title}>{`${serviceKindName(kind)}服务（${data.length}）`}</Text>
            {data.length > SECTION_ROWS && (
              <Touchable
                accessibilityRole="button"
                style={styles.more}
                onPress={() => push('QuestionMoreScreen', { type: kind, data })}
              >
                <Text style={styles.moreText}>查看更多</Text>
                <Icon name="right-arrow" size={transformSize(typeSize.small)} color={palette.mutedText} />
              </Touchable>
            )}
          </View>
          {data.slice(0, SECTION_ROWS).map((entry, index) => (
            <ServiceRow key={`${entry.recordCode}-${index}`} kind={kind} entry={entry} onOpen={open} />
          ))}
        </ImageBackground>
      </View>
    );
  };

  // Bought services come first. With both lists empty the fragment draws nothing, not even a view
  // with the owner's `style`.
  return (
    <>
      {purchased.length > 0 && section('purchased', purchased)}
      {due.length > 0 && section('due', due)}
    </>
  );
}

/**
 * The negative top margin pulls a section up over what stands before it. The owner's `style` is
 * applied after it and can override it.
 */
const styles = StyleSheet.create({
  section: { marginTop: -transformSize(spacing.s) },
  picture: {
    width: transformSize(750),
    paddingHorizontal: transformSize(60),
    paddingTop: transformSize(60),
  },
  small: { height: transformSize(346) },
  large: { height: transformSize(500) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
