/*
 * Lists three rows fed by one summary query, two of which lead on to the poster and to the
 * promoted users. The rows work before the summary arrives: their props are then undefined, and
 * the poster falls back to an address of its own. The money row has no press handler, so it is
 * plain text.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header, Text } from '@/components/kit';
import { useOwnStatusBarHeight } from '@/components/Header';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { SpreadRow } from './components/SpreadRow';
import { useMyPromotion } from './spreadApi';
import { promotionMoney } from './spreadText';

/** The promotion summary: the QR poster, the users brought and the money earned. */
export function SpreadOutPage() {
  const navigation = useNavigationContext();
  const statusBarHeight = useOwnStatusBarHeight();
  // A failed summary keeps the placeholders.
  const summary = useMyPromotion().data;

  // The placeholders depend on the summary being absent, not on its numbers, so a promoter with
  // nobody registered sees 0人 rather than ...人. The spacer's height includes the status bar
  // because the translucent header takes no background of its own here.
  return (
    <View style={styles.screen}>
      <Header title="我的推广" translucent />
      <View style={{ height: statusBarHeight + transformSize(108) }} />
      <SpreadRow
        title="我的二维码"
        onPress={() =>
          navigation.push('MySpreadingCode', {
            url: summary?.ylUrl,
            user_name: summary?.userName,
            user_img: summary?.userImg,
          })
        }
      />
      <SpreadRow
        title="推广人数"
        value={<Text style={styles.value}>{`${summary ? summary.registerNum : '...'}人`}</Text>}
        onPress={() => navigation.push('UserSpreadOut', { code: summary?.activeCode })}
      />
      <SpreadRow
        title="推广金额"
        value={<Text style={[styles.value, styles.money]}>{summary ? promotionMoney(summary.money) : '...元'}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  value: { fontSize: transformSize(typeSize.body), color: palette.title },
  money: { color: palette.orderOrange },
});
