/*
 * Draws a search field with a cancel button below the status bar and reports what the user types.
 * The component owns the text: callers hear of it through callbacks and cannot set it. Typing and
 * clearing share one path, while a search is reported apart from them and leaves the text in
 * place.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { SearchBar } from '@/components/SearchBar';
import { useStatusBar } from '@/components/StatusBar';
import { circleTints, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * `onSearch` can receive an empty string, since a field of spaces trims to '' and nothing here
 * holds it back; `onChangeText` gets the text untrimmed.
 */
export interface SearchHeaderBarProps {
  /** The keyboard's search key, with the field's text trimmed. */
  onSearch: (keyword: string) => void;
  placeholder?: string;
  /** Every change of the field, the clear button's too. */
  onChangeText?: (text: string) => void;
}

/** A search screen's top bar: the field, which takes the focus, a clear button while it holds text, and "取消". */
export function SearchHeaderBar({ onSearch, placeholder, onChangeText }: SearchHeaderBarProps) {
  const { pop } = useNavigationContext();
  const [statusBarHeight] = useStatusBar();
  const [value, setValue] = useState('');
  // The clear button comes through here with '', so a caller that shows results per keystroke
  // learns that the field is empty.
  const change = (text: string) => {
    setValue(text);
    onChangeText?.(text);
  };

  // The status bar's height is both the top padding and part of the total height. With a status
  // bar of 24 the bar is 24 + transformSize(76) high, which leaves transformSize(76) for the row.
  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight, height: statusBarHeight + transformSize(76) }]}>
      <SearchBar
        autoFocus
        value={value}
        placeholder={placeholder}
        onChangeText={change}
        returnKeyType="search"
        onSubmitEditing={({ nativeEvent }) => onSearch(nativeEvent.text.trim())}
        closeStyle={value === '' ? 'none' : 'picture'}
        closePicture={images.search.close}
        onClose={() => change('')}
        wrapperStyle={styles.field}
        searchBoxStyle={styles.box}
      />
      <Touchable accessibilityRole="button" style={styles.cancel} onPress={() => pop()}>
        <Text style={styles.cancelText}>取消</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  field: { flex: 1, paddingLeft: transformSize(spacing.xl), paddingRight: 0 },
  box: { height: transformSize(60), backgroundColor: circleTints.searchField },
  cancel: { paddingHorizontal: transformSize(spacing.xl), justifyContent: 'center' },
  cancelText: { fontSize: transformSize(typeSize.title), color: palette.title },
});
