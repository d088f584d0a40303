import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, View, type ScrollViewHandle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header, KeyboardAvoidingView, useIndicator } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { palette } from '@/components/theme';
import { SCREEN_HEIGHT, transformSize } from '@/components/utils/size';
import { ROUTINE_DATA_EVENT } from '../clock/useRoutineData';
import { usePostBodyData } from './bodyFormsApi';
import { FormRows, HeaderAction } from './components/FormRows';
import type { RowFrame } from './components/DataInputRow';
import { BODY_ROWS, bodyDatesOf, type DataRow } from './formRows';

const SCROLL_AFTER_BLUR_MS = 600;
const FAIL_SECONDS = 2;

/** The body clock-in form: the measures that changed, sent for the day; an empty form sends nothing. */
export function FillBodyDataScreen({ markDate }: { markDate?: string }) {
  const { setResult, pop } = useNavigationContext();
  const toast = useToast();
  const post = usePostBodyData();
  const stillOpen = useStillOpen();
  const { indicatView, setIndicatType } = useIndicator({ type: 'none', mask: true });
  const [texts, setTexts] = useState<Record<string, string>>({});
  const scroll = useRef<ScrollViewHandle>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const bodyDates = bodyDatesOf(texts);
  // Taken by the server, the form only waits for its toast to close; a tap meanwhile would clock in twice.
  const taken = post.data === true;

  // Left while "打卡成功" still shows, the form has saved all the same: the cards hear of it as it closes.
  const untold = useRef(false);
  const tellCards = () => {
    untold.current = false;
    DeviceEventEmitter.emit(ROUTINE_DATA_EVENT);
  };
  useEffect(
    () => () => {
      clearTimeout(scrollTimer.current);
      if (untold.current) tellCards();
    },
    [],
  );

  const change = (row: DataRow, text: string) => setTexts((held) => ({ ...held, [row.type]: text }));

  const blurred = ([, , , height, , pageY]: RowFrame) => {
    if (pageY + height <= SCREEN_HEIGHT) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_BLUR_MS);
  };

  const send = () => {
    if (bodyDates.length === 0) return;
    setIndicatType('loading');
    post.mutateAsync({ date: markDate, bodyDates }).then(
      (taken) => {
        if (!stillOpen.current) {
          // Left while it was sent: the cards hear of a clock-in the server took all the same.
          if (taken) tellCards();
          return;
        }
        setIndicatType('none');
        if (!taken) {
          toast.fail('打卡失败');
          return;
        }
        untold.current = true;
        toast.success('打卡成功', 1, () => {
          tellCards();
          setResult(true);
          pop();
        });
      },
      (error: unknown) => {
        if (!stillOpen.current) return;
        setIndicatType('none');
        toast.fail((error as { message?: string }).message || '打卡失败', FAIL_SECONDS);
      },
    );
  };

  return (
    <View style={styles.page}>
      <Header
        title="更新数据（有变化部分）"
        right={<HeaderAction title="完成" enabled={bodyDates.length > 0 && !taken} onPress={send} />}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior="padding"
        keyboardVerticalOffset={Platform.select({ android: transformSize(-500), default: 0 })}
      >
        <FormRows rows={BODY_ROWS} onChangText={change} onBlurs={blurred} scrollRef={scroll} />
      </KeyboardAvoidingView>
      {indicatView}
    </View>
  );
}

export default FillBodyDataScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
});
