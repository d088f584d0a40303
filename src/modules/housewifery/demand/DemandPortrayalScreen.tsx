/*
 * Offers the demand questionnaire and lists the completed ones, reloading the list whenever the
 * screen is shown. One value, `type`, is derived from the query on each render and decides between
 * the list and the indicator for loading, empty or failed. The entry row pushes the questionnaire
 * without a `kid`, while a completed row passes its own, so the target can tell the two apart. The
 * entry row stays usable in each of these states.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { images } from '@/assets/images';
import { useRefetchOnShow } from '@/common/query';
import { Header, Icon, Text, Touchable, useIndicator } from '@/components/kit';
import { analytics } from '@/components/native/analytics';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useCompletedDemandQuestionnaires, type CompletedDemandQuestionnaire } from './demandApi';
import { completedTime } from './demandRows';
import { keyedRows } from '@/components/utils/rowKeys';

/** The user's way into the demand questionnaire and the list of the ones they completed. */
export function DemandPortrayalScreen() {
  const navigation = useNavigationContext();
  const query = useCompletedDemandQuestionnaires();
  useRefetchOnShow(query);
  // The indicator's retry runs the same query again; `void` drops the promise, as the outcome is
  // read from `query` on the next render.
  const { indicatView, setIndicatType } = useIndicator({ onIndicatReload: () => void query.refetch() });
  // Only the first load shows the loading state; later loads keep the shown list until they answer.
  const loadedOnce = useRef(false);
  // Set during render and before `type` is computed, so the render that brings the first answer
  // already leaves the loading state. A ref is enough because the query itself causes the render.
  if (query.isSuccess) loadedOnce.current = true;
  // The order matters. An error comes first, so a failed reload hides rows loaded earlier; next
  // comes loading, until one load has succeeded. Only then does the length decide: three entries
  // give 'none', which means no indicator, and an empty or absent list gives 'no-data'.
  const type = query.isError
    ? 'bad'
    : !loadedOnce.current
      ? 'loading'
      : (query.data?.length ?? 0) > 0
        ? 'none'
        : 'no-data';
  // The indicator keeps its own state, so it is updated after the render and only when `type`
  // changes. Setting it during render would update state while rendering.
  useEffect(() => setIndicatType(type), [type, setIndicatType]);

  // The event is tracked for completed questionnaires only; the entry row pushes directly and
  // records nothing.
  const open = (entry: CompletedDemandQuestionnaire) => {
    analytics.track('health_require_ques_enter');
    navigation.push('QuestionNaire', { kid: entry.kid });
  };

  return (
    <View style={styles.page}>
      <Header title="我的健康需求意愿" />
      <ScrollView contentContainerStyle={styles.content}>
        <Touchable style={styles.entry} onPress={() => navigation.push('QuestionNaire')}>
          <Text style={styles.entryTitle}>更新我的健康需求意愿</Text>
          <Text style={styles.enter}>进入</Text>
          <Icon name="right-arrow" size={transformSize(28)} color={palette.mutedText} />
        </Touchable>
        {type === 'none' && query.data ? <RecordBox entries={query.data} onOpen={open} /> : indicatView}
      </ScrollView>
    </View>
  );
}

/**
 * Rows keep the order they are given in and are numbered from 1 by position, so a title's number
 * is not an id and can shift after a reload. The React key comes from `keyedRows`, separate from
 * that number.
 */
function RecordBox({
  entries,
  onOpen,
}: {
  entries: CompletedDemandQuestionnaire[];
  onOpen(entry: CompletedDemandQuestionnaire): void;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.boxHead}>
        <Text style={styles.boxTitle}>我的健康需求意愿记录</Text>
        <Image source={images.housewifery.check_questionnare} style={styles.boxPicture} />
      </View>
      {keyedRows(entries).map(([entry, key], index) => (
        <Touchable key={key} style={styles.row} onPress={() => onOpen(entry)}>
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{`我完成的健康需求意愿${index + 1}`}</Text>
            <Text style={styles.rowTime}>{`完成时间: ${completedTime(entry.createDate)}`}</Text>
          </View>
          <Icon name="right-arrow" size={transformSize(28)} color={palette.mutedText} />
        </Touchable>
      ))}
    </View>
  );
}

export default DemandPortrayalScreen;

/**
 * The entry row and the record box share padding, radius and background, so they read as matching
 * cards; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { padding: transformSize(spacing.xl) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  entryTitle: { flex: 1, fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  enter: { marginRight: transformSize(spacing.s), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  box: {
    marginTop: transformSize(spacing.xl),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxTitle: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  boxPicture: { width: transformSize(200), height: transformSize(64) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: transformSize(spacing.l),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: transformSize(typeSize.body), color: palette.text },
  rowTime: { marginTop: transformSize(spacing.s), fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
