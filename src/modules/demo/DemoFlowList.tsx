/*
 * Connects the goods search to the kit's paged list. The hook supplies the function that the list
 * takes as `api`, and each goods item becomes a row of picture and name, keyed by its `kid`.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { FlowList, Header, Image, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useGoodsSearchPages, type SearchedGoods } from './demoApi';

/** The kit's paged list over the goods search. */
export function DemoFlowList() {
  const api = useGoodsSearchPages();
  return (
    <View style={styles.page}>
      <Header title="flowList" />
      <FlowList<SearchedGoods>
        api={api}
        keyExtractor={(goods) => goods.kid}
        renderItem={(goods) => (
          <View style={styles.row}>
            <Image source={{ uri: goods.mainPic }} style={styles.picture} />
            <Text style={styles.name}>{goods.productName}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * A radius of 50 on a 150 square only rounds the corners; a full circle would take 75. Both go
 * through `transformSize`, so they are scaled by the same helper.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: transformSize(spacing.l) },
  picture: { width: transformSize(150), height: transformSize(150), borderRadius: transformSize(50) },
  name: { marginLeft: transformSize(spacing.l), fontSize: transformSize(typeSize.body), color: palette.text },
});
