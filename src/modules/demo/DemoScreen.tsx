/*
 * Lists demo names with a search field and opens the tapped one. DemoIndex draws the page and
 * keeps the search text, while the order of names lives in the shared DemoIndexList. Its header,
 * its way to open a route and its source for the login record come in as props from two thin
 * wrappers, one built on contexts and one on module-level calls. DemoScreen chooses the wrapper by
 * componentId.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Alert, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from '@platform/toolkit';
import { openPage, useNavigationContext } from '@platform/navigation';
import { useLoginContext, WithLogin, type LoginRecord } from '@/common/login';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { bringToFront, DemoIndexList, storeListIfStale } from './demoIndexList';
import { namesMatching, USER_INFO } from './demoNames';

/**
 * Holds what differs between the two forms. DemoIndex must not use the navigation or login context
 * itself, since the bare form has neither above it.
 */
interface DemoIndexProps {
  header: ReactNode;
  open(name: string): void;
  /**
   * A function, so that the bare form reads the login store at the tap and not when the list is
   * drawn.
   */
  loginRecord(): LoginRecord;
}

/** Shows the login record without its tokens. */
function showLoginRecord({ authInfo: _authInfo, ...shown }: LoginRecord) {
  // Only authInfo is taken out, by the destructuring above; another field that must stay hidden
  // has to be named there too.
  Alert.alert('', JSON.stringify(shown));
}

function DemoIndex({ header, open, loginRecord }: DemoIndexProps) {
  // Subscribes to the shared list, so the reordering done by a tap redraws the rows.
  const [list] = DemoIndexList.useShareState();
  const [search, setSearch] = useState('');
  // Runs once after mounting and is not awaited; the rows are drawn from the shared list in the
  // meantime.
  useEffect(() => {
    void storeListIfStale();
  }, []);

  // The position is the one in the full list, not in the filtered rows. With A, B, C and a search
  // that leaves only C, the row is drawn first but passes 2.
  const onItemClick = (name: string, position: number) => {
    bringToFront(name, position);
    // USER_INFO is an entry of the list without a route behind it, so it must be caught before
    // open.
    if (name === USER_INFO) showLoginRecord(loginRecord());
    else open(name);
  };

  // Names serve as keys and are located with indexOf, so they have to be distinct. With
  // keyboardShouldPersistTaps set to "handled", a tap reaches its row while the search keyboard is
  // open, instead of only closing it.
  return (
    <View style={styles.page}>
      {header}
      <Text style={styles.help}>
        附：添加新的跳转类请在代码<Text style={styles.mark}>demoNames</Text>
        中添加需要跳转的类名即可，跳转需要传值的请在代码<Text style={styles.mark}>onItemClick</Text>
        方法中添加跳转方法.点击跳转的类第二次默认排列到第一行
      </Text>
      <TextInput
        style={styles.search}
        placeholder="请输入要搜索的组件"
        placeholderTextColor={palette.mutedText}
        value={search}
        onChangeText={setSearch}
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {namesMatching(list, search).map((name) => (
          <TouchableOpacity key={name} style={styles.row} onPress={() => onItemClick(name, list.indexOf(name))}>
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** The index as a route: the kit header, pushes on its own stack, the login of its provider. */
function RoutedDemoIndex() {
  // The context hooks sit in a component of their own, so the bare form never runs them and no
  // hook is called conditionally.
  const { push } = useNavigationContext();
  const { state } = useLoginContext();
  return <DemoIndex header={<Header title="Demo 列表" />} open={(name) => push(name)} loginRecord={() => state} />;
}

/** The index as the app's bare root: no screen navigation and no login provider above it. */
function BareDemoIndex() {
  // The bare form draws its own title bar; the kit header is used only by the routed one.
  const title = (
    <View style={styles.bareTitle}>
      <Text style={styles.bareTitleText}>Demo 列表</Text>
    </View>
  );
  // Neither openPage nor getShareState is a hook, so both work without a provider.
  return <DemoIndex header={title} open={(name) => openPage(name)} loginRecord={() => WithLogin.getShareState()} />;
}

/** The demo index; the navigation host opens a route with its `componentId`, the bare root has none. */
export function DemoScreen({ componentId }: { componentId?: string }) {
  return componentId ? <RoutedDemoIndex /> : <BareDemoIndex />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  help: {
    margin: transformSize(spacing.l),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(40),
    color: palette.text,
  },
  mark: { color: palette.danger },
  search: {
    marginHorizontal: transformSize(spacing.l),
    paddingHorizontal: transformSize(spacing.m),
    height: transformSize(72),
    borderRadius: transformSize(8),
    backgroundColor: palette.lightBackground,
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  list: { flex: 1 },
  row: {
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.s),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  name: { fontSize: transformSize(56), color: palette.title },
  bareTitle: {
    height: transformSize(88),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  bareTitleText: { fontSize: transformSize(typeSize.heading), color: palette.title },
});
