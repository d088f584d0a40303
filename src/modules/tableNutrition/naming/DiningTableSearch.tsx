/*
 * Lets the user name a photographed dish and returns the choice to the screen that opened it. It
 * shows either the recognised candidates or a paged search that follows the text box. An edit
 * switches to search, and no path leads back to recognition. A pick from either list must pass the
 * duplicate check before the screen closes with the dish and photo, while a retake closes with a
 * fixed result that asks for a new photo.
 */
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { FlowList, Image, Text, Touchable, type FlowListQuery } from '@/components/kit';
import { analytics } from '@/components/native/analytics';
import { SearchBar } from '@/components/SearchBar';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { useKeyboardShown } from '@/components/utils/useKeyboardShown';
import { searchDishPage } from '../tableNutritionApi';
import { DishRow } from './components/DishRow';
import { DishTips } from './components/DishTips';
import { RETAKE_RESULT, dishNamingPropsSchema, isDuplicateDish, searchMount, type DishRecord } from './dishNaming';

const DUPLICATE_TEXT = '您已经提交过相同的菜肴哦~';
const RECOGNITION_TIPS =
  '1、可能是您拍摄的菜肴图片还不够清晰，建议重新俯拍菜肴。\n\n2、如果系统未能识别您拍摄的菜肴，请您在搜索框中手工填写您所拍摄的菜肴名称。';
const NOT_FOUND_TIPS = '抱歉！本系统暂时未收录您所填写的菜肴名称，系统将尽快增加数据，敬请期待。';
const REGIONAL_NAME_TIPS =
  '因菜名名称各个地方不一样，用户可在系统给出不同名称的菜名选择近似您所吃的菜名即可。例如：用户输入的菜名为番茄炒鸡蛋，也可以选择西红柿炒鸡蛋、鸡蛋炒番茄、蛋炒西红柿。';

/** Names a photographed dish: a recognition candidate or a search hit, handed back with the photo; or a retake. */
export function DiningTableSearch(rawProps: Record<string, unknown>) {
  const { imagePath, allData, ispoltFood, dataList } = dishNamingPropsSchema.parse(rawProps);
  const navigation = useNavigationContext();
  const toast = useToast();
  const [searchText, setSearchText] = useState('');
  // The property sets only the starting mode; a later change of `ispoltFood` would not bring the
  // candidates back.
  const [recognising, setRecognising] = useState(ispoltFood);
  const keyboardShown = useKeyboardShown();
  const [statusBarHeight] = useStatusBar();

  // The result is set before the pop, while this screen is still the current one. 取消 passes
  // nothing, so no result is set at all.
  const close = (result?: object) => {
    if (result) navigation.setResult(result);
    void navigation.pop();
  };
  // A duplicate only toasts and keeps the screen open, so the user can choose another dish.
  const pick = (dish: DishRecord) => {
    if (isDuplicateDish(allData, dish)) {
      void toast.info(DUPLICATE_TEXT);
      return;
    }
    close({ diet: dish, imageUrl: imagePath });
  };
  const retake = () => close(RETAKE_RESULT);
  // Clearing the box comes through here too, so an emptied text shows the search list for the
  // empty keyword and not the candidates.
  const changeText = (value: string) => {
    setSearchText(value);
    setRecognising(false);
  };
  // Sends no request itself, since the list already follows `searchText`; its visible effect is to
  // put the keyboard away.
  const search = () => {
    if (keyboardShown) Keyboard.dismiss();
    setRecognising(false);
  };
  // The trimmed text serves this check alone: three spaces toast, while a name with a leading
  // blank goes on unchanged.
  const searchKey = () => {
    if (searchText.trim() === '') void toast.info('搜索关键字不能为空哦');
    else search();
  };
  // The list asks anew whenever its page call changes: a redraw for the keyboard must not restart the search.
  const searchPage = useCallback(
    async (query: FlowListQuery) => {
      const page = await searchDishPage(query);
      // Only a page flagged as carrying entities is reported, and the count is that page's own: 20
      // hits followed by 5 more send 20 and then 5, not 25.
      if (page.carriesEntities) {
        analytics.track('table_search', { content: searchText, mount: searchMount(page.entities?.length ?? 0) });
      }
      return page;
    },
    [searchText],
  );

  // The top bar grows by the status bar's height and pads its top by the same amount, so the
  // search row keeps 96 scaled units. Below it stand the candidates, the recognition tips if there
  // are none, or the search list, whose empty view depends on whether a text was typed.
  return (
    <View style={styles.screen}>
      <View style={[styles.top, { height: transformSize(96) + statusBarHeight, paddingTop: statusBarHeight }]}>
        <Image source={images.diningTable.table_buy_bg} style={StyleSheet.absoluteFill} />
        <SearchBar
          value={searchText}
          placeholder="请在这里填写菜肴名称"
          returnKeyType="search"
          closeStyle={searchText !== '' ? 'default' : 'none'}
          onClose={() => changeText('')}
          onChangeText={changeText}
          onSubmitEditing={searchKey}
          wrapperStyle={styles.searchBox}
        />
        <Touchable accessibilityRole="button" onPress={searchText !== '' ? search : () => close()}>
          <Text style={styles.topButton}>{searchText !== '' ? '搜索' : '取消'}</Text>
        </Touchable>
      </View>
      {recognising ? (
        dataList.length > 0 ? (
          <ScrollView style={styles.body} onTouchStart={() => Keyboard.dismiss()}>
            <Text style={styles.listTitle}>识别结果：</Text>
            {dataList.map((dish, index) => (
              <DishRow key={`${index}-${dish.dietName}`} dish={dish} index={index} onPick={pick} />
            ))}
          </ScrollView>
        ) : (
          <DishTips
            heading="抱歉！智能扫描系统对部分菜肴不能准确识别，您可以："
            text={RECOGNITION_TIPS}
            buttonTitle="重新拍摄菜肴"
            onPress={retake}
          />
        )
      ) : (
        <FlowList<DishRecord>
          api={searchPage}
          apiData={{ keyword: searchText }}
          pageSize={20}
          style={styles.body}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          onTouchStart={() => Keyboard.dismiss()}
          renderItem={(dish, index) => <DishRow dish={dish} index={index} onPick={pick} />}
          ListEmptyComponent={
            searchText !== '' ? (
              <DishTips text={NOT_FOUND_TIPS} buttonTitle="我去拍别的菜肴" onPress={retake} />
            ) : (
              <DishTips text={REGIONAL_NAME_TIPS} />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.l),
    overflow: 'hidden',
  },
  searchBox: { flex: 1, marginRight: transformSize(spacing.l) },
  topButton: { fontSize: transformSize(typeSize.body), color: palette.white },
  body: { flex: 1 },
  listTitle: {
    padding: transformSize(spacing.l),
    fontSize: transformSize(typeSize.body),
    color: palette.title,
  },
});
