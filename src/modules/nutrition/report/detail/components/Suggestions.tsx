/*
 * Shows the three kinds of suggestion a nutrition problem can bring: foods in a horizontal strip,
 * news and courses as rows of picture and text. Each component gets its parsed list from the
 * caller, draws the entries in the given order and pushes a detail route with the entry's id when
 * one is touched. They share no state, just one style sheet and the dark-mode colour transform.
 * Optional details such as a source or a food's content are left out when empty, without a
 * placeholder.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize, reportTints } from '@/components/theme';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import type { SuggestedCourse, SuggestedFood, SuggestedNews } from '../questionDetailApi';
import { newsPicture } from '../questionDetailRules';

/**
 * A section title behind a short blue bar. The bar keeps its tint in dark mode, while the title
 * colour is transformed.
 */
function Heading({ title }: { title: string }) {
  const { transformColor } = useDarkMode();
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text allowFontScaling style={[styles.headingText, { color: transformColor(palette.title) }]}>
        {title}
      </Text>
    </View>
  );
}

/** The suggested foods in a row, each opening the host's food page. */
export function SuggestedFoods({ foods, heading }: { foods: SuggestedFood[]; heading?: string }) {
  // The id is called foodKid on the entry but travels as foodId in the route's props; the news and
  // course routes take theirs as kid.
  const navigation = useNavigationContext();
  const { transformColor } = useDarkMode();
  // A missing or empty heading drops the whole Heading. foodHeading yields undefined for a datum
  // without a value or an upper bound, so its result can be passed straight in. The caption with
  // the amount per 100g depends on foodCompInfoVO, which the schema leaves undefined when the
  // server sends no record. An empty list still draws the section with its padding and bottom
  // border.
  return (
    <View style={[styles.section, styles.closed, { borderBottomColor: transformColor(palette.hairline) }]}>
      {heading ? <Heading title={heading} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {foods.map((food, at) => (
          <Touchable
            key={at}
            style={styles.food}
            onPress={() => navigation.push('FoodDetail', { foodId: food.foodKid })}
          >
            <Image source={{ uri: food.coverImgUrl }} style={styles.foodPicture} />
            <Text allowFontScaling numberOfLines={1} style={[styles.foodName, { color: transformColor(palette.text) }]}>
              {food.foodName}
            </Text>
            {food.foodCompInfoVO ? (
              <Text style={[styles.caption, { color: transformColor(palette.mutedText) }]}>
                {`${food.foodCompInfoVO.normalValue}${food.foodCompInfoVO.normalUnit}(每100g)`}
              </Text>
            ) : null}
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Suggested news articles, each opening its article page. */
export function SuggestedNewsList({ news }: { news: SuggestedNews[] }) {
  // Every entry opens the same article route, whatever its type; the type matters just for the
  // choice of picture.
  const navigation = useNavigationContext();
  const { transformColor } = useDarkMode();
  // The ternaries matter for commentsNumber: with a plain && a count of 0 would itself be left as
  // a child of the View. newsPicture takes the cover when the entry has a type, else the first of
  // the comma-separated addresses, so 'a.png,b.png' gives 'a.png'. Keys are positions, so repeated
  // or empty ids do not collide.
  return (
    <View style={styles.section}>
      {news.map((entry, at) => (
        <Touchable
          key={at}
          style={[styles.row, { borderBottomColor: transformColor(palette.hairline) }]}
          onPress={() => navigation.push('NewsDetailScreen', { kid: entry.kid })}
        >
          <View style={styles.rowText}>
            <Text allowFontScaling numberOfLines={2} style={[styles.title, { color: transformColor(palette.title) }]}>
              {entry.title}
            </Text>
            <View style={styles.meta}>
              {entry.source ? <Text style={[styles.caption, styles.metaItem]}>{entry.source}</Text> : null}
              {entry.commentsNumber ? (
                <Text style={[styles.caption, styles.metaItem]}>{`${entry.commentsNumber}评论`}</Text>
              ) : null}
              <Text style={styles.caption}>{transformTime(entry.createDate)}</Text>
            </View>
          </View>
          <Image testID="news-picture" source={{ uri: newsPicture(entry) }} style={styles.newsPicture} />
        </Touchable>
      ))}
    </View>
  );
}

/** Suggested courses, each opening the host's course page (live courses their own). */
export function SuggestedCourses({ courses }: { courses: SuggestedCourse[] }) {
  const navigation = useNavigationContext();
  const { transformColor } = useDarkMode();
  // The comparison with the string '3' also holds when the server sends the number 3, because
  // codeText has turned it into digits by then. Any other type, an empty one included, takes the
  // ordinary course route.
  const open = (course: SuggestedCourse) =>
    navigation.push(course.courseType === '3' ? 'lessonLiveDetail' : 'LessionDetail', { kid: course.kid });
  // The counts go through String, so a count of 0 is shown as "0" here, unlike the comment count
  // of a news entry, which disappears at 0.
  return (
    <View style={styles.section}>
      {courses.map((course, at) => (
        <Touchable
          key={at}
          style={[styles.row, { borderBottomColor: transformColor(palette.hairline) }]}
          onPress={() => open(course)}
        >
          <Image source={{ uri: course.coverPhoto }} style={styles.coursePicture} />
          <View style={styles.rowText}>
            <Text allowFontScaling numberOfLines={1} style={[styles.title, { color: transformColor(palette.title) }]}>
              {course.theme}
            </Text>
            <Text numberOfLines={1} style={[styles.caption, styles.lecturer]}>
              {course.lecturerName}
            </Text>
            <View style={styles.meta}>
              <Icon name="login_xianshimima" size={transformSize(24)} color={palette.mutedText} />
              <Text style={[styles.caption, styles.metaItem]}>{String(course.viewCount)}</Text>
              <Icon name="message" size={transformSize(24)} color={palette.mutedText} />
              <Text style={styles.caption}>{String(course.commentCount)}</Text>
            </View>
          </View>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * rowText takes the width left beside the fixed 220-wide pictures, so a long title wraps or is cut
 * instead of pushing the picture out. The fixed width of a food column does the same for its
 * one-line name. The caption brings its own muted colour; where a transformed colour is wanted, it
 * has to come later in the style array, since the later entry wins. The food picture's radius of
 * 60 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: transformSize(spacing.xl), paddingTop: transformSize(spacing.xl) },
  closed: { paddingBottom: transformSize(spacing.xl), borderBottomWidth: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: transformSize(spacing.m) },
  bar: {
    width: transformSize(6),
    height: transformSize(28),
    borderRadius: transformSize(3),
    backgroundColor: reportTints.brandBlue,
  },
  headingText: { marginLeft: transformSize(12), fontSize: transformSize(typeSize.title), fontWeight: 'bold' },
  food: { width: transformSize(180), alignItems: 'center', marginRight: transformSize(spacing.m) },
  foodPicture: { width: transformSize(120), height: transformSize(120), borderRadius: transformSize(60) },
  foodName: { marginTop: transformSize(12), fontSize: transformSize(typeSize.body) },
  caption: { fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  row: {
    flexDirection: 'row',
    paddingBottom: transformSize(spacing.xl),
    marginBottom: transformSize(spacing.xl),
    borderBottomWidth: 1,
  },
  rowText: { flex: 1, justifyContent: 'space-between', marginHorizontal: transformSize(spacing.m) },
  title: { fontSize: transformSize(typeSize.subtitle), lineHeight: transformSize(44) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.xs) },
  metaItem: { marginRight: transformSize(spacing.m) },
  lecturer: { marginTop: transformSize(8) },
  newsPicture: { width: transformSize(220), height: transformSize(150), borderRadius: transformSize(8) },
  coursePicture: { width: transformSize(220), height: transformSize(150), borderRadius: transformSize(8) },
});
