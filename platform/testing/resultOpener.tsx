import { useState } from 'react';
import { Text, TouchableOpacity, View } from '../toolkit';
import { useNavigationContext } from '../navigation';

/**
 * A view that opens `route` for a result when "打开" is tapped and shows what came back as "结果:" and its JSON,
 * for drawing with `renderView`.
 */
export function ResultOpener({ route, props }: { route: string; props: object }) {
  const navigation = useNavigationContext();
  const [result, setResult] = useState('');
  return (
    <View>
      <TouchableOpacity
        onPress={() => void navigation.pushForResult(route, props).then((value) => setResult(JSON.stringify(value)))}
      >
        <Text>打开</Text>
      </TouchableOpacity>
      <Text>{`结果:${result}`}</Text>
    </View>
  );
}
