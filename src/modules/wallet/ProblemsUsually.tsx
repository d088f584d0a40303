/*
 * Draws the entries of walletFaq as a scrolling list, followed by a fixed line that points to the
 * online customer service. Each entry is spread into Answer, which colours one word of the text
 * when the entry names one. The service button sits outside the scroll view, so it does not scroll
 * away with the list.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { CustomerServiceFloatButton } from '@/components/CustomerService';
import { Header, Text } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { walletFaq, type FaqEntry } from './walletFaq';

/**
 * Cuts the answer into the text before the highlight, the highlight in blue and the text after it.
 * Only the first occurrence is coloured: in 请将需要开具的发票信息… the word 发票 is found at 7, so the pieces
 * are slice(0, 7), the word and slice(9), and a later 发票 stays plain.
 */
function Answer({ answer, highlight }: FaqEntry) {
  // A highlight that does not occur must leave here: indexOf would give -1, and slice(0, -1) would
  // drop the answer's last character.
  if (!highlight || !answer.includes(highlight)) return <Text style={styles.answer}>{answer}</Text>;
  const at = answer.indexOf(highlight);
  return (
    <Text style={styles.answer}>
      {answer.slice(0, at)}
      <Text style={styles.blue}>{highlight}</Text>
      {answer.slice(at + highlight.length)}
    </Text>
  );
}

/** The wallet's frequent questions, with the customer service at hand. */
export function ProblemsUsually() {
  const [statusBarHeight] = useStatusBar();
  // The top padding keeps the first entry clear of the translucent header. The question text is
  // the list key, so two entries must not share the same question.
  return (
    <View style={styles.screen}>
      <Header title="常见问题" translucent />
      <ScrollView contentContainerStyle={{ paddingTop: statusBarHeight + transformSize(88) }}>
        {walletFaq.map((entry) => (
          <View key={entry.question} style={styles.entry}>
            <View style={styles.questionRow}>
              <View style={styles.bar} />
              <Text style={styles.question}>{entry.question}</Text>
            </View>
            <Answer {...entry} />
          </View>
        ))}
        <Text style={[styles.blue, styles.footer]}>＊如有其它问题，请联系在线客服，我们将竭诚为您服务！</Text>
      </ScrollView>
      <CustomerServiceFloatButton pageType="PERSONAL_CENTER_WALLET" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  entry: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: transformSize(6),
    height: transformSize(28),
    marginRight: transformSize(spacing.xs),
    backgroundColor: palette.brandBlue,
  },
  question: { fontSize: transformSize(typeSize.body), fontWeight: 'bold', color: palette.title },
  answer: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    lineHeight: transformSize(40),
    color: palette.secondaryText,
  },
  blue: { color: palette.brandBlue },
  footer: { margin: transformSize(spacing.xl), fontSize: transformSize(typeSize.small) },
});
