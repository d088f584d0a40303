import type { StyleProp, ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { ExpertRow } from '@/components/ExpertRow';
import type { SitNutritionistInfo } from './videoExpertApi';

export interface VideoExpertItemProps {
  data: SitNutritionistInfo;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A video-guidance expert; a tap opens the expert's bookable week unless the row is given its own action. */
export function VideoExpertItem({ data, onPress, style }: VideoExpertItemProps) {
  const navigation = useNavigationContext();
  const open = () => {
    if (onPress) onPress();
    else if (data.userId) navigation.push('ExpertRegister', { expertId: data.userId });
  };
  return (
    <ExpertRow userImg={data.userImg} userName={data.userName} goodAt={data.goodAt} onPress={open} style={style} />
  );
}
