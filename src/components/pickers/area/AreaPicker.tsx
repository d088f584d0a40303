/*
 * Lets the user pick a province, a city and a district in one layer. The state is a path of chosen
 * entries and the step on view; the list, the step rows and the highlighted chip are all derived
 * from these two. Taps on list entries and chips become an `AreaChoice` that either replaces the
 * state or, when it is done, closes the layer with the path. Step rows change only the step, so
 * the user can look back without losing what was chosen.
 */
import { useState } from 'react';
import { ScrollView, View } from '@platform/toolkit';
import { useAreaTree, type AreaEntry } from '@platform/components';
import { Icon } from '@/components/kit/Icon/Icon';
import { Text } from '@/components/kit/Text';
import { Touchable } from '@/components/kit/Touchable';
import type { DismissProps } from '@/components/TopView';
import { SCREEN_HEIGHT, transformSize } from '@/components/utils/size';
import { ACCENT_COLOR } from '../theme';
import {
  chooseEntry,
  chooseHotCity,
  entriesOfStep,
  pathFromIds,
  shownName,
  stepOfPath,
  type AreaChoice,
  type AreaId,
  type HotCity,
} from './areaPath';
import { getHotCities } from './hotCities';
import { palette } from '@/components/theme';
import { keyedRows } from '@/components/utils/rowKeys';

export interface AreaPickerProps extends DismissProps<AreaEntry[]> {
  /** Ids of the entries chosen first, province first. */
  defaultValues?: AreaId[];
}

/**
 * Indexed by step, 0 to 2.
 */
const LIST_TITLES = ['选择省份/地区', '选择城市', '选择区/县'];
/**
 * Indexed by how many entries are chosen. The first text is never shown, since the step list
 * appears only once the path has an entry.
 */
const NEXT_STEP_TEXT = ['', '请选择城市', '请选择区/县'];
const TEXT_COLOR = palette.text;
const noIds: AreaId[] = [];
const ts = transformSize;
/**
 * Shared by the empty layer and the loaded one, so the layer keeps its size when the tree arrives.
 */
const layerStyle = {
  height: SCREEN_HEIGHT - ts(160),
  backgroundColor: 'white',
  borderTopLeftRadius: ts(12),
  borderTopRightRadius: ts(12),
  overflow: 'hidden',
} as const;

/**
 * Province, city and district, one step after another, in a slide-up layer; closes with the three entries once a
 * district is chosen. Its close icon closes it with nothing.
 */
export function AreaPicker(props: AreaPickerProps) {
  const tree = useAreaTree();
  // The tree loads when the first picker opens; until then the layer shows empty.
  return tree ? <AreaSteps tree={tree} {...props} /> : <View style={layerStyle} />;
}

/**
 * Mounted only once the tree is there, because its first state is computed from it. Later changes
 * of `defaultValues` do not move the picker.
 */
function AreaSteps({ tree, defaultValues = noIds, onDismiss }: AreaPickerProps & { tree: AreaEntry[] }) {
  // Found once and then kept. `shownName` and the chips compare entries by identity, so `tree`
  // must hold the very objects the hot cities were found in.
  const hotCities = getHotCities(tree);
  // Two ids that are found give a path of two and step 1, the city list with the city marked; no
  // ids give an empty path and step 0.
  const [{ path, step }, setChoice] = useState<Omit<AreaChoice, 'done'>>(() => {
    const start = pathFromIds(tree, defaultValues);
    return { path: start, step: stepOfPath(start) };
  });

  // An inert chip gives no choice and changes nothing. A finished path goes straight to
  // `onDismiss` and is not stored first.
  const apply = (choice: AreaChoice | undefined) => {
    if (!choice) return;
    if (choice.done) onDismiss(choice.path);
    else setChoice(choice);
  };
  const entries = entriesOfStep(tree, path, step);

  // The scroll view is keyed by step, so each step mounts a new one that starts at the top instead
  // of at the offset of the list before. A letter is written where it differs from the entry
  // above; the first row has no entry above and so shows its own.
  return (
    <View style={layerStyle}>
      <View style={{ height: ts(100), alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ fontSize: ts(32), fontWeight: 'bold', color: TEXT_COLOR }}>请选择</Text>
        <Touchable
          accessibilityLabel="关闭"
          style={{ position: 'absolute', right: ts(30), top: 0, bottom: 0, justifyContent: 'center' }}
          onPress={() => onDismiss()}
        >
          <Icon name="close" size={ts(32)} color={palette.mutedText} />
        </Touchable>
      </View>
      {path.length > 0 && (
        <StepList
          names={path.map((entry) => shownName(entry, hotCities))}
          step={step}
          onStep={(s) => setChoice({ path, step: s })}
        />
      )}
      <ScrollView key={step} style={{ flex: 1 }}>
        {step === 0 && (
          <HotCityBlock cities={hotCities} chosen={path[1]} onChoose={(hot) => apply(chooseHotCity(hot))} />
        )}
        <Text style={{ fontSize: ts(28), color: TEXT_COLOR, fontWeight: 'bold', padding: ts(30) }}>
          {LIST_TITLES[step]}
        </Text>
        {keyedRows(entries, (entry) => entry.id).map(([entry, key], i) => (
          <Touchable
            key={key}
            activeOpacity={0.6}
            style={{ flexDirection: 'row', alignItems: 'center', height: ts(88), paddingHorizontal: ts(30) }}
            onPress={() => apply(chooseEntry(path, entry))}
          >
            <Text style={{ width: ts(50), fontSize: ts(28), color: palette.mutedText }}>
              {entry.pinyin !== entries[i - 1]?.pinyin ? entry.pinyin : ''}
            </Text>
            <Text style={{ fontSize: ts(28), color: path[step]?.id === entry.id ? ACCENT_COLOR : TEXT_COLOR }}>
              {shownName(entry, hotCities)}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Row `i` stands for step `i`, so its index is what a tap reports. The placeholder can be tapped
 * too: the entry before it is chosen, so its step has a parent to list from.
 */
function StepList({ names, step, onStep }: { names: string[]; step: number; onStep(step: number): void }) {
  // Copied because the placeholder is pushed onto it, and `names` belongs to the caller.
  const rows = [...names];
  // One name adds the city prompt and two add the district prompt; three fill the list, so there
  // are never more than three rows.
  if (names.length < 3) rows.push(NEXT_STEP_TEXT[names.length]);
  // Chosen rows have a filled dot, the placeholder a hollow one. In a row of 72 the dot of 16
  // spans 28 to 44, so the line starts at 44 and runs 28 into the next row, where the next dot
  // begins. Changing the row height or the dot size means changing both offsets; the last row
  // draws no line.
  return (
    <View style={{ paddingHorizontal: ts(30), paddingBottom: ts(10) }}>
      {rows.map((name, i) => (
        <Touchable
          key={i}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === step }}
          style={{ flexDirection: 'row', alignItems: 'center', height: ts(72) }}
          onPress={() => onStep(i)}
        >
          <View style={{ width: ts(40), height: ts(72), alignItems: 'center', justifyContent: 'center' }}>
            <View
              style={{
                width: ts(16),
                height: ts(16),
                borderRadius: ts(8),
                borderWidth: 1,
                borderColor: ACCENT_COLOR,
                backgroundColor: i < names.length ? ACCENT_COLOR : 'white',
              }}
            />
            {i < rows.length - 1 && (
              <View
                style={{
                  position: 'absolute',
                  top: ts(44),
                  bottom: -ts(28),
                  width: 1,
                  backgroundColor: ACCENT_COLOR,
                }}
              />
            )}
          </View>
          <Text style={{ fontSize: ts(28), color: i === step ? ACCENT_COLOR : TEXT_COLOR }}>{name}</Text>
        </Touchable>
      ))}
    </View>
  );
}

interface HotCityBlockProps {
  cities: HotCity[];
  /**
   * The city entry of the path, absent until a city is chosen.
   */
  chosen?: AreaEntry;
  onChoose(city: HotCity): void;
}

function HotCityBlock({ cities, chosen, onChoose }: HotCityBlockProps) {
  return (
    <View style={{ paddingHorizontal: ts(30), paddingTop: ts(20) }}>
      <Text style={{ fontSize: ts(28), color: TEXT_COLOR, fontWeight: 'bold' }}>热门城市</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -ts(10), marginTop: ts(10) }}>
        {keyedRows(cities, (hot) => hot.name).map(([hot, key]) => {
          // Without the first test, a chip whose city was not found would light up while no city
          // is chosen, as both sides would be `undefined`.
          const on = hot.city !== undefined && chosen === hot.city;
          // Four chips fill a row at 25% each. The negative margin of the row cancels the outer
          // padding of the cells, so the chips line up with the title.
          return (
            <View key={key} style={{ width: '25%', padding: ts(10) }}>
              <Touchable
                accessibilityState={{ selected: on }}
                style={{
                  height: ts(64),
                  borderRadius: ts(8),
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: on ? ACCENT_COLOR : palette.lightBackground,
                }}
                onPress={() => onChoose(hot)}
              >
                <Text style={{ fontSize: ts(26), color: on ? 'white' : TEXT_COLOR }}>{hot.name}</Text>
              </Touchable>
            </View>
          );
        })}
      </View>
    </View>
  );
}
