/*
 * Turns a tap on the share icon into one of two flows, chosen by the share role. A served role
 * hands the report over, then finds the consultation session and leads to its chat; any other role
 * fetches a poster once and shows it in an overlay. Refs hold the found session, the built poster
 * and one flag for each request on its way, so later taps reuse answers and overlapping taps are
 * dropped without a render. Steps that follow an await check `stillOpen` before they toast a
 * result, navigate or open the overlay.
 */
import { useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { SharePoster } from '@/components/SharePoster';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { getConsultationSession, getReportShare, usePresentReports, type ConsultationSession } from './reportApi';
import type { ReportScreenProps } from './reportRoute';
import { handedOver, isInConsultation, reportPosterInfo, type ReportPosterInfo } from './reportScreenRules';
import type { EvaluationReport } from './reportRecord';

const FAILURE_FALLBACK = '网络开小差啦~';
/**
 * Matching is strict on type: the number 1 takes the hand-over, while the text "1" would get the
 * poster.
 */
const SERVED_ROLES = new Set([1, 2]);

/** What the share icon does: hands a served user's report over and opens the chat, or shows one's own poster. */
export function useReportShare(props: ReportScreenProps, report: EvaluationReport | undefined): () => void {
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const presenting = usePresentReports();
  const login = useLoginContext().state;
  const session = useRef<ConsultationSession | undefined>(undefined);
  const poster = useRef<ReportPosterInfo | undefined>(undefined);
  // A tap while the hand-over or the consultation lookup is out would repeat it, open the chat twice and, with a
  // toast of its own over the loading toast, leave that loading toast on screen.
  const handingOver = useRef(false);
  // `handOver` reads this too, since `handingOver` is already released while the session lookup
  // runs.
  const lookingUpSession = useRef(false);
  const fetchingPoster = useRef(false);
  // `||` lets an empty id in the props fall through to the loaded report's id.
  const reportKid = props.reportKid || report?.reportKid || '';

  // Does nothing outside a consultation. A screen opened from the chat gives the report back as
  // its result and pops; otherwise a new chat page gets the same payload.
  const openChat = (found: ConsultationSession, sessionId: string) => {
    if (!isInConsultation(found.sessionStatus)) return;
    const reviceReport = {
      from: 'chat',
      reportKid,
      shareRoleType: props.shareRoleType,
      shareParams: { sessionId },
    };
    if (props.from === 'chat') {
      navigation.setResult([{ reviceReport }]);
      navigation.pop();
    } else {
      navigation.push('CounsellingServicePage', {
        chatType: props.shareRoleType,
        sessionId,
        contactId: found.recordId,
        reviceReport,
      });
    }
  };

  const chatStep = async () => {
    const sessionId = props.shareParams.sessionId || report?.memberKid || '';
    if (!sessionId) {
      toast.info('缺少会话id');
      return;
    }
    const { recordId, sessionStatus } = props.shareParams;
    // Both props are needed to spare the lookup, and `??=` keeps a session found earlier in place
    // of them.
    if (recordId && sessionStatus) session.current ??= { recordId, sessionStatus };
    if (!session.current) {
      if (lookingUpSession.current) return;
      lookingUpSession.current = true;
      toast.loading('加载中...', 0);
      try {
        session.current = await getConsultationSession(sessionId);
        toast.hide();
      } catch (error) {
        toast.hide();
        const { msg } = failureOf(error);
        if (msg && stillOpen.current) toast.fail(msg);
        return;
      } finally {
        lookingUpSession.current = false;
      }
    }
    if (stillOpen.current) openChat(session.current, sessionId);
  };

  // The toast before the chat keeps the guard too: a tap while it shows would hand over again or open a second chat.
  const chatAfterToast = () => {
    // Releasing here leaves no gap: `chatStep` runs without a pause up to its lookup, which sets
    // its own flag before it awaits.
    handingOver.current = false;
    void chatStep();
  };

  const handOver = async () => {
    if (report?.memberType !== 'substitute') return;
    if (handingOver.current || lookingUpSession.current) return;
    handingOver.current = true;
    // A report that already has an access user is not handed over again; the tap goes on to the
    // chat after the toast.
    if (report.accessUserId) {
      toast.info('已分享', 1, chatAfterToast);
      return;
    }
    toast.loading('加载中...', 0);
    try {
      const taken = handedOver(await presenting.mutateAsync([reportKid]));
      toast.hide();
      if (taken && stillOpen.current) {
        toast.success('分享成功', undefined, chatAfterToast);
        // Returns with the guard still set, for `chatAfterToast` to release. An answer not taken,
        // a closed screen and a failure all reach the release at the end instead.
        return;
      }
    } catch (error) {
      toast.hide();
      const { code, msg } = failureOf(error);
      if (stillOpen.current) toast.fail(isBusinessError(code) ? msg || FAILURE_FALLBACK : '分享失败');
    }
    handingOver.current = false;
  };

  const showPoster = (data: ReportPosterInfo) => {
    overlay.show<void>(
      ({ onDismiss }) => (
        <SharePoster
          type="report"
          saveToCameraRoll={false}
          shareData={{ title: '', imgUrl: '' }}
          data={data}
          onClose={() => onDismiss()}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
  };

  // A failed fetch leaves `poster` empty, so the next tap asks again; after a success each tap
  // shows the kept poster, including the role result worked out with it.
  const ownPoster = async () => {
    if (!poster.current) {
      if (fetchingPoster.current) return;
      fetchingPoster.current = true;
      try {
        const answer = await getReportShare({
          batchNo: props.batchNo,
          memberKid: props.memberKid,
          reportKid: props.reportKid,
        });
        const isBd = Boolean(login?.isLogin && login.user?.roles?.some((role) => role.role === 'bd'));
        poster.current = reportPosterInfo(answer, isBd, reportKid);
      } catch (error) {
        const { msg } = failureOf(error);
        if (msg && stillOpen.current) toast.fail(msg);
        return;
      } finally {
        fetchingPoster.current = false;
      }
    }
    if (stillOpen.current) showPoster(poster.current);
  };

  return () => {
    if (SERVED_ROLES.has(props.shareRoleType)) void handOver();
    else void ownPoster();
  };
}
