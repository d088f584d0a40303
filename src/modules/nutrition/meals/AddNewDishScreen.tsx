/*
 * Edits one custom food: a name field, the chosen ingredients with their weights and a confirm
 * button, under a title bar that turns solid on scroll. The food itself lives in useRecipeEditor,
 * which supplies the name, the rows and the save, leave and delete actions; the screen keeps view
 * state such as the bar's opacity, the scroll hint and the open swipe row. A tap on a row goes
 * through weighRow to the ruler sheet, whose callbacks return to the editor with the row's index.
 * Swiping a row offers the same removal without the sheet. Whether dietInfo was passed decides the
 * title and whether the bar has a delete button.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from '@platform/toolkit';
import { SwipeRow, type SwipeRowHandle } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { images } from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Button, Icon, Text, Touchable } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { mealPalette, palette, typeSize } from '@/components/theme';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { ScrollHint } from './components/ScrollHint';
import { userRecipeSchema } from './mealsApi';
import { ingredientScale } from './recipeRows';
import { useRecipeEditor } from './useRecipeEditor';
import { useRulerSheet } from './useRulerSheet';

/**
 * Scroll offset at which the bar's blue layer becomes fully opaque.
 */
const FILL_DISTANCE = transformSize(100);
/**
 * More content than this must remain below the viewport for the hint to show, so a list resting
 * almost at its end counts as read.
 */
const HINT_MARGIN = transformSize(150);
const ACTION_WIDTH = transformSize(200);

/** Creates a custom food from weighed ingredients, or changes or deletes a saved one. */
export function AddNewDishScreen(props: { dietInfo?: unknown; deleteDietIds?: unknown }) {
  // The lazy initializer keeps parsing out of later renders and fixes the edited food at mount: a
  // changed dietInfo prop does not replace it. Without dietInfo the value is undefined, which
  // means a new food.
  const [saved] = useState(() => (props.dietInfo ? userRecipeSchema.parse(props.dietInfo) : undefined));
  const editor = useRecipeEditor(saved, props.deleteDietIds);
  const { push } = useNavigationContext();
  const { transformColor } = useDarkMode();
  const [statusBarHeight] = useStatusBar();
  // Opacity of the bar's background, clamped to 0 to 1: an offset of half FILL_DISTANCE gives 0.5,
  // and a negative offset from overscrolling gives 0.
  const [fill, setFill] = useState(0);
  const [hint, setHint] = useState(false);
  const weigh = useRulerSheet();
  // The row that is swiped open, or null. It is a ref because nothing rendered depends on it.
  const openRow = useRef<SwipeRowHandle | null>(null);
  // Row handles by list index. An entry turns null when its row unmounts, hence the null fallback
  // where one is read.
  const rowHandles = useRef<(SwipeRowHandle | null)[]>([]);
  const white = transformColor(palette.white);

  // Runs at the end of a drag and again at the end of momentum, not on each scroll event, so the
  // hint changes once the list comes to rest. Until the first scroll it stays hidden.
  const rested = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // With content 2000 high, a viewport of 800 and an offset of 900, 300 remain below; the hint
    // shows if that exceeds HINT_MARGIN.
    setHint(contentSize.height - (contentOffset.y + layoutMeasurement.height) > HINT_MARGIN);
  };

  // Opens the ruler for one row. The callbacks keep the index from the moment of the tap, so they
  // rely on the list keeping its order while the sheet is open.
  const weighRow = (index: number) => {
    // While a row is swiped open, a tap on any row just closes it. The ref is not cleared here;
    // onRowClose does that.
    if (openRow.current) {
      openRow.current.close();
      return;
    }
    const row = editor.rows[index];
    const scale = ingredientScale(row);
    void weigh({
      title: '修改食材',
      leftTitle: row.dietName,
      ...scale,
      details: row,
      // The row is stored by grams, so the sheet's first value is not needed.
      onConfirm: (_amount, grams) => editor.weighRow(index, grams),
      onDelete: () => {
        // Close before removing: handles are found by index, and removal moves the later rows down
        // by one.
        openRow.current?.close();
        editor.removeRow(index);
      },
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: transformColor(palette.background) }]}>
      <ScrollView
        contentContainerStyle={styles.body}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setFill(Math.min(1, Math.max(0, nativeEvent.contentOffset.y / FILL_DISTANCE)))}
        onMomentumScrollEnd={rested}
        onScrollEndDrag={rested}
      >
        <Image source={images.question.question_header_bg} style={styles.picture} />
        <View style={[styles.card, styles.nameCard, { backgroundColor: white }]}>
          <Text style={[styles.label, { color: transformColor(palette.title) }]}>食物名称</Text>
          {editor.name === '' ? (
            <Icon name="shiwu_tianjia" size={transformSize(28)} color={transformColor(palette.mutedText)} />
          ) : null}
          <TextInput
            style={[styles.nameInput, { color: transformColor(palette.title) }]}
            value={editor.name}
            onChangeText={editor.setName}
            maxLength={20}
            placeholder="请输入食物名称"
            placeholderTextColor={transformColor(palette.mutedText)}
            returnKeyType="done"
          />
        </View>
        <View style={[styles.card, { backgroundColor: white }]}>
          <View style={styles.listHead}>
            <Text style={[styles.label, { color: transformColor(palette.title) }]}>已选食材</Text>
            <Touchable
              style={[styles.addPill, { backgroundColor: transformColor(palette.brandBlue) }]}
              onPress={() => push('SearchFoodScreen')}
            >
              <Text style={[styles.addText, { color: white }]}>{editor.rows.length > 0 ? '继续添加' : '添加'}</Text>
            </Touchable>
          </View>
          {editor.rows.map((row, index) => (
            <SwipeRow
              key={`${row.dietComps?.[0]?.foodKid ?? ''}-${index}`}
              ref={(handle) => {
                // This inline callback is a new function on each render, so React calls the old
                // one with null and the new one with the handle; the entry ends up pointing to the
                // mounted row.
                rowHandles.current[index] = handle;
              }}
              actionWidth={ACTION_WIDTH}
              onRowWillOpen={() => openRow.current?.close()}
              onRowOpen={() => (openRow.current = rowHandles.current[index] ?? null)}
              onRowClose={() => {
                // Opening a second row closes the first. If the first reports its close after the
                // second has reported its open, the ref already holds the second and must not be
                // cleared.
                if (openRow.current === rowHandles.current[index]) openRow.current = null;
              }}
              action={
                <Touchable
                  style={[styles.delete, { backgroundColor: transformColor(palette.danger) }]}
                  onPress={() => {
                    // Same order as in the sheet's delete: close while the handle still belongs to
                    // this index, then remove.
                    openRow.current?.close();
                    editor.removeRow(index);
                  }}
                >
                  <Text style={[styles.deleteText, { color: white }]}>删除</Text>
                </Touchable>
              }
            >
              <Touchable
                activeOpacity={1}
                style={[styles.row, { backgroundColor: white, borderBottomColor: transformColor(palette.hairline) }]}
                onPress={() => weighRow(index)}
              >
                <View style={styles.rowNames}>
                  <Text style={[styles.rowName, { color: transformColor(palette.title) }]}>{row.dietName ?? ''}</Text>
                  <Text style={[styles.rowWeight, { color: transformColor(palette.mutedText) }]}>
                    {`${row.weight ?? 0}g`}
                  </Text>
                </View>
                <Icon name="right-arrow" size={transformSize(28)} color={transformColor(palette.mutedText)} />
              </Touchable>
            </SwipeRow>
          ))}
        </View>
        <Button
          title="确认添加完成"
          disabled={!editor.canSave}
          onPress={editor.confirm}
          style={[
            styles.confirm,
            { backgroundColor: transformColor(editor.canSave ? palette.accentOrange : mealPalette.disabledButton) },
          ]}
          textStyle={{ color: white }}
        />
      </ScrollView>
      {hint ? <ScrollHint /> : null}
      <View style={[styles.bar, { paddingTop: statusBarHeight, height: transformSize(88) + statusBarHeight }]}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.brandBlue, opacity: fill }]} />
        <Touchable accessibilityLabel="返回" onPress={editor.leave}>
          <Icon name="back" size={transformSize(36)} color={white} />
        </Touchable>
        <Text style={[styles.title, { color: white }]}>{saved ? '修改食物' : '添加食物'}</Text>
        {saved ? (
          <Touchable accessibilityLabel="删除食物" onPress={() => void editor.deleteFood()}>
            <Icon name="delete" size={transformSize(36)} color={white} />
          </Touchable>
        ) : (
          <View style={styles.barSide} />
        )}
      </View>
    </View>
  );
}

/**
 * The picture keeps a 750 to 360 ratio, so a 375 wide screen gives a height of 180, and its
 * negative bottom margin draws the name card up over it. barSide is as wide as the bar's icons,
 * which keeps the title centred when there is no delete button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: transformSize(80) },
  picture: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 360) / 750, marginBottom: -transformSize(160) },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(30),
  },
  barSide: { width: transformSize(36) },
  title: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold' },
  card: { marginHorizontal: transformSize(30), marginBottom: transformSize(24), borderRadius: transformSize(20) },
  nameCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
    height: transformSize(110),
  },
  label: { fontSize: transformSize(typeSize.title), fontWeight: '500' },
  nameInput: { flex: 1, textAlign: 'right', fontSize: transformSize(typeSize.title), padding: 0 },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(30),
    height: transformSize(110),
  },
  addPill: {
    paddingHorizontal: transformSize(30),
    height: transformSize(56),
    borderRadius: transformSize(28),
    justifyContent: 'center',
  },
  addText: { fontSize: transformSize(typeSize.body) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(30),
    height: transformSize(130),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowNames: { flex: 1 },
  rowName: { fontSize: transformSize(typeSize.title) },
  rowWeight: { marginTop: transformSize(6), fontSize: transformSize(typeSize.small) },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: transformSize(typeSize.title) },
  confirm: {
    marginHorizontal: transformSize(30),
    marginTop: transformSize(40),
    height: transformSize(90),
    borderRadius: transformSize(45),
  },
});
