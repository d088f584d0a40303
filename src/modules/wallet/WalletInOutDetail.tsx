/*
 * Lists the movements of the shell account page by page and lets the user narrow them by date. The
 * range in state is the single input of useAccountLogPages, whose result drives the list. The
 * filter opens as an overlay and hands back a range, which replaces the old one and so changes
 * what the pages are asked for.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import images from '@/assets/images';
import { FlowList, Header, Message, Text } from '@/components/kit';
import { useOverlay } from '@/components/TopView';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { NO_RANGE, type AccountLogRange } from './accountLogRange';
import { AccountLogFilter } from './components/AccountLogFilter';
import { AccountLogLine } from './components/AccountLogLine';
import { useAccountLogPages, type ShellAccountLog } from './walletApi';

/** Every movement of the user's shells, within a range of dates when one is chosen. */
export function WalletInOutDetail() {
  const overlay = useOverlay();
  const [range, setRange] = useState<AccountLogRange>(NO_RANGE);
  const pages = useAccountLogPages(range);

  // The panel calls onConfirm only with a valid range, so the range is stored and the panel closed
  // without another check. After a refused range neither happens and the panel stays open.
  const openFilter = () =>
    void overlay.show(
      ({ onDismiss }) => (
        <AccountLogFilter
          onConfirm={(chosen) => {
            setRange(chosen);
            onDismiss();
          }}
        />
      ),
      { popupType: 'slide-left', maskClosable: true },
    );

  // Two movements can carry the same time, so the index is added to keep the keys distinct. The
  // empty message also appears when the first page fails.
  return (
    <View style={styles.screen}>
      <Header
        title="账户明细"
        right={
          <TouchableOpacity style={styles.filter} onPress={openFilter}>
            <Image source={images.master.filter} style={styles.filterIcon} />
            <Text style={styles.filterText}>筛选</Text>
          </TouchableOpacity>
        }
      />
      <FlowList<ShellAccountLog>
        api={pages}
        disabledRefresh
        keyExtractor={(line, index) => `${line.transactionTime}_${index}`}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(line) => <AccountLogLine line={line} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: transformSize(32), height: transformSize(32) },
  filterText: { marginLeft: transformSize(8), fontSize: transformSize(typeSize.body), color: palette.text },
});
