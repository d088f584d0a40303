/*
 * Shows a paged list of nutrition reports, narrowed by an optional month, for the user's own
 * reports or for those of served users. The mode taken from `from` and the chosen month feed the
 * list parameters, so changing the month gives the list new ones. Each card calls back into
 * opening, deleting or sharing its entry. Sharing presents the report first, then looks up the
 * consultation, and ends by returning a message to the chat or pushing a chat page. Refs hold the
 * looked-up sessions and the busy flags, because these must change without a render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Alert, DeviceEventEmitter, Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { images } from '@/assets/images';
import { keepScreenId } from '@/common/keptScreens';
import { useLoginContext } from '@/common/login';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { id, optionalNumber, record, text } from '@/common/schema';
import { Button, FlowList, Header, Icon, Message, Text, Touchable, type FlowListHandle } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useOverlay, type DismissProps } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils/size';
import { MonthPickerLayer } from './components/MonthPickerLayer';
import { ReportCollectCard } from './components/ReportCollectCard';
import { getConsultationSession, usePresentReports, type ConsultationSession } from '../reportApi';
import { useDeleteReports, useReportCollectPages, type ReportCollect } from './myReportsApi';
import {
  isWorker,
  listParams,
  modeOf,
  monthChipText,
  monthDate,
  presented,
  reportMessage,
  reportRoute,
  sameMember,
  sessionOpen,
  shareParamsOf,
} from './myReportsRules';

/**
 * Props arrive as unknown values and are parsed on each render. `roleType` may be absent; it is
 * only passed on to other screens and to the report message.
 */
const propsSchema = record({ from: text, roleType: optionalNumber, otherUserId: id });

/**
 * The payment event is heard by this screen whatever was paid for; its `source` decides whether
 * the dining table follows.
 */
const PAY_SUCCESS_EVENT = 'OrderScreen_Pay_Success';
const TABLE_NUTRITION = 'table_nutrition';
const DINING_TABLE_DELAY_MS = 500;

const serverMessage = (error: unknown) => failureOf(error).msg;

/** The user's reports month by month; for a worker, the reports made for served users, handed over into the chat. */
export function MyReportsScreen(props: Record<string, unknown>) {
  const { from, roleType, otherUserId } = propsSchema.parse(props);
  // `'mine'` and `'chat'` are tested by name below; any other mode takes the remaining branch,
  // such as pushing a chat page after a hand-over.
  const mode = modeOf(from);
  const mine = mode === 'mine';
  const navigation = useNavigationContext();
  const { componentId } = navigation;
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const { state: login } = useLoginContext();
  const pages = useReportCollectPages();
  const deletion = useDeleteReports();
  const presenting = usePresentReports();
  // Lets `remove` edit the loaded rows in place instead of asking for the pages again.
  const list = useRef<FlowListHandle<ReportCollect>>(null);
  // An empty string means no month is chosen; otherwise it holds the picker's `yyyy-MM`, such as
  // `2024-03`.
  const [yearMonth, setYearMonth] = useState('');
  // Keyed by `memberKid` and kept for as long as the screen is mounted; an entry is not refreshed
  // once stored.
  const sessions = useRef(new Map<string, ConsultationSession>());
  // A tap while a hand-over or its consultation lookup is out would send it again and open the chat twice.
  const handingOver = useRef(false);

  keepScreenId('MyReportsScreen', componentId);
  useEffect(() => {
    StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent);
  }, []);
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault),
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = DeviceEventEmitter.addListener(
      PAY_SUCCESS_EVENT,
      (event: { source?: unknown } | undefined) => {
        if (event?.source !== TABLE_NUTRITION) return;
        // A second matching event restarts the wait, so events at 0 ms and 200 ms lead to one
        // push, at 700 ms.
        clearTimeout(timer);
        timer = setTimeout(() => navigation.push('MyDiningTable', {}), DINING_TABLE_DELAY_MS);
      },
    );
    return () => {
      // Without this, a timer still pending at unmount would push a screen after this one has
      // gone.
      clearTimeout(timer);
      subscription.remove();
    };
  }, [navigation]);

  // Keyed on the flag, not the roles list, so the same answer keeps the same parameters.
  const worker = isWorker(login.user?.roles ?? []);
  // The object keeps its identity until the mode, month or worker flag changes, so other renders
  // do not hand the list new parameters.
  const apiData = useMemo(() => listParams(mode, yearMonth, worker), [mode, yearMonth, worker]);

  const pickMonth = async () => {
    const start = monthDate(yearMonth, new Date());
    const chosen = await overlay.show<string>(
      ({ onDismiss }: DismissProps<string>) => <MonthPickerLayer start={start} onDismiss={onDismiss} />,
      { popupType: 'slide-up', animationDuration: 300, maskClosable: true },
    );
    // Cancelling yields no string, and the current month then stays. An empty string is refused
    // too, since as state it would mean all months.
    if (typeof chosen === 'string' && chosen && stillOpen.current) setYearMonth(chosen);
  };

  /** The consultation with a served user, asked once per member on this screen. */
  const sessionOf = async (memberKid: string): Promise<ConsultationSession> => {
    // A known session returns before the loading toast is shown, so only a real lookup displays
    // it.
    const known = sessions.current.get(memberKid);
    if (known) return known;
    toast.loading('加载中...', 0);
    try {
      const session = await getConsultationSession(memberKid);
      // Stored only on success: a failed lookup leaves no entry, and the next hand-over for that
      // member asks again.
      sessions.current.set(memberKid, session);
      return session;
    } finally {
      // Hidden on failure as well, before the error reaches the caller and its own message is
      // shown.
      toast.hide();
    }
  };

  // A second tap while the consultation is being asked for would open the report twice.
  const opening = useRef(false);

  const open = async (entry: ReportCollect) => {
    const special = reportRoute(entry);
    // Tested before the mode, so an entry with a route of its own goes there for own and served
    // users' reports alike, without a consultation lookup.
    if (special) return navigation.push(special.route, special.props);
    if (mine) return navigation.push('ReportScreen', { reportKid: entry.kid });
    if (opening.current) return;
    // A ref changes at once, while state would still read false for a second tap before the next
    // render.
    opening.current = true;
    try {
      // Called on each open, without the stored sessions or the loading toast of `sessionOf`.
      const session = await getConsultationSession(entry.memberKid);
      if (!stillOpen.current) return;
      navigation.push('ReportScreen', {
        reportKid: entry.kid,
        shareRoleType: roleType,
        shareParams: shareParamsOf(entry.memberKid, session),
      });
    } catch (error) {
      const message = serverMessage(error);
      if (message && stillOpen.current) toast.fail(message);
    } finally {
      // Also runs on the early return and after a failure; a flag left set would block later opens
      // from this screen.
      opening.current = false;
    }
  };

  const remove = (entry: ReportCollect) =>
    Alert.alert(
      '',
      '确定要删除报告吗？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          // The second argument of `then` handles only a failed deletion; an exception while
          // updating the rows would not be reported as one.
          onPress: () =>
            void deletion.mutateAsync([entry.kid]).then(
              () => {
                // Rows are read after the server has answered, so pages loaded in the meantime are
                // kept. If the list is gone by then, nothing is updated.
                const rows = list.current?.data ?? [];
                list.current?.setData(rows.filter((row) => row !== entry));
              },
              (error: { code?: string; message?: string }) => toast.event(error, '删除失败'),
            ),
        },
      ],
      { cancelable: false },
    );

  // Runs under the flag held by `share`. The order matters: the chat is reached only after the
  // report counts as presented and the consultation is known to be open.
  const handOver = async (entry: ReportCollect) => {
    // Held until the answer: a slow hand-over keeps its toast.
    toast.loading('加载中...', 0);
    let answer: unknown;
    try {
      answer = await presenting.mutateAsync([entry.kid]);
    } catch (error) {
      toast.hide();
      // Only a business failure gets a toast here, with a fixed text when the server sent none;
      // for other failures this function shows nothing.
      if (isBusinessError(failureOf(error).code)) toast.fail(serverMessage(error) || '网络开小差啦~');
      return;
    }
    toast.hide();
    // A request that succeeds can still carry an answer that does not count as presented; it stops
    // here, before any lookup.
    if (!presented(answer)) return toast.info('分享失败');
    // The lookup's own loading toast follows this one, once it has gone.
    await toast.info('分享成功');
    if (!stillOpen.current) return;
    let session: ConsultationSession;
    try {
      // The report is already presented at this point, so a failure here costs only the way into
      // the chat; sharing again would present it again.
      session = await sessionOf(entry.memberKid);
    } catch (error) {
      const message = serverMessage(error);
      if (message && stillOpen.current) toast.fail(message);
      return;
    }
    if (!stillOpen.current || !sessionOpen(session)) return;
    const message = reportMessage(entry, roleType);
    if (mode === 'chat') {
      // The result goes in before the pop, and the chat is returned to rather than opened a second
      // time.
      navigation.setResult([{ reviceReport: message }]);
      return navigation.pop();
    }
    // Two different ids travel here: `sessionId` is the member's id, while `contactId` is the
    // consultation's `recordId`.
    navigation.push('CounsellingServicePage', {
      chatType: roleType,
      sessionId: entry.memberKid,
      contactId: session.recordId,
      reviceReport: message,
    });
  };

  const share = async (entry: ReportCollect) => {
    // Checked before the flag is taken, so a report of another member is turned down without
    // starting or blocking a hand-over.
    if (mode === 'chat' && !sameMember(entry.memberKid, otherUserId)) return toast.info('请分享当前用户的测评结果！');
    if (handingOver.current) return;
    handingOver.current = true;
    try {
      await handOver(entry);
    } finally {
      // Covers each early return inside `handOver`, so the next share can start however this one
      // ended.
      handingOver.current = false;
    }
  };

  // For own reports, text and button depend on the month: with `2024-03` chosen the button clears
  // the filter, with none chosen it opens the questionnaire.
  const empty = mine ? (
    <View style={styles.tip}>
      <Image source={images.nutrtion.diet_streamer} style={styles.streamer} />
      <Text style={styles.tipTitle}>提示</Text>
      <Text style={styles.tipText}>
        {yearMonth
          ? '本月您未做过“膳食营养测评”，所以没有测评结果。您可点击下方「查看全部测评结果」按钮，查看您已有的测评结果。'
          : '目前您还没有做过“膳食营养测评”，为了您的健康，请您点击下方「膳食营养测评」按钮，帮助您全面了解您的营养健康状况，远离慢性疾病痛苦！'}
      </Text>
      <Image source={images.nutrtion.diet_decorate} style={styles.decorate} />
      <Button
        title={yearMonth ? '查看全部测评结果' : '膳食营养测评'}
        onPress={() => (yearMonth ? setYearMonth('') : navigation.push('QuestionnaireScreen', {}))}
      />
    </View>
  ) : (
    <Message preset="no-data" />
  );

  // `void` drops the promises of the month picker, open and share: nothing here waits for them, so
  // their failures must be dealt with inside those functions.
  return (
    <View style={styles.screen}>
      <Header
        title={mine ? '我的测评结果' : '用户的测评结果'}
        right={
          mine ? (
            <Touchable
              accessibilityRole="button"
              style={styles.orders}
              onPress={() => navigation.push('SmartNutritionOrderScreen', {})}
            >
              <Text style={styles.ordersText}>订单</Text>
            </Touchable>
          ) : null
        }
      />
      <Touchable accessibilityRole="button" style={styles.chip} onPress={() => void pickMonth()}>
        <Text style={styles.chipText}>{monthChipText(yearMonth)}</Text>
        <Icon name="down" size={transformSize(typeSize.small)} color={palette.text} />
      </Touchable>
      <FlowList<ReportCollect>
        ref={list}
        api={pages}
        apiData={apiData}
        pageSize={20}
        ListEmptyComponent={empty}
        renderItem={(entry) => (
          <ReportCollectCard
            mode={mode}
            entry={entry}
            onOpen={() => void open(entry)}
            onDelete={() => remove(entry)}
            onShare={() => void share(entry)}
          />
        )}
      />
      {!mine && (
        <Button
          style={styles.serve}
          title="提供营养测评服务"
          onPress={() => navigation.push('SelectConsumersScreen', { reportType: roleType })}
        />
      )}
    </View>
  );
}

/**
 * Fixed sizes go through `transformSize`, the image dimensions included; a bare number would miss
 * that conversion.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  orders: { paddingHorizontal: transformSize(spacing.xl) },
  ordersText: { fontSize: transformSize(typeSize.body), color: palette.text },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
  },
  chipText: {
    marginRight: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  tip: {
    margin: transformSize(spacing.xl),
    padding: transformSize(spacing.xl),
    alignItems: 'center',
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.white,
  },
  streamer: { width: transformSize(630), height: transformSize(72) },
  tipTitle: {
    marginTop: transformSize(spacing.m),
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.title,
  },
  tipText: {
    marginVertical: transformSize(spacing.m),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  decorate: { width: transformSize(240), height: transformSize(160), marginBottom: transformSize(spacing.m) },
  serve: { margin: transformSize(spacing.xl) },
});
