import { Keyboard, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Text, Touchable } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { SearchBar } from './SearchBar';

export interface SearchHeaderProps {
  value: string;
  onChangeText(text: string): void;
  /** "搜索" tapped with the box's text, as typed. */
  onSearch(text: string): void;
  /** The keyboard's search key; without it the key does nothing. */
  onSubmitEditing?(text: string): void;
  placeholder?: string;
  /** A clear button empties the box while it holds text. */
  clearable?: boolean;
  /** The bar's own height below the status bar, in design units. */
  barHeight?: number;
}

/** A search screen's header: the box, and "搜索" while it holds text, else "取消", which closes the screen. */
export function SearchHeader({
  value,
  onChangeText,
  onSearch,
  onSubmitEditing,
  placeholder = '',
  clearable = false,
  barHeight = 88,
}: SearchHeaderProps) {
  const { pop } = useNavigationContext();
  const [statusBarHeight] = useStatusBar();

  const press = () => {
    if (value === '') {
      pop();
      return;
    }
    Keyboard.dismiss();
    onSearch(value);
  };

  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight, height: statusBarHeight + transformSize(barHeight) }]}>
      <SearchBar
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        returnKeyType="search"
        onSubmitEditing={({ nativeEvent }) => onSubmitEditing?.(nativeEvent.text)}
        closeStyle={clearable && value !== '' ? 'search' : 'none'}
        onClose={() => onChangeText('')}
        wrapperStyle={styles.search}
        searchBoxStyle={styles.box}
      />
      <Touchable style={styles.button} onPress={press}>
        <Text style={styles.buttonText}>{value === '' ? '取消' : '搜索'}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  search: { flex: 1, paddingLeft: transformSize(spacing.xl), paddingRight: 0 },
  box: { backgroundColor: palette.lightBackground },
  button: { paddingHorizontal: transformSize(spacing.xl), justifyContent: 'center' },
  buttonText: { fontSize: transformSize(typeSize.title), color: palette.title },
});
