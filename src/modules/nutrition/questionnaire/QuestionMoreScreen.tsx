/*
 * Draws the service records received as props, without requesting anything itself. The props are
 * parsed first, then the kind is derived from `type`, unlisted records are filtered out, and the
 * remaining ones become rows that share one open handler. The kind decides both the title and how
 * a row behaves.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { list, record, text } from '@/common/schema';
import { Header } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { palette, spacing } from '@/components/theme';
import { isIphoneXSeries } from '@/components/utils/device';
import { transformSize } from '@/components/utils/size';
import { CardFrame } from './components/CardFrame';
import { ServiceRow } from './components/ServiceRow';
import { isListedRecord, type ServiceKind } from './serviceRecords';
import { vipRecordSchema } from './servicesRequests';
import { useOpenServiceRecord } from './useOpenServiceRecord';

/**
 * Route props arrive untyped, so they go through this schema before being used. `type` is accepted
 * as any text and narrowed in the component.
 */
const propsSchema = record({ type: text, data: list(vipRecordSchema) });

/**
 * Added to the scroll padding as it is, without going through `transformSize`.
 */
const IPHONE_X_BOTTOM = 34;

/** The full list of bought or of expired services, as the page that opened it passed them. */
export function QuestionMoreScreen(props: Record<string, unknown>) {
  const { componentId } = useNavigationContext();
  const open = useOpenServiceRecord();
  const { type, data } = propsSchema.parse(props);
  // Only the exact text 'due' selects the expired list; any other value shows the bought one.
  const kind: ServiceKind = type === 'due' ? 'due' : 'purchased';
  // Filtering comes before the length check and the dividers, so a list holding nothing but the
  // membership counts as empty.
  const rows = data.filter(isListedRecord);
  // Tied to the page being shown and not to its mount, so the style is also set again on return
  // from a page opened over it.
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault),
  });
  const notch = isIphoneXSeries() ? IPHONE_X_BOTTOM : 0;

  // With no rows only the header is left. The index is part of the key because two records may
  // carry the same code, and the divider starts at the second row, so three rows get two lines.
  return (
    <View style={styles.screen}>
      <Header title={kind === 'due' ? '到期服务' : '已购服务'} />
      {rows.length > 0 && (
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: transformSize(76) + notch }]}>
          <CardFrame>
            {rows.map((entry, index) => (
              <Fragment key={`${entry.recordCode}-${index}`}>
                {index > 0 && <View style={styles.line} />}
                <ServiceRow kind={kind} entry={entry} onOpen={open} />
              </Fragment>
            ))}
          </CardFrame>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { paddingHorizontal: transformSize(32), paddingTop: transformSize(spacing.m) },
  line: { height: transformSize(1), backgroundColor: palette.divider },
});
