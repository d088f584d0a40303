import { useState } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header, useIndicator } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { palette } from '@/components/theme';
import { ROUTINE_DATA_EVENT } from '../clock/useRoutineData';
import { usePostBloodSugar } from './bodyFormsApi';
import { FormRows, HeaderAction } from './components/FormRows';
import { bloodSugarBody, SUGAR_ROWS, type DataRow } from './formRows';

const FAILED = '打卡失败，请稍候再试...';

/** The blood-sugar clock-in form: the filled values of the day. */
export function FillBloodSugarScreen({ markDate }: { markDate?: string }) {
  const { setResult, pop } = useNavigationContext();
  const toast = useToast();
  const post = usePostBloodSugar();
  const stillOpen = useStillOpen();
  const { indicatView, setIndicatType } = useIndicator({ type: 'none', mask: true });
  const [texts, setTexts] = useState<Record<string, string>>({});
  const filled = Boolean(texts.beforeMeal || texts.afterMeal);
  // Taken by the server, the form only waits for its toast to close; a tap meanwhile would clock in twice.
  const taken = post.data === true;

  const change = (row: DataRow, text: string) => setTexts((held) => ({ ...held, [row.type]: text }));

  const send = () => {
    if (!filled) return;
    setIndicatType('loading');
    post.mutateAsync(bloodSugarBody(markDate, texts)).then(
      (taken) => {
        // Also when the form was left while it was sent: the cards hear of every clock-in the server took.
        if (taken) DeviceEventEmitter.emit(ROUTINE_DATA_EVENT);
        if (!stillOpen.current) return;
        setIndicatType('none');
        if (!taken) {
          toast.show(FAILED);
          return;
        }
        toast.show('打卡成功', 1, false, () => {
          setResult(true);
          pop();
        });
      },
      () => {
        if (!stillOpen.current) return;
        setIndicatType('none');
        toast.show(FAILED);
      },
    );
  };

  return (
    <View style={styles.page}>
      <Header title="最新血糖数据" right={<HeaderAction title="保存" enabled={filled && !taken} onPress={send} />} />
      <FormRows rows={SUGAR_ROWS} onChangText={change} />
      {indicatView}
    </View>
  );
}

export default FillBloodSugarScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
});
