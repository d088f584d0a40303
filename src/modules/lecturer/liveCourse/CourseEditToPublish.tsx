/*
 * Renders the form for the basics of a live course and passes every action on to
 * `useLiveCourseBasics`. The page parses its navigation props, records `fromId` and gives the
 * optional `item` to the hook, which owns the field values, the pickers and the step to the next
 * page. Data comes back through `fields` and `categoryLabel`, so the page holds no form state
 * itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { text } from '@/common/schema';
import { FloatLabelField } from '@/components/FloatLabelField';
import { Button, Header, Switch, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { liveCourseRecordSchema } from '../published/publishedCourseApi';
import { keepFromId } from './fromId';
import { useLiveCourseBasics } from './useLiveCourseBasics';

/** The first page of a new or edited live course: name, category, start time, and whether and what it costs. */
export function CourseEditToPublish(props: { fromId?: unknown; item?: unknown }) {
  const fromId = text.parse(props.fromId);
  // Just `undefined` means a new course; anything else is parsed as a stored record before the
  // hook reads it.
  const item = props.item === undefined ? undefined : liveCourseRecordSchema.parse(props.item);
  // Runs after the render and again when `fromId` changes. The arrow returns what `keepFromId`
  // returns, so a function from there would serve React as the cleanup.
  useEffect(() => keepFromId(fromId), [fromId]);
  const basics = useLiveCourseBasics(item);
  const { fields } = basics;

  // Time and price may be unset and then show an empty value, and the price row exists only while
  // the course is charged. The switch reports the value it had before the tap, hence the negation:
  // a charged course reports true and `setCharge` gets false. Passing the value on unchanged would
  // leave the switch stuck.
  return (
    <View style={styles.screen}>
      <Header title="创建直播课程" />
      <ScrollView style={styles.body}>
        <FloatLabelField label="直播课名称" value={fields.name} onPress={() => void basics.pickName()} />
        <FloatLabelField
          label="直播课分类"
          value={basics.categoryLabel}
          withArrow
          onPress={() => void basics.pickCategory()}
        />
        <FloatLabelField
          label="开始时间"
          value={fields.time?.label ?? ''}
          withArrow
          onPress={() => void basics.pickTime()}
        />
        {fields.charge ? (
          <FloatLabelField
            label="价格"
            value={fields.price?.label ?? ''}
            withArrow
            onPress={() => void basics.pickPrice()}
          />
        ) : null}
        <View style={styles.chargeRow}>
          <Text style={styles.chargeLabel}>直播收费</Text>
          <Switch
            value={fields.charge}
            activeColor={palette.brandBlue}
            onValueChange={(before) => basics.setCharge(!before)}
          />
        </View>
        <Button type="primary" style={styles.next} onPress={basics.next}>
          下一步
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, paddingHorizontal: transformSize(spacing.xl) },
  chargeRow: {
    height: transformSize(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chargeLabel: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  next: { marginTop: transformSize(80) },
});
