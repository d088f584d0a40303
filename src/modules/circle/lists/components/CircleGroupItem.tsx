/*
 * Draws one group row and carries out its join or leave. A tap on the button checks the login and
 * sends the opposite of the current state. Only on success does the row rewrite its own copy of
 * the group, which feeds the button and the member line, so the list needs no reload. Picture,
 * name and description come straight from `data`.
 */
import { useEffect, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useLoginCheck } from '@/common/login';
import { anyFailureText } from '@/common/network/failure';
import { useDarkMode } from '@/components/DarkMode';
import { HighLightView, Text, Touchable } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette } from '@/components/theme';
import type { CircleGroup } from '../../group/groupApi';
import { withJoinChange } from '../groupJoin';
import { useGroupJoin } from '../listsApi';
import { circleRowStyles, memberLine } from '../../components/rowStyles';

export interface CircleGroupItemProps {
  data: CircleGroup;
  style?: StyleProp<ViewStyle>;
  /**
   * Called with the group as loaded, so the opener does not see a join or leave made in this row.
   */
  onGroup: (group: CircleGroup) => void;
}

/**
 * A circle group in a list, with its join button; "已加入" leaves at once, and the button and the member count change
 * once the server did it.
 */
export function CircleGroupItem({ data, style, onGroup }: CircleGroupItemProps) {
  const checkLogin = useLoginCheck();
  const toast = useToast();
  const { transformColor } = useDarkMode();
  const join = useGroupJoin();
  // The row as the list loaded it, with the joins and leaves taken since; a reload of the list replaces it.
  const [group, setGroup] = useState(data);
  // Runs when the list hands over a new object. The loaded count then replaces the local one, so a
  // join already counted by the server is not added twice.
  useEffect(() => setGroup(data), [data]);
  const joined = group.wasJoin;

  const toggle = () => {
    if (!checkLogin()) return;
    // Only 1 means joined, so any other value leads to a join. The wish is fixed at the tap and
    // reused for the request, the row change and the toast.
    const next = joined !== 1;
    join.mutate(
      { group: data, join: next },
      {
        onSuccess: () => {
          // Works on the row as it is when the answer arrives, not as it was at the tap. Joining a
          // group of 2 makes the line show 3.
          setGroup((current) => withJoinChange(current, next));
          void toast.success(next ? '加入成功' : '成功退出圈子');
        },
        // A failure changes no state, so the button keeps its label.
        onError: (error) => void toast.info(anyFailureText(error)),
      },
    );
  };

  const brand = transformColor(palette.brandBlue);
  const grey = transformColor(palette.mutedText);
  const white = transformColor(palette.white);
  // A joined group gets a grey outline and grey text on white; one that can be joined is filled
  // with the brand colour.
  return (
    <Touchable style={[circleRowStyles.row, style]} onPress={() => onGroup(data)}>
      <Image source={{ uri: data.groupImage }} style={circleRowStyles.picture} />
      <View style={circleRowStyles.texts}>
        <HighLightView content={data.groupName} textStyle={circleRowStyles.name} />
        <Text style={circleRowStyles.line} numberOfLines={1}>
          {data.groupDescribe}
        </Text>
        <Text style={circleRowStyles.line} numberOfLines={1}>
          {memberLine(group)}
        </Text>
      </View>
      <Touchable
        accessibilityRole="button"
        style={[
          circleRowStyles.button,
          joined === 1 ? { borderColor: grey, backgroundColor: white } : { borderColor: brand, backgroundColor: brand },
        ]}
        onPress={toggle}
      >
        <Text style={[circleRowStyles.buttonText, { color: joined === 1 ? grey : white }]}>
          {joined === 1 ? '已加入' : '加入'}
        </Text>
      </Touchable>
    </Touchable>
  );
}
