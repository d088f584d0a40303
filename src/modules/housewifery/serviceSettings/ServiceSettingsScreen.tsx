/*
 * Loads one user's service offer, lets an editor hold the changes and sends the offer back from
 * the button at the bottom. The loaded data goes down to `MonthlyServiceEditor` as `dto`; edits
 * stay inside that editor and come back through its ref when `save` reads them. `saveRefusal` has
 * to pass before `saveRecord` builds the request, and a successful save closes the screen. The
 * loading cover shows while either the fetch or the save runs.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import { userIdOf } from '@/common/login/types';
import { useWorkerLogin } from '@/common/login/useWorkerLogin';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { Button, Header } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { palette, spacing } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { layout, transformSize } from '@/components/utils';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { MonthlyServiceEditor, type MonthlyServiceEditorHandle } from './components/MonthlyServiceEditor';
import { useModifySettings, useServiceSettings } from './serviceSettingsApi';
import { saveRecord, saveRefusal } from './serviceSettingsRules';

/**
 * The dietician's own offer: the consultation price and the monthly periods. It loads and saves the logged-in
 * user's settings only, whatever `kid` it was opened with, since the save names no user.
 */
export function ServiceSettingsScreen() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const { state: login } = useLoginContext();
  const userId = useWorkerLogin() ? userIdOf(login) : '';
  const loaded = useServiceSettings(userId);
  const modify = useModifySettings();
  // Read at save time only, so typing in the editor does not render this screen again.
  const editor = useRef<MonthlyServiceEditorHandle>(null);
  useDefaultStatusBar();

  const save = async () => {
    const held = editor.current;
    if (!held) return;
    const consultation = held.getConsultation();
    const switchOn = held.getHouseServiceStatus() === 1;
    // A refusal ends the save before any request. With the switch off only the consultation price
    // is required; with it on, each entry needs a price too.
    const refusal = saveRefusal(consultation, switchOn, held.getServices());
    if (refusal) {
      toast.info(refusal);
      return;
    }
    try {
      // A failed request rejects here, so the pop below runs only after success.
      await modify.mutateAsync(saveRecord(consultation, held.getServices()));
      // The user may have left while the request ran; a pop then could close a different screen.
      if (stillOpen.current) navigation.pop();
    } catch (error) {
      if (!stillOpen.current) return;
      const { code, msg } = failureOf(error);
      // A business error without a message falls back to the fixed text; other failures get no
      // toast from this screen.
      if (isBusinessError(code)) toast.fail(msg || '服务周期及价格设置失败');
    }
  };

  return (
    <View style={styles.screen}>
      <Header title="服务周期及价格设置" hideBottomBorder />
      <ScrollView style={styles.body} bounces={false}>
        {/* The offer held is one user's: a logout or another login starts the editor again. */}
        <MonthlyServiceEditor key={userId} ref={editor} dto={loaded.data} editsPrices />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: transformSize(spacing.m) + layout.bottomSafeHeight }]}>
        <Button type="primary" title="确定修改" onPress={() => void save()} />
      </View>
      {loaded.isFetching || modify.isPending ? <QvLoading style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  bar: { paddingHorizontal: transformSize(spacing.xl), paddingTop: transformSize(spacing.m) },
});
