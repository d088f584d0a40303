/*
 * Lists the bought policies as cards, whose buttons call back into the screen to open the document
 * or the chat. The pages come from insuranceApi already parsed, and insuranceRules turns the
 * premium, the status and the document address into what is shown or opened. Where the back button
 * leads depends on `isPopRoot` and on whether InsuranceMainPage has its id kept at that moment.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { keptScreenId } from '@/common/keptScreens';
import { flag } from '@/common/schema';
import { appConfig } from '@/constants/appConfig';
import { useOwnStatusBarHeight } from '@/components/Header';
import { FlowList, Header, HeaderHeight, Message, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { InsuranceTag } from './components/InsuranceTag';
import { useInsuranceOrderPages, type InsuranceOrder } from './insuranceApi';
import { policyStatusText, policyViewerAddress, premiumParts } from './insuranceRules';
import { useInsuranceCustomerService } from './useInsuranceCustomerService';

/** The policies the user bought, each with its electronic document and customer service. */
export function InsuranceObtained(props: { isPopRoot?: unknown }) {
  // The route prop is typed as unknown, so it passes through the `flag` schema before `back`
  // relies on it.
  const isPopRoot = flag.parse(props.isPopRoot);
  const navigation = useNavigationContext();
  const statusBarHeight = useOwnStatusBarHeight();
  const pages = useInsuranceOrderPages();
  // One opener serves all the cards: it takes no order, so the chat is not told which policy it
  // was opened from.
  const openChat = useInsuranceCustomerService();

  // After a purchase the list goes back to the products, past the pages between; opened from elsewhere, it closes.
  const back = () => {
    // Looked up on the press and not on render, because the product list may open or close while
    // this screen stays up. Without a purchase, or without an open list, the value is undefined
    // and a plain pop follows.
    const productList = isPopRoot ? keptScreenId('InsuranceMainPage') : undefined;
    // Drops everything above the list: from home, products, notice, policies the stack becomes
    // home, products. A plain pop would stop at the notice.
    if (productList) navigation.popTo(productList);
    else navigation.pop();
  };

  // The policy's address becomes the single `file` value of the viewer's own address, so any "&"
  // or "#" in it reaches the viewer as part of the document's address.
  const openPolicy = (order: InsuranceOrder) =>
    navigation.push('WebView', {
      source: { uri: policyViewerAddress(appConfig.webBaseUrl, order.privatePolicyUrl) },
      headerTitle: order.insuranceProdName,
    });

  // `handleBackPress` hands the header's back button to `back`, which is what lets it skip pages.
  // Cards are keyed by policy number, or by index when that is empty.
  return (
    <View style={styles.screen}>
      <Header title="我的保单" translucent handleBackPress={back} />
      <View style={{ height: statusBarHeight + HeaderHeight() }} />
      <FlowList<InsuranceOrder>
        api={pages}
        pageSize={20}
        keyExtractor={(order, index) => order.policyNo || String(index)}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(order) => <PolicyCard order={order} onOpen={() => openPolicy(order)} onChat={openChat} />}
      />
    </View>
  );
}

/**
 * Keeps no state and does no navigation: `onOpen` comes already bound to this order, while
 * `onChat` is the same function for each card.
 */
function PolicyCard({ order, onOpen, onChat }: { order: InsuranceOrder; onOpen(): void; onChat(): void }) {
  // Split so that the whole yuan can be drawn larger than the rest: "365.456" shows ¥, a large
  // 365, then ".45/保费". An empty premium shows ¥0.00.
  const { whole, cents } = premiumParts(order.premium);
  return (
    <View style={styles.card}>
      <View style={styles.titleLine}>
        <Text numberOfLines={1} style={styles.name}>
          {order.insuranceProdName}
        </Text>
        <Text style={styles.premium}>
          ¥<Text style={styles.whole}>{whole}</Text>
          {`.${cents}/保费`}
        </Text>
      </View>
      <Text style={styles.line}>{`保单号：${order.policyNo}`}</Text>
      <Text style={styles.line}>{`保险期限：${order.startDate} 至 ${order.endDate}`}</Text>
      <View style={styles.buttons}>
        <Touchable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onChat}>
          <Text style={styles.outlinedText}>联系客服</Text>
        </Touchable>
        <Touchable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={onOpen}>
          <Text style={styles.filledText}>申请电子保单</Text>
        </Touchable>
        <InsuranceTag style={styles.status}>
          <Text style={styles.statusText}>{policyStatusText(order.orderStatus)}</Text>
        </InsuranceTag>
      </View>
    </View>
  );
}

/**
 * Buttons and status tag share this height and take half of it as radius, so their round ends
 * survive a change of the number.
 */
const BUTTON_HEIGHT = transformSize(56);

/**
 * `name` takes the room the premium leaves, so a long product name is cut instead of pushing the
 * premium out. Both kinds of button carry the same border, which keeps the outlined and the filled
 * one equal in size. `status` has a minimum width, so the tag keeps its shape when
 * policyStatusText gives an empty text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  card: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(16),
    backgroundColor: palette.white,
  },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  premium: { fontSize: transformSize(typeSize.small), color: palette.insurancePrice },
  whole: { fontSize: transformSize(typeSize.heading) },
  line: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: transformSize(spacing.l),
  },
  button: {
    height: BUTTON_HEIGHT,
    paddingHorizontal: transformSize(spacing.l),
    marginLeft: transformSize(spacing.m),
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: palette.insuranceBlue,
    justifyContent: 'center',
  },
  outlined: { backgroundColor: palette.white },
  filled: { backgroundColor: palette.insuranceBlue },
  outlinedText: { fontSize: transformSize(typeSize.small), color: palette.insuranceBlue },
  filledText: { fontSize: transformSize(typeSize.small), color: palette.white },
  status: {
    minWidth: transformSize(100),
    height: BUTTON_HEIGHT,
    marginLeft: transformSize(spacing.m),
    borderTopRightRadius: BUTTON_HEIGHT / 2,
    borderBottomRightRadius: BUTTON_HEIGHT / 2,
  },
  statusText: { fontSize: transformSize(typeSize.caption), color: palette.white },
});
