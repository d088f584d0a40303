/*
 * Lays out the cart from what useShoppingCart returns and keeps no state of its own. An empty cart
 * gives a message with a way back to the root; otherwise merchant sections, the box of invalid
 * lines and, when something can be selected, the bottom bar are shown. Taps go back to the
 * functions of that hook, which then supplies the new values to draw.
 */
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { SwipeRow } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { useKeptScreenId } from '@/common/keptScreens';
import { id } from '@/common/schema';
import { Header, Icon, Message, Text, Touchable, useHeaderTint } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { hitSlopConst } from '@/components/utils/hitSlopConst';
import { transformSize } from '@/components/utils/size';
import { CartContext } from './CartContext';
import { CartBottomBar } from './components/CartBottomBar';
import { DELETE_ACTION_WIDTH, DeleteAction } from './components/DeleteAction';
import { InvalidCartItem, InvalidHeader } from './components/InvalidCart';
import { MerchantCartSection } from './components/MerchantCartSection';
import { useShoppingCart } from './useShoppingCart';
import { keyedRows } from '@/components/utils/rowKeys';

/** The server cart: merchant sections, the invalid lines, selection, deletion and checkout. */
export function ShoppingCart(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const popTocomponentId = id.parse(props.popTocomponentId);
  // The hooks are all called above the return for the empty cart, because React needs the same
  // hooks in the same order on every render, also when the last line is deleted.
  const cart = useShoppingCart();
  useKeptScreenId('ShoppingCart');
  const tint = useHeaderTint();

  // Back goes to the screen whose id was passed in, or just one screen back without such an id.
  // Both views below share the button.
  const back = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={hitSlopConst}
      onPress={() => (popTocomponentId ? navigation.popTo(popTocomponentId) : navigation.pop())}
    >
      <Icon name="back" size={transformSize(33)} color={tint(palette.title)} />
    </TouchableOpacity>
  );

  // This view stands outside the context provider, so nothing in it may rely on CartContext.
  if (cart.empty) {
    return (
      <View style={styles.screen}>
        <Header title="购物车" left={back} />
        <Message preset="no-cart" actionTitle="去逛逛" onAction={() => navigation.popToRoot()} />
      </View>
    );
  }

  // The same flag governs the bottom bar, so the switch never appears without the bar it changes.
  const editSwitch = cart.hasSelectable ? (
    <Touchable onPress={cart.toggleEditing}>
      <Text style={[styles.edit, { color: tint(palette.text) }]}>{cart.editing ? '完成' : '编辑'}</Text>
    </Touchable>
  ) : null;

  // A section gets only its group as a prop, and the provider puts the rest of the cart within its
  // reach. The section key joins index and merchant id, so a merchant listed twice still has
  // distinct keys. Swiping one invalid line away and clearing the box share one function, called
  // with a single line or with all of them.
  return (
    <CartContext.Provider value={cart.context}>
      <View style={styles.screen}>
        <Header title="购物车" left={back} right={editSwitch} />
        <ScrollView
          style={styles.list}
          refreshControl={<RefreshControl refreshing={cart.loading} onRefresh={cart.reload} title="下拉刷新" />}
        >
          {cart.groups.map((group, index) => (
            <MerchantCartSection key={`${index}:${group.merchantKid}`} data={group} />
          ))}
          {cart.invalid.length > 0 ? (
            <View style={styles.invalidBox}>
              <InvalidHeader data={cart.invalid} clearInvalid={() => cart.clearInvalid(cart.invalid)} />
              {keyedRows(cart.invalid, (line) => line.cartKid).map(([line, key]) => (
                <SwipeRow
                  key={key}
                  testID="swipe-row"
                  actionWidth={DELETE_ACTION_WIDTH}
                  action={<DeleteAction onPress={() => cart.clearInvalid([line])} />}
                >
                  <InvalidCartItem itemData={line} />
                </SwipeRow>
              ))}
            </View>
          ) : null}
        </ScrollView>
        {cart.hasSelectable ? (
          <CartBottomBar
            allSelected={cart.allSelected}
            editing={cart.editing}
            total={cart.total}
            onSelectAll={cart.selectAll}
            onCheckout={cart.checkout}
            onDelete={cart.deleteSelected}
          />
        ) : null}
      </View>
    </CartContext.Provider>
  );
}

/**
 * The clipping on the invalid box keeps rows and their swiped-out action inside the rounded
 * corners. The edit colour here is overridden by the header tint.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  list: { flex: 1 },
  edit: { color: palette.text, fontSize: transformSize(typeSize.body), paddingHorizontal: transformSize(spacing.m) },
  invalidBox: {
    margin: transformSize(spacing.m),
    borderRadius: transformSize(spacing.s),
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
});
