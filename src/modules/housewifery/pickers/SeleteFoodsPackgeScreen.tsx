/*
 * Lists the worker's own diet packages and gathers the ones they tick. A row's tap goes through
 * pick into the picked list, whose keys travel back down through PickedKeysProvider to redraw the
 * ticks, and the header button ends the round with handBack. The list is mounted only while the
 * login hook gives a truthy value; the header shows either way.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { FlowList, Header } from '@/components/kit';
import { palette } from '@/components/theme';
import { useDietPackagePages, type DietPackage } from '../dietPackageApi';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { useWorkerLogin } from '@/common/login/useWorkerLogin';
import { ConfirmButton } from './components/ConfirmButton';
import { PackagePickRow } from './components/PackagePickRow';
import { PickedKeysProvider, usePickedList } from '@/components/pickedList';

/** A package as the picker hands it back. */
export type PickedPackage = DietPackage & { seleteState: true };

const packageKey = (entry: DietPackage) => entry.kid;
/**
 * Spreads the entry into a new object, so the mark is not written onto the record that the list
 * itself draws from.
 */
const pickedCopy = (entry: DietPackage): PickedPackage => ({ ...entry, seleteState: true });

/** The worker picks some of their own diet packages to insert into a consultation. */
export function SeleteFoodsPackgeScreen() {
  const loggedIn = useWorkerLogin();
  // An empty owner: the caller's own packages.
  const pages = useDietPackagePages('');
  const { picked, keys, pick, handBack } = usePickedList(packageKey, pickedCopy);
  useDefaultStatusBar();

  return (
    <View style={styles.screen}>
      <Header title="插入膳食包" right={<ConfirmButton dimmed={picked.length === 0} onPress={handBack} />} />
      {loggedIn ? (
        <PickedKeysProvider value={keys}>
          <FlowList<DietPackage>
            testID="picker-list"
            api={pages}
            ListEmptyComponent={null}
            renderItem={(entry) => <PackagePickRow entry={entry} onPick={(on) => pick(entry, on)} />}
          />
        </PickedKeysProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
