import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import { id } from '@/common/schema';
import { Header, Text, useOneAtATime } from '@/components/kit';
import { QvLoadingWindow } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils';
import { useAddToCart, useDietPackage, type DietPackageItem } from '../dietPackageApi';
import { showTimedFailure } from '@/components/Toast/timedFailure';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { BottomButton } from './components/BottomButton';
import { PackageRow } from './components/PackageRow';
import { rowKeys } from '@/components/utils/rowKeys';

const propsSchema = z.object({ kid: id });

/** One diet package of a dietician: its goods, each to its goods page, and all of them into the cart at once. */
export function FoodsPackgeScreen(raw: Record<string, unknown>) {
  const { kid } = propsSchema.parse(raw);
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const loaded = useDietPackage(kid);
  const addToCart = useAddToCart();
  useDefaultStatusBar();

  // The host's loading window stays up while the package loads, whatever the outcome.
  const { isFetching } = loaded;
  useEffect(() => {
    if (!isFetching) return undefined;
    void QvLoadingWindow.show();
    return () => void QvLoadingWindow.hide();
  }, [isFetching]);

  // The loading toast has no mask: a tap while the goods are being added would add them a second time.
  const buy = useOneAtATime(async () => {
    const found = loaded.data;
    if (!found) return;
    toast.loading('加载中...', 0);
    try {
      await addToCart.mutateAsync(found.items.map((item) => ({ cartKid: item.productId, num: 1, skuKid: item.skuId })));
      if (!stillOpen.current) return;
      toast.hide();
      navigation.push('ShoppingCart');
    } catch (error) {
      // The loading toast goes, and a refusal of the server says why; the cart opens only after a success.
      if (stillOpen.current) showTimedFailure(toast, error);
    }
  });

  const found = loaded.data;
  return (
    <View style={styles.screen}>
      <Header title="膳食包" />
      {found && found.items.length > 0 ? (
        <FlatList<DietPackageItem>
          data={found.items}
          keyExtractor={rowKeys(found.items, (item) => item.productId)}
          ListHeaderComponent={
            <View>
              <View style={styles.intro}>
                <Text style={styles.title}>{found.titleName}</Text>
                <Text style={styles.description}>{found.description}</Text>
              </View>
              <Text style={styles.heading}>膳食清单</Text>
            </View>
          }
          renderItem={({ item }) => (
            <PackageRow
              picture={item.mainPic}
              title={item.productName}
              text={item.remark}
              onPress={() => navigation.push('GoodInfo', { kid: item.productId })}
            />
          )}
        />
      ) : (
        <View style={styles.screen} />
      )}
      <BottomButton title="前往商城购买" onPress={() => void buy()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  intro: {
    maxHeight: transformSize(190),
    overflow: 'hidden',
    margin: transformSize(spacing.xl),
    padding: transformSize(spacing.m),
    borderRadius: transformSize(12),
    backgroundColor: palette.paleBackground,
  },
  title: { fontSize: transformSize(typeSize.title), color: palette.title },
  description: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.text },
  heading: {
    paddingHorizontal: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.heading),
    color: palette.title,
  },
});
