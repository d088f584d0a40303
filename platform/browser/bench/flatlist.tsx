/*
 * Draws 10,000 rows in one list that fills its parent, and counts how often the list reports its
 * end.
 */
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from '../../toolkit';

const rows = Array.from({ length: 10_000 }, (_, i) => ({ key: String(i), title: `第 ${i + 1} 行` }));
let endReached = 0;

/**
 * The height of 48 must match `getItemLayout`, which places row index 100 at 4,800.
 */
function Row({ title }: { title: string }) {
  return (
    <View
      style={{ height: 48, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderColor: '#eee' }}
    >
      <Text>{title}</Text>
    </View>
  );
}

function Bench() {
  return (
    <FlatList
      style={{ flex: 1 }}
      data={rows}
      renderItem={({ item }) => <Row title={item.title} />}
      getItemLayout={(_, index) => ({ length: 48, offset: 48 * index, index })}
      onEndReached={() => {
        endReached += 1;
      }}
    />
  );
}

// A function, so a later call reads the current count.
Object.assign(window, { __benchEndReached: () => endReached });
createRoot(document.getElementById('app') as HTMLElement).render(<Bench />);
