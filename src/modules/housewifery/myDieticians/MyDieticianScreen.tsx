/*
 * Shows the dieticians as cards above the diet packages of the selected one. The raw records are
 * parsed once, an index picks the selected record, and that dietician's id drives the paged
 * package list. The card pager reports a new index through select, which makes the list load for
 * the new id. Scrolling feeds a separate value that fades in the header lying over the list.
 */
import { useMemo, useState } from 'react';
import { LinearGradient } from '@platform/components';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { list } from '@/common/schema';
import { FlowList, Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { track, transformSize } from '@/components/utils';
import { useDietPackagePages, type DietPackage } from '../dietPackageApi';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { BottomButton } from './components/BottomButton';
import { DieticianCardPager } from './components/DieticianCardPager';
import { PackageRow } from './components/PackageRow';
import { myDieticianSchema, namedEvent } from './myDieticianRecords';

/**
 * The scroll distance over which the header turns from transparent to solid white.
 */
const HEADER_FADE = 50;
const recordsSchema = list(myDieticianSchema);

/** The dieticians of the user's period services, the diet packages of the one in view, and the way back to the chat. */
export function MyDieticianScreen(raw: Record<string, unknown>) {
  // Scrolling renders this screen often; the memo keeps the parsed records the same objects until
  // the raw data changes.
  const records = useMemo(() => recordsSchema.parse(raw.data), [raw.data]);
  const navigation = useNavigationContext();
  // The pager keeps an index of its own that also starts at 0; the two stay in step through
  // select.
  const [index, setIndex] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  // Undefined when there are no records; the list is then replaced by a blank view.
  const selected = records[index];
  const dietitianName = selected?.dietitian.userName ?? '';
  // A hook can't be skipped, so it is called even without a selected dietician.
  const pages = useDietPackagePages(selected?.dietitian.userId ?? '');
  useDefaultStatusBar();

  const select = (next: number) => {
    setIndex(next);
    // The name is read from the record at next, since dietitianName still belongs to the previous
    // dietician until the next render.
    const event = namedEvent({ name: records[next]?.dietitian.userName ?? '' });
    if (event) track('diet_my_mem', event);
  };

  const openPackage = (entry: DietPackage) => {
    const event = namedEvent({ name: dietitianName, name2: entry.titleName });
    // Tracking is optional: when namedEvent yields nothing the event is dropped and the package
    // opens all the same.
    if (event) track('diet_my_food', event);
    navigation.push('FoodsPackgeScreen', { kid: entry.kid });
  };

  const chat = () => {
    // The button is drawn even with no dietician to talk to, so the tap has to be ignored here.
    if (!selected) return;
    const event = namedEvent({ name: dietitianName });
    if (event) track('diet_my_chat', event);
    navigation.push('CounsellingServicePage', { sessionId: selected.dietitianId, contactId: selected.kid });
  };

  // Clamped to 0 to 1 because it serves as the alpha of the header's background: an offset of 25
  // gives 0.5, 200 gives 1, and a pull past the top, say -20, gives 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(Math.min(1, Math.max(0, event.nativeEvent.contentOffset.y / HEADER_FADE)));

  // The title stays white until the background is fully opaque: at an offset of 49 the value is
  // 0.98 and the header still counts as light.
  const light = scrolled < 1;
  return (
    <View style={styles.screen}>
      {selected ? (
        <FlowList<DietPackage>
          api={pages}
          onScroll={onScroll}
          ListHeaderComponent={
            <View>
              <LinearGradient colors={[palette.brandBlue, palette.energyBlue]} style={styles.top}>
                <DieticianCardPager data={records} onIndex={select} />
              </LinearGradient>
              <Text style={styles.heading}>膳食调理包</Text>
            </View>
          }
          renderItem={(entry) => (
            <PackageRow
              picture={entry.mainPic}
              title={entry.titleName}
              text={entry.description}
              onPress={() => openPackage(entry)}
            />
          )}
        />
      ) : (
        <View style={styles.screen} />
      )}
      <View style={styles.header}>
        <Header
          title="我的营养家政"
          translucent={light}
          backgroundColor={`rgba(255,255,255,${scrolled})`}
          leftStyle={{ color: light ? palette.white : palette.title }}
          titleStyle={{ color: light ? palette.white : palette.title }}
        />
      </View>
      <BottomButton title="继续咨询" onPress={chat} />
    </View>
  );
}

/**
 * The header is absolute and comes after the list in the tree, so it lies over the gradient; the
 * tall top block aligns the pager to its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  top: { height: transformSize(688), justifyContent: 'flex-end' },
  heading: {
    padding: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.heading),
    color: palette.title,
  },
});
