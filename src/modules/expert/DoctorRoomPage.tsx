/*
 * Lists today's reservations and opens the native video room from a button fixed over the list.
 * The expert's id from the login hook goes to the room query, whose state drives the loading
 * window, the failure toast, the rows and one tracked event per new answer. List and button read
 * the same `room` value, so a page without rows gives a notice and never a join. While someone is
 * logged in, each show of the page asks again.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { useRefetchOnShow } from '@/common/query';
import { Header, Message, Text, Touchable } from '@/components/kit';
import { LiveModule } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { useOverlay } from '@/components/TopView';
import { track, transformSize } from '@/components/utils';
import { ExpertHead } from './components/ExpertHead';
import { RoomRow } from './components/RoomRow';
import { showNotice } from './components/RefusalDialog';
import { expertRoomSchema, useExpertRoom } from './expertDeskApi';
import { todayLine } from './roomHead';
import { useExpertLogin } from './useExpertLogin';
import { useFailureToast } from '@/components/useFailureToast';
import { useLoadingWindow } from './useLoadingWindow';

/**
 * An answer-shaped value for the time without data: its `reservationList` is an array, so the
 * length checks below hold before the first load and after a logout.
 */
const EMPTY_ROOM = expertRoomSchema.parse({});

/** The expert's consulting room of today: who reserved which slot, in which state, and the way into the video room. */
export function DoctorRoomPage() {
  const overlay = useOverlay();
  const expertId = useExpertLogin();
  // The empty string stands for no logged-in expert.
  const loggedIn = expertId !== '';
  // In TanStack Query a manual `refetch` runs even on a disabled query. That is why the show
  // handler below tests the login itself and resolves at once when there is none.
  const loaded = useExpertRoom(expertId);
  // Coming back from the host's room shows the new states: the room is asked again at every show.
  useRefetchOnShow({ refetch: (options) => (loggedIn ? loaded.refetch(options) : Promise.resolve()) });
  useLoadingWindow(loaded.isFetching);
  useFailureToast(loaded);

  const { isSuccess, isFetchedAfterMount, dataUpdatedAt } = loaded;
  // A failed reload leaves `data` in place, so the last rows stay visible beneath the toast.
  const room = loaded.data ?? EMPTY_ROOM;
  // Once per answer that arrived while the page is open.
  const tracked = useRef(0);
  // Taken out of `room` so the effect depends on the two values it sends and not on the object's
  // identity.
  const { exportName, userCount } = room;
  useEffect(() => {
    // Three cases send nothing: no successful answer, one that was cached before this page
    // mounted, and one already tracked. With answers at times 1000 and 2000 two events go out; a
    // further run of the effect at 2000 finds the ref equal and stops.
    if (!isSuccess || !isFetchedAfterMount || tracked.current === dataUpdatedAt) return;
    // Kept in a ref because noting the time must not cause another render.
    tracked.current = dataUpdatedAt;
    track('master_appointment', { name: exportName, number1: userCount });
  }, [isSuccess, isFetchedAfterMount, dataUpdatedAt, exportName, userCount]);

  const openRoom = () => {
    // Rows in any state count, finished and expired ones too; only an empty list is turned away.
    if (room.reservationList.length === 0) {
      showNotice(overlay, '当前没有需要视频指导服务的用户');
      return;
    }
    // The room is named after the expert in the last answer. The `catch` keeps a rejected join
    // from becoming an unhandled rejection.
    LiveModule.joinRoom({ userRole: 2, roomName: room.exportName, isReconnect: 0 }).catch(() => undefined);
  };

  // The head's date is the device's at the time of the render and does not come from the answer.
  return (
    <View style={styles.screen}>
      <Header title="我的咨询室" />
      <ScrollView contentContainerStyle={styles.content}>
        <ExpertHead userImg={room.exportImg} name={room.exportName}>
          {todayLine(new Date())} 预约人数 <Text style={styles.count}>{room.userCount}</Text>人
        </ExpertHead>
        <View style={styles.section}>
          <Image source={images.videoConsultation.icon_wdyy} style={styles.sectionIcon} />
          <Text style={styles.sectionText}>已预约今天视频咨询用户列表</Text>
        </View>
        {room.reservationList.length > 0 ? (
          room.reservationList.map((reservation, index) => (
            <RoomRow key={index} reservation={reservation} separated={index > 0} />
          ))
        ) : (
          <Message preset="no-data" />
        )}
      </ScrollView>
      <Touchable accessibilityRole="button" accessibilityLabel="开启咨询室" style={styles.open} onPress={openRoom}>
        <Image source={images.videoConsultation.icon_open_room} style={styles.openPicture} />
      </Touchable>
    </View>
  );
}

/**
 * Shared by the button's height and the list's bottom padding, which must change together. The
 * padding adds `spacing.xxl` twice, once for the gap below the button and once above it, so the
 * last row can scroll clear.
 */
const OPEN_HEIGHT = 120;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingBottom: transformSize(OPEN_HEIGHT + spacing.xxl * 2) },
  count: { color: palette.brandBlue },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(100),
    paddingHorizontal: transformSize(spacing.xl),
  },
  sectionIcon: { width: transformSize(40), height: transformSize(40), marginRight: transformSize(spacing.xs) },
  sectionText: { fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: '600' },
  open: {
    position: 'absolute',
    left: transformSize(spacing.xl),
    right: transformSize(spacing.xl),
    bottom: transformSize(spacing.xxl),
    height: transformSize(OPEN_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  openPicture: { width: '100%', height: '100%', resizeMode: 'contain' },
});
