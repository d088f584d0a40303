/*
 * Composes the evaluation home from a fixed header and a body that depends on the membership
 * status. `useEvaluation` supplies the status and its indicator, and `surveyBlocks` turns the
 * status and the number of running services into the blocks to draw. That number comes back from
 * the records card once it has loaded, so the page first lays itself out with 0 and again with the
 * real count. The drafts are read separately and only decide whether the header offers them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { LinearGradient } from '@platform/components';
import { questionProgressStore } from '@/common/stores/questionProgressStore';
import { Header, HeaderHeight, Text, Touchable } from '@/components/kit';
import { SearchBar } from '@/components/SearchBar';
import { useStatusBar } from '@/components/StatusBar';
import { evaluationTints, palette, spacing, typeSize } from '@/components/theme';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils/size';
import { useEvaluation } from '../self-question/useEvaluation';
import { CategoriesProvider } from './CategoriesProvider';
import { ClassifyCardList } from './components/ClassifyCardList';
import { EvaluationBanner } from './components/EvaluationBanner';
import { ServiceRecordsCard } from './components/ServiceRecordsCard';
import { listedServices } from './serviceRecords';
import { surveyBlocks } from './surveyBlocks';

/** "所有测评": the search, the unfinished questionnaires, the membership, the user's services and every classify. */
export function QuestionSurveyScreen() {
  const { push } = useNavigationContext();
  const stillOpen = useStillOpen();
  const [statusBarHeight] = useStatusBar();
  const { vip, checkUser } = useEvaluation();
  // Stays 0 until the records card reports its load, and counts the listed purchased services
  // without the membership or expired ones.
  const [runningServices, setRunningServices] = useState(0);
  // Only ever switched on here; an empty or failed read leaves the button hidden.
  const [unfinished, setUnfinished] = useState(false);

  // The read may finish after the page has closed, hence the `stillOpen` check before the state is
  // set. The result is also tested for being an array, since nothing may be stored yet. A rejected
  // read is swallowed, as the page works without the drafts.
  useEffect(() => {
    questionProgressStore.getAllData().then(
      (drafts) => {
        if (stillOpen.current && Array.isArray(drafts) && drafts.length > 0) setUnfinished(true);
      },
      () => undefined,
    );
  }, [stillOpen]);

  // Recomputed at each render, and the order of the returned blocks is the order on the page.
  const blocks = surveyBlocks(vip.vipStatus, runningServices);
  const bannerStrip = <EvaluationBanner key="banner" style={styles.bannerStrip} />;

  // The provider wraps the whole page, so the cards below share one source of categories. While
  // the status indicator is anything but 'none' it replaces the scroll body, yet the header and
  // search remain. The drafts open only after `checkUser` has resolved. The search bar is disabled
  // as an input and serves as a button to the search page.
  return (
    <CategoriesProvider>
      <View style={styles.screen}>
        <LinearGradient
          colors={[evaluationTints.surveyGreenStart, evaluationTints.surveyGreenEnd]}
          style={[styles.top, { height: transformSize(220) + statusBarHeight }]}
        >
          <Header
            translucent
            title="所有测评"
            titleStyle={styles.headerText}
            leftStyle={styles.headerText}
            right={
              unfinished ? (
                <Touchable
                  accessibilityRole="button"
                  onPress={() => void checkUser().then(() => push('SubmitQuestionnaireScreen', {}))}
                >
                  <Text style={styles.unfinished}>待提交</Text>
                </Touchable>
              ) : null
            }
          />
          <View style={{ marginTop: statusBarHeight + HeaderHeight() + transformSize(30) }}>
            <SearchBar disabled placeholder="请输入问卷名称" onPress={() => push('QuestSearchScreen', {})} />
          </View>
        </LinearGradient>
        {vip.indicatType !== 'none' ? (
          <View style={styles.body}>{vip.indicatView}</View>
        ) : (
          <ScrollView style={styles.body}>
            {blocks.map((block) => {
              if (block === 'banner') return bannerStrip;
              if (block === 'membership') {
                // The bottom margin separates the membership from the services, so it is left out
                // when no services block is drawn.
                return (
                  <View key="membership" style={blocks.includes('services') ? styles.membership : undefined}>
                    {vip.vipStatusView}
                  </View>
                );
              }
              // The constant key matters: the loaded count can change the blocks, for example add
              // or drop the banner. With the key React keeps this card mounted when it moves among
              // its siblings; without it the card could be mounted anew and load again.
              return (
                <ServiceRecordsCard
                  key="services"
                  onLoad={(records) => setRunningServices(listedServices(records).purchased.length)}
                />
              );
            })}
            <ClassifyCardList visibleLibrary />
          </ScrollView>
        )}
      </View>
    </CategoriesProvider>
  );
}

/**
 * `top` has no height here because the component adds the measured status bar height to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  top: { justifyContent: 'flex-start' },
  headerText: { color: palette.white },
  unfinished: {
    paddingHorizontal: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.body),
    color: palette.white,
  },
  body: { flex: 1 },
  bannerStrip: { marginVertical: transformSize(48) },
  membership: { marginBottom: transformSize(48) },
});
