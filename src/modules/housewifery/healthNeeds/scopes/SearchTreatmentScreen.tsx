/*
 * Filters the scope tree by the typed keyword and lists the matches in one flat list. The tree and
 * the action on a row come from the same hook the browser uses, so choosing a scope here has the
 * same effect as pressing its tile. An empty keyword lists every scope below the top level, so the
 * list is filled before anything is typed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TextInput, View, type TextInputHandle } from '@platform/toolkit';
import { Header, Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { rowKeys } from '@/components/utils/rowKeys';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/components/utils/size';
import { searchScopes } from './scopeSearch';
import { useTreatScopes } from './useTreatScopes';

export interface SearchTreatmentScreenProps {
  /** Given when the search is shown over the scope browser. */
  onClose?: () => void;
}

/** Finds any scope below the top level by a part of its name. */
export function SearchTreatmentScreen({ onClose }: SearchTreatmentScreenProps) {
  // The header and the input are drawn in every load state; the indicator replaces just the result
  // list.
  const { categories, indicatType, indicatView, actiontherapy } = useTreatScopes();
  const [keyword, setKeyword] = useState('');
  const input = useRef<TextInputHandle>(null);
  // Walks the whole tree again when the keyword or the tree changes. The match is case-sensitive,
  // and blanks in the keyword count, since it is passed on as typed.
  const results = useMemo(() => searchScopes(categories, keyword), [categories, keyword]);

  useEffect(() => {
    // Focus waits for the tree. Without data the hook returns a new empty array on each render, so
    // this effect runs again and again, and the length check keeps it from taking focus meanwhile.
    if (categories.length > 0) input.current?.focus();
  }, [categories]);

  return (
    <View style={styles.page}>
      <Header
        hideBottomBorder
        left={
          <Touchable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => onClose?.()}>
            <Icon name="close" size={transformSize(36)} color={palette.title} />
          </Touchable>
        }
      />
      <View style={styles.searchBar}>
        <Icon name="search-line" size={transformSize(28)} color={palette.mutedText} />
        <TextInput
          ref={input}
          accessibilityLabel="疾病名称"
          style={styles.input}
          placeholder="输入疾病名称"
          placeholderTextColor={palette.faintText}
          value={keyword}
          onChangeText={setKeyword}
        />
      </View>
      {indicatType !== 'none' ? (
        indicatView
      ) : (
        <FlatList
          data={results}
          keyExtractor={rowKeys(results)}
          keyboardShouldPersistTaps="handled"
          onTouchStart={() => Keyboard.dismiss()}
          renderItem={({ item }) => (
            <Touchable accessibilityRole="button" style={styles.row} onPress={() => actiontherapy(item)}>
              <Text style={styles.name}>{item.name}</Text>
            </Touchable>
          )}
        />
      )}
    </View>
  );
}

export default SearchTreatmentScreen;

/**
 * The page carries the screen's full size itself, so it does not depend on the size of the layer
 * it is shown in.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, flex: 1, backgroundColor: palette.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: transformSize(spacing.xl),
    paddingHorizontal: transformSize(spacing.l),
    height: transformSize(72),
    borderRadius: transformSize(36),
    backgroundColor: palette.lightBackground,
  },
  input: {
    flex: 1,
    marginLeft: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  row: {
    paddingVertical: transformSize(spacing.xl),
    marginHorizontal: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  name: { fontSize: transformSize(typeSize.body), color: palette.text },
});
