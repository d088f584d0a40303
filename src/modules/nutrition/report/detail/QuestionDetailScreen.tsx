/*
 * Shows one problem from a report: a figure for the value, the tips and risk, and suggested foods,
 * news and courses. The raw route props are parsed once, and the units and the problem then yield
 * the matched datum, the title's unit name and the suggestion request. The figure and the
 * explanation need no answer from the server, so they show while the request runs and also when it
 * fails. Suggestions are added underneath once the answer holds at least one entry.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { useRefetchOnShow } from '@/common/query';
import { id, list, record } from '@/common/schema';
import { useDarkMode } from '@/components/DarkMode';
import { Header, Icon, Text } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { NounTextView } from '@/components/NounText';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { palette, spacing, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { EnergySourceUnit } from '../components/EnergySourceUnit';
import { reportUnitSchema, unitEvaluateSchema, type ReportUnit, type UnitDatum } from '../reportRecord';
import { IntakeLevelHeader } from './components/IntakeLevelHeader';
import { MealShareRings } from './components/MealShareRings';
import { SuggestedCourses, SuggestedFoods, SuggestedNewsList } from './components/Suggestions';
import { useFoodCompSuggest } from './questionDetailApi';
import { detailFigure, foodHeading, matchedDatum, suggestionRequest } from './questionDetailRules';

/**
 * `id` brings the report's id to a string, so the 0 used outside a report is sent as '0'.
 */
const propsSchema = record({ data: list(reportUnitSchema), item: unitEvaluateSchema, reportKid: id });

/**
 * The units alone decide which figure is drawn. The energy figure gets all of them, as it also
 * shows the total from the second unit; the meal rings need just the first. The level header is
 * drawn even without a matched datum.
 */
function Figure({ units, datum }: { units: ReportUnit[]; datum: UnitDatum | undefined }) {
  const figure = detailFigure(units);
  if (figure === 'energy') return <EnergySourceUnit data={units} />;
  if (figure === 'meals') return <MealShareRings unit={units[0]} />;
  if (figure === 'level') return <IntakeLevelHeader datum={datum} />;
  return null;
}

/** One problem a report unit found: the value against its reference, the explanation and the suggestions for it. */
export function QuestionDetailScreen(raw: Record<string, unknown>) {
  // Parsed once: the figures restart their entry runs whenever their units change.
  const { data: units, item, reportKid } = useMemo(() => propsSchema.parse(raw), [raw]);
  const { componentId } = useNavigationContext();
  const { transformColor } = useDarkMode();
  // Set at each showing, as another screen may have changed the bar meanwhile. Where the native
  // setter is absent, the optional call does nothing.
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle?.(UseStatusBarStyle.UIStatusBarStyleDefault),
  });
  // Undefined when no datum fits the problem; the level header and `foodHeading` both accept that.
  const datum = useMemo(() => matchedDatum(units, item), [units, item]);
  // The unit name is for the title and is split off here, so it doesn't travel with the request.
  const { unitName, ...request } = useMemo(() => suggestionRequest(units, item), [units, item]);
  const query = useFoodCompSuggest({ ...request, reportKid });
  useRefetchOnShow(query);
  const suggestion = query.data;
  // The data is undefined until an answer arrives. Checking the three lists together keeps the
  // grey band from standing alone over nothing; with one news entry and two empty lists, the band
  // and the news section appear.
  const hasSuggestion =
    suggestion !== undefined &&
    (suggestion.foodList.length > 0 || suggestion.news.length > 0 || suggestion.course.length > 0);

  return (
    <View style={[styles.page, { backgroundColor: transformColor(palette.white) }]}>
      <Header title={`${unitName}问题详情`} hideBottomBorder />
      <ScrollView style={styles.page}>
        <View style={styles.top}>
          <Figure units={units} datum={datum} />
          <View style={styles.problem}>
            <Icon name="ribao_yichang" size={transformFontSize(32)} color={reportTints.abnormal} />
            <Text allowFontScaling style={[styles.tips, { color: transformColor(palette.title) }]}>
              {item.tips}
            </Text>
          </View>
          <NounTextView content={item.risk} allowFontScaling />
        </View>
        {hasSuggestion ? (
          <>
            <View
              testID="suggestion-band"
              style={[styles.band, { backgroundColor: transformColor(palette.background) }]}
            />
            {suggestion.foodList.length > 0 ? (
              <SuggestedFoods foods={suggestion.foodList} heading={foodHeading(datum)} />
            ) : null}
            {suggestion.news.length > 0 ? <SuggestedNewsList news={suggestion.news} /> : null}
            {suggestion.course.length > 0 ? <SuggestedCourses courses={suggestion.course} /> : null}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `page` serves both the root and the scroll view, so that each fills the height it is given. The
 * side padding sits in `top` and not on the scroll view, which lets the band run the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: transformSize(spacing.xl), paddingBottom: transformSize(spacing.xl) },
  problem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(40),
    marginBottom: transformSize(16),
  },
  tips: {
    flexShrink: 1,
    marginLeft: transformSize(12),
    fontSize: transformFontSize(typeSize.title),
    fontWeight: 'bold',
  },
  band: { height: transformSize(20) },
});
