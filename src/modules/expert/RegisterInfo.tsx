/*
 * Shows the expert and slot handed over by the route and turns a tap on the pay button into a
 * reservation, an order and a payment. The consultee comes from the portrait read or from the
 * health data screen, and a choice made there wins over a late read. `pay` checks the tick first;
 * `reserveAndPay` then posts the slot's `idCode` and gives the returned id and the price to the
 * pay view, together with the mutation that creates the order. Steps that resume after a wait look
 * at `stillOpen`, so a closed screen opens no sheet and shows no toast for them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { showFailureToast } from '@/common/network/failure';
import { PayOrigin } from '@/common/payment';
import { Header, Icon, Text, Touchable, useOneAtATime } from '@/components/kit';
import { usePayView } from '@/components/payment';
import { palette, spacing, typeSize, expertTints } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { isIphoneXSeries, transformSize } from '@/components/utils';
import { useStillOpen } from '@/components/useStillOpen';
import { appConfig } from '@/constants/appConfig';
import { ExpertAvatar } from '@/components/ExpertRow';
import { showNotice } from './components/RefusalDialog';
import {
  demandPortraitSchema,
  expertDataSchema,
  expertDaySlotSchema,
  useCreateExpertOrder,
  useCreateReservation,
  useDemandPortrait,
  type DemandPortrait,
} from './expertApi';
import { datePart, shortWeekdayName, timeOfDay } from './expertDates';
import { feeText } from './reservationRules';

/** The last booking step: the expert, the slot, the fee and the consultee, the rules, and the payment. */
export function RegisterInfo(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  // Route props arrive as unknown values; the schemas give them the shape that the rest of the
  // component relies on. This runs on every render.
  const expert = expertDataSchema.parse(props.expertData);
  const slot = expertDaySlotSchema.parse(props.otherInfo);
  const toast = useToast();
  const overlay = useOverlay();
  const payView = usePayView();
  // Has to be read through `.current` after each wait; a value copied before the wait would be out
  // of date.
  const stillOpen = useStillOpen();
  const portrait = useDemandPortrait();
  const reservation = useCreateReservation();
  const expertOrder = useCreateExpertOrder();
  const [consultee, setConsultee] = useState<DemandPortrait>({ userName: '' });
  // The tick lives in this state alone, so every newly mounted screen starts without it and asks
  // again.
  const [agreed, setAgreed] = useState(false);

  // The portrait read fills the consultee once, and never over one the user chose before it answered.
  const chosen = useRef(false);
  useEffect(() => {
    // A portrait without a name does not count as the fill: `chosen` stays false, and a later
    // answer with a name can still be taken.
    if (!portrait.data?.userName || chosen.current) return;
    // Also set by the read itself, so a repeated read does not replace the name already shown.
    chosen.current = true;
    setConsultee(portrait.data);
  }, [portrait.data]);
  // A failed read only reports itself. The consultee stays as it was, and the user can still
  // choose one by hand.
  useEffect(() => {
    if (portrait.isError) toast.event(portrait.error);
  }, [portrait.isError, portrait.error, toast]);

  const chooseConsultee = async () => {
    // The promise stays open while the other screen is shown, and the portrait read may answer in
    // the meantime.
    const result = await navigation.pushForResult('HealthDataScreen', { basicValue: consultee });
    // Leaving the other screen without a choice gives no result, which keeps the present
    // consultee. Results that are not objects, and those that arrive after this screen has closed,
    // are dropped too.
    if (!result || typeof result !== 'object' || !stillOpen.current) return;
    chosen.current = true;
    setConsultee(demandPortraitSchema.parse(result));
  };

  const openRules = () =>
    navigation.push('WebView', {
      source: { uri: `${appConfig.webBaseUrl}/videodirection` },
      headerTitle: '专家视频指导服务规则',
    });

  // From the tap to the pay sheet's close: one reservation and one sheet at a time.
  const reserveAndPay = useOneAtATime(async () => {
    // One try spans both steps, so a refused reservation and a rejected pay view end in the same
    // toast instead of an unhandled rejection.
    try {
      // The reservation must come first, since the order refers to it by the id returned here.
      const dataId = await reservation.mutateAsync(slot.idCode);
      // The user may have left during the request; a sheet would then open over some other screen.
      if (!stillOpen.current) return;
      // Awaited so that the run lasts as long as the sheet is open; without that, another tap
      // could reserve again beneath it. `price` and `payAmount` are the same amount in hundredths,
      // so 150 is shown as ¥1.50 and ordered as 150. `api` is handed over uncalled, because the
      // order is created only when the user confirms on the sheet.
      await payView.show({
        price: slot.price,
        data: { dataId, payAmount: slot.price },
        isFromCart: PayOrigin.Export,
        api: expertOrder.mutateAsync,
      });
    } catch (error) {
      if (stillOpen.current) showFailureToast(toast, error);
    }
  });

  // The tick is checked outside the one-at-a-time run, so a tap that only brings up the notice
  // reserves nothing and leaves the next tap free.
  const pay = async () => {
    if (!agreed) {
      showNotice(overlay, '请阅读并勾选《专家视频指导服务规则》');
      return;
    }
    await reserveAndPay();
  };

  // Serves as the shown date and as the source of the weekday: '2026-12-27 09:00:00' gives
  // '2026-12-27', shown as '2026-12-27 周日'.
  const day = datePart(slot.timeBegin);
  // The rules link sits beside the tick's Touchable, not inside it, so reading the rules does not
  // toggle the tick. The 34 added at the bottom for the iPhone X series stays outside
  // `transformSize` and is not scaled like the other distances.
  return (
    <View style={styles.screen}>
      <Header title="预约信息" />
      <ScrollView style={styles.body}>
        <View style={[styles.card, styles.expert]}>
          <ExpertAvatar uri={expert.userImg} />
          <Text style={styles.expertLine}>
            <Text style={styles.expertName}>{expert.userName}</Text> {expert.goodAt}
          </Text>
        </View>
        <View style={styles.card}>
          <InfoRow label="视频咨询时间" value={`${day} ${shortWeekdayName(day)}`} />
          <InfoRow label="视频预约时间段" value={`${timeOfDay(slot.timeBegin)} -${timeOfDay(slot.timeEnd)}`} />
          <InfoRow label="服务费" value={feeText(slot.price)} />
          <Touchable style={styles.infoRow} onPress={() => void chooseConsultee()}>
            <Text style={styles.label}>咨询人</Text>
            <Text style={styles.consultee}>{consultee.userName}</Text>
            <Icon name="right-arrow" size={transformSize(24)} color={palette.mutedText} />
          </Touchable>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: transformSize(spacing.m) + (isIphoneXSeries() ? 34 : 0) }]}>
        <View style={styles.agreement}>
          <Touchable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            style={styles.tick}
            onPress={() => setAgreed((value) => !value)}
          >
            <Image source={agreed ? images.login.login_selected : images.login.login_unSelect} style={styles.tickBox} />
            <Text style={styles.agreeText}>我已经阅读并同意</Text>
          </Touchable>
          <Touchable onPress={openRules}>
            <Text style={styles.link}>《专家视频指导服务规则》</Text>
          </Touchable>
        </View>
        <Touchable accessibilityRole="button" style={styles.payButton} onPress={() => void pay()}>
          <Text style={styles.payTitle}>立即支付</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * For rows that only show a value. The consultee row is built separately with the same `infoRow`
 * style, because it can be tapped and carries an arrow.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `label` takes the free width of a row and so pushes the value, or the name and arrow, to the
 * right edge. The pay button's radius is half its height, 44 of 88, which rounds its ends fully;
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  card: {
    backgroundColor: palette.white,
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    borderRadius: transformSize(spacing.s),
    paddingHorizontal: transformSize(spacing.xl),
  },
  expert: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(spacing.xl) },
  expertLine: {
    flex: 1,
    marginLeft: transformSize(spacing.m),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  expertName: { fontSize: transformSize(typeSize.title), color: palette.title, fontWeight: '700' },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  label: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.text },
  value: { fontSize: transformSize(typeSize.body), color: expertTints.timeOrange },
  consultee: { fontSize: transformSize(typeSize.body), color: palette.text, marginRight: transformSize(spacing.xs) },
  bottom: {
    backgroundColor: palette.white,
    paddingHorizontal: transformSize(spacing.xl),
    paddingTop: transformSize(spacing.m),
  },
  agreement: { flexDirection: 'row', alignItems: 'center', marginBottom: transformSize(spacing.m) },
  tick: { flexDirection: 'row', alignItems: 'center' },
  tickBox: { width: transformSize(32), height: transformSize(32), marginRight: transformSize(spacing.xs) },
  agreeText: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  link: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
  payButton: {
    height: transformSize(88),
    borderRadius: transformSize(44),
    backgroundColor: expertTints.payButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payTitle: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
