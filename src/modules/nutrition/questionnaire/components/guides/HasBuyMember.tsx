import { StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { transformSize } from '@/components/utils/size';
import { HASBUYMEMBER } from '../../guideCounters';
import { listedServices } from '../../serviceRecords';
import { useGuideCounter } from '../../useGuideCounter';
import { useVipRecords } from '../../useVipRecords';
import { GuideButton, GuideLayer, GuidePicture, GuidePointer } from './GuideLayer';

export interface HasBuyMemberProps {
  /** Called with true when skipped, without a value when finished. */
  onComplete?: (skipped?: true) => void;
  /** The owner hides its bought-services card; a missing value counts as hidden. */
  hideServiceBar?: boolean;
}

const SHOWN_AT_MOST = 3;
const NO_EVENTS: readonly string[] = [];

/** The one-step guide to the bought-services card, shown while the user has bought services, three closings at most. */
export function HasBuyMember({ onComplete, hideServiceBar = true }: HasBuyMemberProps) {
  const { count, read, closed, close } = useGuideCounter(HASBUYMEMBER, onComplete);
  const { records } = useVipRecords({ checkLogin: true, reloadOn: NO_EVENTS });
  const { purchased, due } = listedServices(records);
  if (closed || hideServiceBar || !read || count >= SHOWN_AT_MOST || purchased.length === 0) return null;
  const wide = due.length === 0;

  return (
    <GuideLayer skipSide="right" onSkip={() => close(true)}>
      <View style={styles.button}>
        <GuideButton title="知道了" onPress={() => close()} />
      </View>
      <GuidePointer pointer="“已购服务”" explanation="这里可以查看您的已购服务" lineBelow style={styles.pointer} />
      <GuidePicture
        source={wide ? images.nutrtion.step7imgl : images.nutrtion.step7img}
        width={wide ? 642 : 310}
        height={wide ? 131 : 132}
        style={styles.picture}
      />
    </GuideLayer>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: transformSize(600), marginLeft: transformSize(54), alignItems: 'flex-start' },
  pointer: { alignItems: 'flex-start', marginLeft: transformSize(54) },
  picture: { marginLeft: transformSize(54) },
});
