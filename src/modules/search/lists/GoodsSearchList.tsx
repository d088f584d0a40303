/*
 * Searches goods under a header that sorts and filters them. The sort and the filter live in the
 * list component, and both are merged with the keyword into the query fields on each render.
 * Pressing a header cell replaces one of the two states, which gives the result list a new
 * `fields` function built from the new values. The header cells hold no state of their own.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { GoodsGridCard, type GoodsGridRow } from '@/components/GoodsGridCard';
import { Icon, Text, Touchable } from '@/components/kit';
import { SearchFilter } from '@/components/native';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { SearchResultList } from '../components/SearchResultList';
import { filterFields, nextSort, priceArrow, START_FILTER, START_SORT, type GoodsSort } from '../goodsSort';
import { useGoodsSearchPages } from '../searchApi';

/** The goods found, two to a row, under the popularity and price sort and the host's goods filter. */
export function GoodsSearchList({ index }: { index: number }) {
  const navigation = useNavigationContext();
  const pages = useGoodsSearchPages();
  // One state carries both the active cell and the price arrow: `orderByType` 1 lights the
  // popularity cell, 2 the price cell, and `priceArrow` picks the image from the same value.
  const [sort, setSort] = useState<GoodsSort>(START_SORT);
  const [filter, setFilter] = useState(START_FILTER);

  // The filter view opens with the filter in use. Its answer is copied into a new object, so React
  // sees a changed state even if the same object comes back.
  const openFilter = () => {
    // A cancelled or failed filter leaves the one in use.
    SearchFilter.onCallFilterView(filter).then(
      (chosen) => setFilter({ ...chosen }),
      () => {},
    );
  };

  // The order of the spreads in `fields` matters: on a shared key `productName` wins over the
  // sort, and the filter fields win over both.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <SortCell title="人气" active={sort.orderByType === 1} onPress={() => setSort(nextSort(sort, 'popular'))} />
        <SortCell title="价格" active={sort.orderByType === 2} onPress={() => setSort(nextSort(sort, 'price'))}>
          <Image source={images.search[priceArrow(sort)]} style={styles.arrow} />
        </SortCell>
        <Touchable style={styles.cell} onPress={openFilter}>
          <Text style={styles.title}>筛选</Text>
          <Icon name="screen" size={transformSize(24)} color={palette.slate} />
        </Touchable>
      </View>
      <SearchResultList<GoodsGridRow>
        index={index}
        api={pages}
        fields={(keyword) => ({ ...sort, productName: keyword, ...filterFields(filter) })}
        event="search_goods"
        numColumns={2}
        keyOf={(item) => item.kid}
        renderItem={(item) => (
          <GoodsGridCard data={item} isInSearch onGoods={(row) => navigation.push('GoodInfo', { kid: row.kid })} />
        )}
      />
    </View>
  );
}

/**
 * A header cell whose title turns blue while active; `children` follow the title, which is where
 * the price arrow goes.
 */
function SortCell({
  title,
  active,
  onPress,
  children,
}: {
  title: string;
  active: boolean;
  onPress(): void;
  children?: ReactNode;
}) {
  return (
    <Touchable style={styles.cell} onPress={onPress}>
      <Text style={[styles.title, { color: active ? palette.brandBlue : palette.slate }]}>{title}</Text>
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', height: transformSize(80), backgroundColor: palette.white },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: transformSize(typeSize.body), color: palette.slate, marginRight: transformSize(6) },
  arrow: { width: transformSize(16), height: transformSize(24) },
});
