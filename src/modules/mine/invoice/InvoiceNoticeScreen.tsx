/*
 * Shows a fixed list of invoicing rules as scrolling text, with no state and no requests.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * Each line doubles as its React key, so no two may be equal. The numbers are part of the text:
 * inserting or removing a line means renumbering those after it by hand.
 */
const NOTICE_LINES = [
  '1、目前平台可自行申请开具电子发票；',
  '2、发票内容目前仅支持“信息系统服务”；',
  '3、发票抬头可选“个人”或“企业”，发票抬头为企 业时，需要同时填写纳税人识别号或统一社会信 用代码等相关信息；',
  '4、客户消费满200元时可申请开具“个人”抬头发 票，消费满2000元时可申请开具“企业”抬头发票；',
  '5、在开票过程中遇到任何疑问，可咨询平台客服；',
];

/** The rules of invoicing recharges. */
export function InvoiceNoticeScreen() {
  return (
    <View style={styles.screen}>
      <Header title="开票说明" />
      <ScrollView contentContainerStyle={styles.content}>
        {NOTICE_LINES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: transformSize(spacing.xl) },
  line: {
    marginBottom: transformSize(spacing.m),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(44),
    color: palette.text,
  },
});
