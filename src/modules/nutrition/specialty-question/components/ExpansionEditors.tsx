/*
 * Provides two editors for single habit values, one on an option grid and one on a ruler. Both
 * take their start value from `params.data` once, keep the edits in local state and give them back
 * through `onPressNext` when "完成" is pressed. Leaving an editor by another way therefore discards
 * the edits. `formCode` picks the texts, options and scale from lookup tables.
 */
import { useState } from 'react';
import { Ruler } from '@platform/components';
import { Platform, StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { NextStepButton } from '@/components/questionnaire';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { GRID_STEPS, gridStepDone, rulerConfigOf, rulerNumberOf, textsOf } from '../habits/habitSteps';
import { SHEET_SCALES, type PersonalKey } from '../habits/personalRows';
import { OptionGrid } from './OptionGrid';

/**
 * `data` is untyped, so each editor converts it before use: the grid to a list of texts, the ruler
 * to a number. The result carries the same kind of value back.
 */
export interface EditorProps {
  formCode: string;
  params: { data?: unknown };
  onPressNext: (result: { data: unknown }) => void;
}

/** Food taboos or eating places on the option grid; the value travels only through the params and the result. */
export function GridEditor({ formCode, params, onPressNext }: EditorProps) {
  // A `formCode` without its own grid setting falls back to the food taboos, so `setting` is there
  // for the grid and for the check that enables the button.
  const setting = GRID_STEPS[formCode] ?? GRID_STEPS.foodForbids;
  const [values, setValues] = useState(() => textsOf(params.data));
  return (
    <View style={styles.editor}>
      <OptionGrid
        items={setting.items}
        customModalTexts={setting.custom}
        required={setting.required}
        selectValues={values}
        onSelected={setValues}
      />
      <NextStepButton
        text="完成"
        disable={!gridStepDone(setting, values)}
        onPress={() => onPressNext({ data: values })}
      />
    </View>
  );
}

const SPORT_LINES = [
  '选填',
  '身体活动的方式包括跑步、走路、球类、跳绳、舞蹈、骑行、游泳、瑜伽、俯卧撑、太极拳、健身操、轮滑旱冰等等。',
];

/**
 * Each key here must also exist in `SHEET_SCALES`, since `RulerEditor` uses one key for both
 * tables. The lines serve as React keys too, so they must differ within one entry.
 */
const RULER_TEXTS: Record<string, { lines: string[]; unit: string }> = {
  waterQuality: { lines: ['直饮水、瓶（桶）装水，白开水饮用量是多少？', '1杯≈200ml'], unit: '杯/天' },
  sportDuration: { lines: SPORT_LINES, unit: '分/次' },
  sportCount: { lines: SPORT_LINES, unit: '次/周' },
};

/**
 * Used only for the water reading: 3 cups show as "≈600ml". The answer itself stays in cups.
 */
const ML_PER_CUP = 200;

/** Water, activity minutes or activities a week on a ruler, starting at the value handed in (0 included). */
export function RulerEditor({ formCode, params, onPressNext }: EditorProps) {
  // Resolved once so that scale, texts and the millilitre display agree. An unknown code is
  // treated as water throughout.
  const key = (formCode in RULER_TEXTS ? formCode : 'waterQuality') as PersonalKey;
  const scale = SHEET_SCALES[key];
  const texts = RULER_TEXTS[key];
  const [value, setValue] = useState(() => rulerNumberOf(params.data, scale.start));
  // Built from the starting value and then kept, while `value` follows the ruler. A config rebuilt
  // on each reading would feed the ruler's own movement back into its setup.
  const [config] = useState(() => rulerConfigOf(scale, value, Platform.OS, transformSize));
  const { transformColor } = useDarkMode();
  const blue = { color: transformColor(palette.brandBlue) };
  return (
    <View style={styles.editor}>
      {texts.lines.map((line) => (
        <Text key={line} style={[styles.line, { color: transformColor(palette.secondaryText) }]}>
          {line}
        </Text>
      ))}
      <View style={styles.reading}>
        <Text style={[styles.number, blue]}>{`${value}`}</Text>
        {key === 'waterQuality' ? <Text style={[styles.ml, blue]}>{`≈${value * ML_PER_CUP}ml`}</Text> : null}
      </View>
      <Text style={[styles.unit, blue]}>{`▲ ${texts.unit}`}</Text>
      <Ruler config={config} onValueChange={({ value: next }) => setValue(next)} />
      <NextStepButton text="完成" onPress={() => onPressNext({ data: value })} />
    </View>
  );
}

/**
 * Baseline alignment sets the small millilitre text on the same line as the large number beside
 * it.
 */
const styles = StyleSheet.create({
  editor: { flex: 1, padding: transformSize(spacing.xl) },
  line: { fontSize: transformSize(typeSize.small), lineHeight: transformSize(40) },
  reading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: transformSize(60) },
  number: { fontSize: transformSize(96), fontWeight: 'bold' },
  ml: { fontSize: transformSize(typeSize.body), marginLeft: transformSize(spacing.s) },
  unit: { textAlign: 'center', fontSize: transformSize(typeSize.small), marginBottom: transformSize(spacing.l) },
});
