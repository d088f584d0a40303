/*
 * Chooses the buttons at the bottom of the goods panels from the panel mode and two flags. One
 * exported component serves the picker and the other the re-select panel, and both build on the
 * same grey block and action button. No state is held here, so a press goes directly to the
 * caller's callback.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { isIphoneXSeries } from '@/components/utils/device';
import { transformSize } from '@/components/utils/size';
import type { PanelMode } from '../pickerChecks';

export interface PickerActionsProps {
  mode: PanelMode;
  noStoreForLimit: boolean;
  offShelf: boolean;
  onAddCart: () => void;
  onBuyNow: () => void;
}

/**
 * A plain View without a press handler, so it looks like a button but does not react to taps.
 */
function GreyBlock({ text }: { text: string }) {
  return (
    <View style={[styles.button, styles.grey]}>
      <Text style={styles.buttonText}>{text}</Text>
    </View>
  );
}

function ActionButton({
  text,
  tone,
  dimmed,
  onPress,
}: {
  text: string;
  /**
   * The background style that sets the button's colour, applied after the shared button style.
   */
  tone: object;
  /**
   * Fades the label only. The press still reaches onPress, so the callback has to deal with goods
   * that are off the shelf.
   */
  dimmed: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable style={[styles.button, tone]} onPress={onPress}>
      <Text style={[styles.buttonText, dimmed && styles.dimmed]}>{text}</Text>
    </Touchable>
  );
}

/**
 * The order of the checks is the priority. With noStoreForLimit set, even the mode "add" gives the
 * grey "限购结束" block and no buttons.
 */
function actionsOf({ mode, noStoreForLimit, offShelf, onAddCart, onBuyNow }: PickerActionsProps) {
  if (noStoreForLimit) return <GreyBlock text="限购结束" />;
  if (mode === 'preBuyEnd') return <GreyBlock text="预购结束" />;
  // Built once because two modes use it, alone for "preBuy" and after the cart button for "add".
  const buy = <ActionButton text="立即购买" tone={styles.buy} dimmed={offShelf} onPress={onBuyNow} />;
  if (mode === 'preBuy') return buy;
  if (mode === 'add') {
    return (
      <>
        <ActionButton text="加入购物车" tone={styles.add} dimmed={offShelf} onPress={onAddCart} />
        {buy}
      </>
    );
  }
  if (mode === 'invalid') return <GreyBlock text="不支持当前区域" />;
  // Other modes, such as "update", give no buttons, but the surrounding area keeps its height.
  return null;
}

/** The action area fixed at the bottom of the picker; the first row of the table that applies wins. */
export function PickerActions(props: PickerActionsProps) {
  return <View style={[styles.area, isIphoneXSeries() && styles.areaX]}>{actionsOf(props)}</View>;
}

/** The re-select panel's action area: "确定" in its base mode, a grey block for an ended presale or an area. */
export function ReselectActions({ mode, onConfirm }: { mode: PanelMode; onConfirm: () => void }) {
  // Stays null for modes this panel does not handle, which leaves an empty area of the usual
  // height.
  let actions = null;
  if (mode === 'preBuyEnd') actions = <GreyBlock text="预购结束" />;
  else if (mode === 'update')
    actions = <ActionButton text="确定" tone={styles.buy} dimmed={false} onPress={onConfirm} />;
  else if (mode === 'invalid') actions = <GreyBlock text="不支持当前区域" />;
  return <View style={[styles.area, isIphoneXSeries() && styles.areaX]}>{actions}</View>;
}

/**
 * On the iPhone X series the area grows to 220 with 124 of bottom padding. That leaves 220 − 124 =
 * 96 for the buttons, the same height as on other devices.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'row', height: transformSize(96), alignItems: 'stretch' },
  areaX: { height: transformSize(220), paddingBottom: transformSize(124) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: palette.disabled },
  add: { backgroundColor: palette.accentOrange },
  buy: { backgroundColor: palette.shoppingOrange },
  buttonText: { color: palette.white, fontSize: transformSize(typeSize.subtitle) },
  dimmed: { opacity: 0.6 },
});
