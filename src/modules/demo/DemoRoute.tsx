/*
 * Lists buttons that each try one navigation or overlay operation, several of them on further
 * copies of this same screen. An opener waits on a promise; the copy it opened sets a record and
 * closes, and the opener then writes that record into its labels. Both openers share the one
 * result state, so a record from either shows in both labels.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { AreaPicker, Header } from '@/components/kit';
import type { AreaEntry } from '@platform/components';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils/size';

interface DemoRouteProps {
  /**
   * This screen's own id. "route" passes it to the next copy as preComponentId, and "pop" in that
   * copy uses it as its target.
   */
  componentId: string;
  /** The id of the `DemoRoute` that pushed this one by "route". */
  preComponentId?: string;
}

/**
 * Pairs of button title and route name; they are pushed without props.
 */
const SERVICE_SCREENS: [string, string][] = [
  ['专家坐诊', 'DemandDetailScreen'],
  ['我的预约', 'MyAppointmentScreen'],
  ['会员直通车', 'MemberThroughScreen'],
  ['诊疗范围', 'RangeTreatmentScreen'],
  ['我要服务', 'WantToServiceScreen'],
  ['我有资源', 'HaveResourceScreen'],
];

/** What came back from a screen opened for a result: its JSON, or "{}" when it set none. */
const resultText = (value: unknown) => (value === undefined ? '{}' : JSON.stringify(value));

/** Each navigation operation tried on this screen itself, and a few service screens. */
export function DemoRoute({ componentId, preComponentId }: DemoRouteProps) {
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const toast = useToast();
  // Checked after each wait, since a result or a picked area may arrive when this screen has
  // already closed; it is then dropped.
  const stillOpen = useStillOpen();
  const [result, setResult] = useState('');
  const showResult = (value: unknown) => {
    if (stillOpen.current) setResult(resultText(value));
  };

  const pickArea = async () => {
    // Resolves when the picker is dismissed. A close by the mask yields no array of areas, which
    // the check below turns into no toast.
    const areas = await overlay.show<AreaEntry[]>(({ onDismiss }) => <AreaPicker onDismiss={onDismiss} />, {
      popupType: 'slide-up',
      maskClosable: true,
    });
    if (Array.isArray(areas) && stillOpen.current) void toast.info(areas.map((area) => area.name).join(' '));
  };

  // Rebuilt on each render so that the labels carry the current result: "pushForResult:" at first,
  // "pushForResult:{}" after a return without a record.
  const actions: [string, () => void][] = [
    ...SERVICE_SCREENS.map(([title, route]): [string, () => void] => [title, () => navigation.push(route)]),
    [`pushForResult:${result}`, () => void navigation.pushForResult('DemoRoute').then(showResult)],
    [`showModel${result}`, () => void navigation.showModal('DemoRoute', { dismissOnBack: true }).then(showResult)],
    ['地址选择', () => void pickArea()],
    [
      'setResult',
      () => {
        // The record is set before the pop, because closing is what hands it to the opener; a
        // close without a record reads as "{}" there.
        navigation.setResult({ random: Math.random() });
        navigation.pop();
      },
    ],
    [
      'dismissModal',
      () => {
        // The same order as for setResult, for a copy that was opened by showModal.
        navigation.setResult({ random: Math.random() });
        navigation.dismissModal();
      },
    ],
    ['route', () => navigation.push('DemoRoute', { preComponentId: componentId })],
    ['pop', () => navigation.pop(preComponentId)],
  ];

  // Rows are keyed by position: two of the labels change with the result, while the order of the
  // actions stays fixed.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView>
        {actions.map(([title, action], index) => (
          <TouchableOpacity key={index} style={styles.row} onPress={action}>
            <Text style={styles.text}>{title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: { paddingHorizontal: transformSize(spacing.xl), paddingVertical: transformSize(spacing.m) },
  text: { fontSize: transformSize(typeSize.title), color: palette.text },
});
