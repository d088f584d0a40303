/*
 * Puts the capture screen together from three hooks: one holds the photographed dishes and the
 * city, one submits them and owns the membership query, and one decides on the intro. Dishes and
 * city flow from capture into submission, while the grid, picker and bottom bar send taps back to
 * the hooks. The `reload` flag ties the membership state to visibility: whatever may change that
 * state sets the flag, and the next show loads it again. While a photo is being scanned, the
 * loading view takes the place of the whole screen.
 */
import { useEffect, useRef } from 'react';
import { Modal, RefreshControl, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { useKeptScreenId } from '@/common/keptScreens';
import { Header, Picker, Text, Touchable } from '@/components/kit';
import type { PickerHandle } from '@/components/pickers';
import { analytics } from '@/components/native/analytics';
import { ImagePreview } from '@/components/native/hostModules';
import { QvDiningTableLoading } from '@/components/native';
import { ResultLoadingView } from '@/components/questionnaire';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { DiningTableBottomBar } from './components/DiningTableBottomBar';
import { DiningTableCardBar } from './components/DiningTableCardBar';
import { DiningTableIntroDialog } from './components/DiningTableIntroDialog';
import { DishGrid } from './components/DishGrid';
import { useDiningTableIntro } from './useDiningTableIntro';
import { useDishCapture } from './useDishCapture';
import { useDishSubmission } from './useDishSubmission';

/** The dishes of one meal, photographed and named one by one, submitted with the dining city for analysis. */
export function MyDiningTable(rawProps: Record<string, unknown>) {
  // Absent or true runs the intro count at first display.
  const showCamera = rawProps.showCamera === undefined || rawProps.showCamera === true;
  const navigation = useNavigationContext();
  useKeptScreenId('MyDiningTable');
  const capture = useDishCapture();
  // True at first so that the first show loads the membership state. As a ref it can change
  // without a redraw and is read at its current value inside the visibility callbacks.
  const reload = useRef(true);
  const markReload = () => {
    reload.current = true;
  };
  // The submission gets `markReload` because using up a free analysis or paying can outdate the
  // membership state.
  const submission = useDishSubmission({ dishes: capture.dishes, cityName: capture.cityName, markReload });
  const { vipRecord } = submission;
  const intro = useDiningTableIntro(showCamera);
  const cityPicker = useRef<PickerHandle>(null);

  const loadVipRecord = () => {
    // Cleared before the fetch starts, so a show that comes while it is running does not send a
    // second one. Pulling to refresh also takes this path and thereby settles a load that was due.
    reload.current = false;
    void vipRecord.refetch();
  };
  useEffect(() => {
    analytics.track('table_page_enter');
  }, []);
  // A user who logged in while the screen was open has no state of theirs yet; a load due on show comes then.
  const fetched = vipRecord.isFetched;
  useEffect(() => {
    // While the flag is still set, the load belongs to `onShow`; loading here as well would
    // request the same state twice.
    if (!fetched && !reload.current) loadVipRecord();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new user's unloaded state asks for a load
  }, [fetched]);
  useScreenVisibility(navigation.componentId, {
    onShow: () => {
      if (reload.current) loadVipRecord();
    },
    onHide: () => analytics.track('table_back'),
  });

  const enterBuyPage = () => {
    // Set before leaving, so that `onShow` finds the flag on return and a newly bought card
    // appears in the bar.
    markReload();
    void navigation.push('MemberThroughScreen', { priceType: '4' });
  };
  // `index` counts within the current dishes, whose images are all handed over so the user can
  // move between them. A rejected preview is swallowed, leaving the screen as it is.
  const preview = (index: number, tagId: number | null) =>
    void ImagePreview.show({
      imageUrls: capture.dishes.map((dish) => dish.imageUrl),
      currentIndex: index,
      tagId,
    })?.catch(() => undefined);

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. Dishes and city live in those hooks and outlast the swap of views.
  if (capture.scanningImage !== null) {
    return <QvDiningTableLoading loadingImageURL={capture.scanningImage} onCancelScan={capture.cancelScan} />;
  }

  // The refresh spinner also runs until the first fetch is done, not just during later ones. Until
  // data arrives the card bar gets an empty end time.
  return (
    <View style={styles.screen}>
      <Header title="餐桌看营养" hideBottomBorder />
      <ScrollView
        style={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={vipRecord.isFetching || !vipRecord.isFetched}
            onRefresh={loadVipRecord}
            title="下拉刷新"
          />
        }
      >
        <View style={styles.cardBar}>
          <DiningTableCardBar endTime={vipRecord.data?.endTime ?? ''} enterBuyPage={enterBuyPage} />
        </View>
        <View style={styles.cityRow}>
          <Text style={styles.cityLabel}>就餐城市:</Text>
          <Touchable accessibilityRole="button" style={styles.cityPill} onPress={() => cityPicker.current?.show()}>
            <Text style={styles.cityName}>{capture.cityName}</Text>
          </Touchable>
        </View>
        <View style={styles.spacer} />
        <Text style={styles.sectionTitle}>已拍好的菜肴</Text>
        <DishGrid
          diets={capture.diets}
          onAdd={capture.takeDishPhoto}
          onRemove={capture.removeDish}
          onPreview={preview}
        />
        <Text style={styles.hint}>
          {'如果您不再继续拍菜肴，即可点击下面的\n'}
          <Text style={styles.hintAction}>“马上看菜肴营养”</Text>
          按钮，查看您所拍菜肴的营养素情况
        </Text>
      </ScrollView>
      <DiningTableBottomBar foodNumber={capture.dishes.length} onComplete={submission.submitDishes} />
      <Picker
        ref={cityPicker}
        title="地区选择"
        onConfirm={(records) => {
          // The second record is the city level of the region picker. If the selection has none,
          // the current city stays and the picker still closes.
          const city = records[1]?.label;
          if (city) capture.chooseCity(city);
          cityPicker.current?.hide();
        }}
      />
      <Modal transparent visible={submission.analysing}>
        <ResultLoadingView loadingType="forms" />
      </Modal>
      {intro.introDue && <DiningTableIntroDialog onComplete={intro.closeIntro} />}
    </View>
  );
}

/**
 * The city pill's radius of 26 is half its height of 52, which makes its ends fully round; change
 * the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  cardBar: { paddingTop: transformSize(spacing.l) },
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
  },
  cityLabel: { fontSize: transformSize(typeSize.body), color: palette.text },
  cityPill: {
    marginLeft: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.l),
    height: transformSize(52),
    borderRadius: transformSize(26),
    justifyContent: 'center',
    backgroundColor: palette.accentOrange,
  },
  cityName: { fontSize: transformSize(typeSize.small), color: palette.white },
  spacer: { height: transformSize(spacing.m), backgroundColor: palette.background },
  sectionTitle: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    fontSize: transformSize(typeSize.subtitle),
    fontWeight: 'bold',
    color: palette.title,
  },
  hint: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.xl),
    textAlign: 'center',
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
  hintAction: { color: palette.brandBlue },
});
