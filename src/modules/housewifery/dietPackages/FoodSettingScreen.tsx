/*
 * Shows the caller's own diet packages in a paged list, from which a package can be opened, added
 * or deleted. `useDietPackagePages` feeds the list and `useDeleteDietPackage` deletes; after a
 * delete, or when the editor announces a save, the list is refreshed through its ref. `useOpenRow`
 * is shared by the rows so that at most one stays swiped open, and it is reset before a row's
 * action leads elsewhere. The list is mounted only with a login, so nothing is requested before
 * that.
 */
import { useEffect, useRef } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from '@platform/toolkit';
import { SwipeRow } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Header, Text, Touchable, useHeaderTint, type FlowListHandle } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils/size';
import { useDeleteDietPackage, useDietPackagePages, type DietPackage } from '../dietPackageApi';
import { showTimedFailure } from '@/components/Toast/timedFailure';
import { PackageRow } from '../myDieticians/components/PackageRow';
import { useWorkerLogin } from '@/common/login/useWorkerLogin';
import { DELETE_ACTION_WIDTH, DeleteAction } from './components/DeleteAction';
import { FOOD_PACKAGE_SAVED } from './packageEvents';
import { useOpenRow } from './useOpenRow';

/** The dietician's own diet packages: a row opens its editor, a swipe to the left deletes it. */
export function FoodSettingScreen() {
  const loggedIn = useWorkerLogin();
  const navigation = useNavigationContext();
  const tint = useHeaderTint();
  const toast = useToast();
  // A ref that tells, after an await, whether the screen is still there to be updated.
  const stillOpen = useStillOpen();
  // Always the caller's own packages.
  const pages = useDietPackagePages('');
  const remove = useDeleteDietPackage();
  const list = useRef<FlowListHandle<DietPackage>>(null);
  const rows = useOpenRow();

  // The listener reads `list.current` when the event arrives, so subscribing once is enough. The
  // optional call covers the logged-out screen, where no list is mounted.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(FOOD_PACKAGE_SAVED, () => list.current?.handleRefresh());
    return () => subscription.remove();
  }, []);

  // Closes the swiped row first, so that it is not still open when the user comes back from the
  // editor.
  const open = (entry: DietPackage) => {
    rows.closeAll();
    navigation.push('FoodPackageAddScreen', { kid: entry.kid });
  };
  const deleteEntry = async (entry: DietPackage) => {
    // Rows are known by their index, so after the reload an open index would belong to a different
    // package: with row 0 deleted, the former row 1 would appear swiped open.
    rows.closeAll();
    try {
      // Rejects when the server refuses, which skips the refresh and leaves the row in the list.
      await remove.mutateAsync(entry.kid);
      if (stillOpen.current) list.current?.handleRefresh();
    } catch (error) {
      if (stillOpen.current) showTimedFailure(toast, error, '删除失败');
    }
  };

  const add = (
    <Touchable onPress={() => navigation.push('FoodPackageAddScreen')}>
      <Text style={[styles.add, { color: tint(palette.text) }]}>新增膳食包</Text>
    </Touchable>
  );

  // The loading view is drawn last and fills the screen while a delete is pending, so it lies over
  // the rows. `deleteEntry` handles its own failures, which is why its promise can be dropped with
  // `void`.
  return (
    <View style={styles.screen}>
      <Header title="膳食包设置" right={add} />
      {loggedIn ? (
        <FlowList<DietPackage>
          ref={list}
          api={pages}
          keyExtractor={(_entry, index) => String(index)}
          onScroll={rows.closeAll}
          renderItem={(entry, index) => (
            // The swipe row sits inside the touchable, so that it sees the touch before the touchable takes it.
            <Touchable accessibilityRole="button" onPress={() => open(entry)}>
              <SwipeRow
                {...rows.rowProps(String(index))}
                testID="swipe-row"
                actionWidth={DELETE_ACTION_WIDTH}
                action={<DeleteAction onPress={() => void deleteEntry(entry)} />}
              >
                <PackageRow picture={entry.mainPic} title={entry.titleName} text={entry.description} />
              </SwipeRow>
            </Touchable>
          )}
        />
      ) : null}
      {remove.isPending ? <QvLoading style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  add: { color: palette.text, fontSize: transformSize(typeSize.body), paddingHorizontal: transformSize(spacing.m) },
});
