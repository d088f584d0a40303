/*
 * Draws one picture, one pointer text and one button over the home, and leaves the counting to
 * `useGuideCounter`. Both ways out run the same `close`, which tells the owner, stores the new
 * count and hides the layer. The stored count is not looked at here, so whether the guide is due
 * is for the owner to decide.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { transformSize } from '@/components/utils/size';
import { HASUNCOMMITQUESTION } from '../../guideCounters';
import { useGuideCounter } from '../../useGuideCounter';
import { GuideButton, GuideLayer, GuidePicture, GuidePointer } from './GuideLayer';

export interface HasUncommitQuestionProps {
  /** Called with true when skipped, without a value when finished. */
  onComplete?: (skipped?: true) => void;
}

/** The one-step guide to the home's row of unfinished questionnaires; each closing is counted. */
export function HasUncommitQuestion({ onComplete }: HasUncommitQuestionProps) {
  const { closed, close } = useGuideCounter(HASUNCOMMITQUESTION, onComplete);
  if (closed) return null;

  // Skipping passes true on to `onComplete`; the button passes nothing.
  return (
    <GuideLayer skipSide="right" onSkip={() => close(true)}>
      <GuidePicture source={images.nutrtion.step6img} width={686} height={141} style={styles.picture} />
      <GuidePointer pointer="“待提交问卷”" explanation="您的问卷填写不完整，快去完善吧" />
      <View style={styles.button}>
        <GuideButton title="知道了" onPress={() => close()} />
      </View>
    </GuideLayer>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: transformSize(330), alignItems: 'center' },
  button: { marginTop: transformSize(40), alignItems: 'center' },
});
