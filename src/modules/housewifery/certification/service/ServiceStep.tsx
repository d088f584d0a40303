/*
 * Collects the specialities, the single price and the monthly price, and hands them on once they
 * pass the checks and the agreement is accepted. The chosen places, the single price and the tick
 * are state here, while the monthly amount stays inside its editor and is read through a ref at
 * the moment of sending. The rules live in pure functions that answer with either a result or a
 * refusal, and a refusal is shown as a toast with the state left as it was.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Button, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils';
import { appConfig } from '@/constants/appConfig';
import { useConditionings } from '../../dieticianApi';
import {
  MonthlyServiceEditor,
  type MonthlyServiceEditorHandle,
} from '../../serviceSettings/components/MonthlyServiceEditor';
import { YuanInput } from '../../serviceSettings/components/YuanInput';
import { ServiceAgreement } from './components/ServiceAgreement';
import { SpecialityTags } from './components/SpecialityTags';
import { checkedService, choiceCountText, startingChoice, tappedSpeciality, type ServiceChoice } from './serviceRules';

export interface ServiceStepProps {
  /** The `kid`s of the specialities chosen on an earlier pass. */
  conditioningList: readonly string[];
  /**
   * Called from the button once the checks pass, with amounts already turned into numbers.
   */
  onComplete(choice: ServiceChoice): void;
}

/** The specialities, the single and monthly prices and the agreement; its button sends the application. */
export function ServiceStep({ conditioningList, onComplete }: ServiceStepProps) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const loaded = useConditionings();
  // While there is no data, after a failed load as well, the list is empty: no tags are drawn and
  // sending stops at the speciality check.
  const list = loaded.data ?? [];
  // Until the first tap, the earlier pass's choice holds.
  const [tapped, setTapped] = useState<number[]>();
  // Worked out on each render, so the earlier choice appears as soon as the list arrives. An empty
  // array from tapping the last tag off is not undefined, so it stands and the earlier choice does
  // not return.
  const chosen = tapped ?? startingChoice(list, conditioningList);
  // Held as text so that an emptied field and a price of '0' stay distinct; the former is refused,
  // the latter accepted.
  const [single, setSingle] = useState<string>();
  const [accepted, setAccepted] = useState(false);
  const editor = useRef<MonthlyServiceEditorHandle>(null);

  // The next choice builds on `chosen`, not on `tapped`, so the first tap carries the earlier
  // choice over into state. With places 1 and 3 brought back, tapping 0 stores [1, 3, 0].
  const tap = (place: number) => {
    const next = tappedSpeciality(chosen, place);
    if ('refusal' in next) toast.info(next.refusal);
    else setTapped(next.chosen);
  };

  const openAgreement = () =>
    navigation.push('WebView', {
      source: { uri: `${appConfig.webBaseUrl}/onetoOneService` },
      headerTitle: '营养师入驻协议',
    });

  // The editor's amount is asked for here, so changes in it need no state in this component. If
  // the ref is not set, the amount is undefined and is refused as a missing monthly price.
  const submit = () => {
    const checked = checkedService(list, chosen, single, editor.current?.getServiceValue());
    if ('refusal' in checked) toast.info(checked.refusal);
    else onComplete(checked.choice);
  };

  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.title}>
          擅长领域<Text style={styles.count}>{choiceCountText(chosen.length)}</Text>
        </Text>
        <SpecialityTags list={list} chosen={chosen} onTap={tap} />
      </View>
      <View style={[styles.block, styles.single]}>
        <Text style={styles.title}>一对一服务单次</Text>
        <View style={styles.priceLine}>
          <Text style={styles.word}>一次</Text>
          <YuanInput label="一对一服务单次价格" amount={single} onAmount={setSingle} />
          <Text style={styles.word}>元</Text>
        </View>
      </View>
      <MonthlyServiceEditor ref={editor} />
      <ServiceAgreement accepted={accepted} onToggle={() => setAccepted((on) => !on)} onOpen={openAgreement} />
      <View style={styles.submit}>
        <Button type="primary" title="提交认证申请" disabled={!accepted} onPress={submit} />
      </View>
    </View>
  );
}

/**
 * `single` is laid over `block` and adds just the gap above the second block.
 */
const styles = StyleSheet.create({
  block: { padding: transformSize(spacing.xl), backgroundColor: palette.white },
  single: { marginTop: transformSize(spacing.m) },
  title: { fontSize: transformSize(typeSize.title), color: palette.title },
  count: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.m) },
  word: { marginHorizontal: transformSize(spacing.s), fontSize: transformSize(typeSize.body), color: palette.text },
  submit: { padding: transformSize(spacing.xl) },
});
