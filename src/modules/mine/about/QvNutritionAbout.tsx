/*
 * Draws the about page from the row list that `aboutRows` builds out of the app configuration.
 * Each row becomes a `SettingRow`, and a single tap handler decides by the row's shape whether to
 * open a web page or show an alert. The page keeps no state of its own.
 */
import { Alert, Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { appConfig } from '@/constants/appConfig';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { SettingRow } from '../components/SettingRow';
import { aboutRows, type AboutRow } from './aboutRows';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * With 4, the divider test `i < 3` holds for rows 0 to 2; the fourth row and those after it get no
 * line.
 */
const LINED_ROWS = 4;

/** The app's logo and name, its legal pages, the customer-service phone and, off production, the environment. */
export function QvNutritionAbout() {
  const { push } = useNavigationContext();
  const rows = aboutRows(appConfig);

  const tap = (row: AboutRow) => {
    // The `in` test narrows the union: a row with `page` has a path to append to the web base URL,
    // and the other kind carries only its alert text.
    if ('page' in row) {
      push('WebView', {
        source: { uri: `${appConfig.webBaseUrl}${row.page.path}` },
        headerTitle: row.page.headerTitle,
      });
    } else {
      Alert.alert('', row.alert);
    }
  };

  return (
    <View style={styles.screen}>
      <Header title="关于" />
      <ScrollView>
        <View style={styles.brand}>
          <Image source={images.common.app_logo} style={styles.logo} />
          <Text style={styles.name}>Tarnvel</Text>
        </View>
        {keyedRows(rows, (row) => row.label).map(([row, key], i) => (
          <SettingRow key={key} label={row.label} divider={i < LINED_ROWS - 1} onPress={() => tap(row)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  brand: { alignItems: 'center', paddingVertical: transformSize(60), backgroundColor: palette.white },
  logo: { width: transformSize(176), height: transformSize(176), borderRadius: transformSize(30) },
  name: { marginTop: transformSize(spacing.m), fontSize: transformSize(typeSize.title), color: palette.title },
});
