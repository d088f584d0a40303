/*
 * Lets the user edit a measure's target and sends it when the field loses focus. The field is
 * filled from the trend's target and refilled whenever a new answer arrives. A target travels
 * together with the measure's record for the given day, so that record is looked up in the same
 * trend first; without one the user is asked to clock in and nothing is sent. The lower half shows
 * the trend's count of record days and its change.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View, type TextInputHandle } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { usePostBodyData } from '../../bodyForms/bodyFormsApi';
import type { BodyTrend } from '../bodySugarApi';
import { trendStyles } from './trendStyles';
import { clockInFirstText, datePart, isTargetText, type BodyIndexEntry } from '../bodyIndex';

interface TargetViewProps {
  entry: BodyIndexEntry;
  markDate: string;
  dataSource: BodyTrend | undefined;
}

/** A measure's target, set against the record of the day, with the period's record days and change. */
export function TargetView({ entry, markDate, dataSource }: TargetViewProps) {
  const toast = useToast();
  const bodyData = usePostBodyData();
  const input = useRef<TextInputHandle>(null);
  // Kept as text because a number could not hold a half-typed "60.".
  const [target, setTarget] = useState('');
  const { title, unit, type } = entry;

  // Follows the answer as a whole, so another period's trend replaces what was typed, even when
  // both carry the same target. No target gives an empty field.
  useEffect(() => {
    setTarget(dataSource?.targetRecord === undefined ? '' : String(dataSource.targetRecord));
  }, [dataSource]);

  const send = async () => {
    // Number('') is 0, so without this stop leaving an empty field would send a target of 0.
    if (target === '') return;
    const day = datePart(markDate);
    // Both sides may carry a time: "2024-03-10 09:30:00" and "2024-03-10 00:00:00" meet as
    // "2024-03-10". The first match in the server's order is used.
    const own = dataSource?.recordData.find((item) => datePart(item.markDate) === day);
    // Compared with undefined, so a record of 0 still counts; a day listed without a value is
    // treated like a day not listed.
    if (!own || own.record === undefined) {
      void toast.show(clockInFirstText(entry));
      return;
    }
    try {
      // The text becomes a number here, "60." giving 60. The record goes back unchanged beside the
      // new target, in a list of one measure.
      const taken = await bodyData.mutateAsync({
        date: day,
        bodyDates: [{ type, targetRecord: Number(target), record: own.record }],
      });
      // A falsy result brings up no message here; the failure text below is for a rejected
      // request.
      if (taken) void toast.show(`目标${title}设置成功`);
    } catch {
      // The typed target is left in the field, so leaving it again repeats the attempt.
      void toast.show(`目标${title}设置失败`);
    }
  };

  // Undefined shows as "--" and 0 as 0, both without an arrow. Otherwise the sign picks it: 1.5
  // gets the rising icon, -1.5 the falling one.
  const change = dataSource?.change;
  return (
    <View style={trendStyles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>{title === '体重' ? '我期望的体重' : `目标${title}`}</Text>
        <Touchable onPress={() => input.current?.focus()}>
          <Text style={styles.edit}>去修改</Text>
        </Touchable>
      </View>
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          accessibilityLabel={`目标${title}`}
          value={target}
          keyboardType="numeric"
          maxLength={4}
          onChangeText={(typed) => {
            // A refused text changes no state, so the controlled field goes back to the last
            // accepted one: after "60." a typed "60.x" shows "60." again.
            if (isTargetText(typed)) setTarget(typed);
          }}
          onBlur={() => void send()}
          style={styles.input}
        />
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
      <View style={styles.foot}>
        <View style={styles.half}>
          <Text style={styles.caption}>{`${title}记录（天）`}</Text>
          <Text style={styles.figure}>{dataSource?.recordDate ?? '--'}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.caption}>{`${title}变化${unit ? `（${unit}）` : ''}`}</Text>
          <View style={styles.changeRow}>
            <Text style={styles.figure}>{change ?? '--'}</Text>
            {change ? (
              <Image source={change > 0 ? images.nutrtion.icon_shangsheng : images.nutrtion.icon_xiajiang} />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: 'bold' },
  edit: { fontSize: transformSize(typeSize.small), color: palette.clockGreen },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginVertical: transformSize(20) },
  input: {
    flex: 1,
    fontSize: transformSize(typeSize.display),
    color: palette.title,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  unit: { fontSize: transformSize(typeSize.body), color: palette.secondaryText, marginLeft: transformSize(12) },
  foot: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  caption: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  figure: { fontSize: transformSize(typeSize.heading), color: palette.title, marginTop: transformSize(8) },
  changeRow: { flexDirection: 'row', alignItems: 'center' },
});
