/*
 * Shows the chosen health needs as chips above a tree of categories and lets the user change them
 * through a panel for one category. The choice is a list of codes, taken from the stored answer
 * or, while that is empty, from the root state. Panel choices and chip deletions both write the
 * full list to the answers store, and the next render derives the chips and the value for the next
 * button from it.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { NextStepButton } from '@/components/questionnaire';
import { useOverlay } from '@/components/TopView';
import { healthNeedTints, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { textsOf } from '../habits/habitSteps';
import { MULTIPLE_CATEGORY } from '../healthNeeds/healthNeeds';
import { useHealthTree, type HealthNode } from '../healthNeeds/healthTree';
import { useNutritionContext } from '../NutritionProvider';
import type { StepProps } from '../stepContract';
import { useSpecialyQuestion } from '../useSpecialyQuestion';
import { ClassifySelectPanel } from './ClassifySelectPanel';
import { ClassifyTreeCards } from './ClassifyTreeCards';
import { RemovableChip, chipRowStyle } from './RemovableChip';
import { StepCard } from './StepCard';
import { keyedRows } from '@/components/utils/rowKeys';

const HINT = '请确认您已经选择的健康需求，可以补充多选（最多4个，不同分类的问卷不能一起选择）';

/** The health needs the questionnaire is about, confirmed and completed one category at a time. */
export function HealthChooseStep({ formCode, dynamicCode, onPressNext }: StepProps) {
  const [entry, setEntry] = useSpecialyQuestion({ formCode, dynamicCode }, []);
  const { selectedQuest } = useNutritionContext();
  // Until the tree has loaded, an empty list stands in for it, so there are no cards and no names
  // for the chips.
  const tree = useHealthTree().data ?? [];
  const overlay = useOverlay();
  const { transformColor } = useDarkMode();
  const answer = textsOf(entry.data);
  // An empty stored list counts as not answered, which makes the root state the source again;
  // remove has to allow for this.
  const fromRoot = answer.length === 0;
  const chosen = fromRoot ? selectedQuest.map((quest) => quest.value) : answer;
  const setCodes = (codes: string[]) => setEntry({ ...entry, data: codes });

  const remove = (code: string) => {
    // Needs taken from the root state leave it too, in memory only.
    if (fromRoot) {
      const at = selectedQuest.findIndex((quest) => quest.value === code);
      // Splicing changes the shared array in place. If the root state holds only 'v12', deleting
      // it stores an empty list, and without the splice the next render would fall back to 'v12'
      // and bring the chip back. chosen is a separate array made by map, so the filter below is
      // not disturbed.
      if (at >= 0) selectedQuest.splice(at, 1);
    }
    setCodes(chosen.filter((each) => each !== code));
  };

  // The panel starts from the codes chosen when it is opened. Its selections are stored at once,
  // before confirmation, and the codes it reports replace the whole list instead of being merged
  // into it.
  const openCategory = (category: HealthNode) =>
    void overlay.show(
      ({ onDismiss }) => (
        <ClassifySelectPanel
          dataSource={category}
          defaultSelected={chosen}
          multiple={category.name === MULTIPLE_CATEGORY}
          onSelect={(_, codes) => setCodes(codes)}
          onConfirm={(_, codes) => {
            // Store the final codes before dismissing, so the step underneath already has them
            // when the panel goes.
            setCodes(codes);
            onDismiss();
          }}
        />
      ),
      { popupType: 'none', maskClosable: false },
    );

  return (
    <StepCard>
      <ClassifyTreeCards
        tree={tree}
        defaultValue={chosen}
        onSelect={openCategory}
        headerComponent={(items) => (
          <View style={styles.header}>
            <Text style={[styles.hint, { color: transformColor(palette.secondaryText) }]}>{HINT}</Text>
            <View style={chipRowStyle}>
              {keyedRows(items, (item) => item.value).map(([item, key]) => (
                <RemovableChip
                  key={key}
                  text={item.name}
                  tint={healthNeedTints.chip}
                  onRemove={() => remove(item.value)}
                />
              ))}
            </View>
          </View>
        )}
      />
      <NextStepButton onPress={() => onPressNext({ data: chosen })} />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: transformSize(spacing.xl) },
  hint: { fontSize: transformSize(typeSize.small), lineHeight: transformSize(40) },
});
