/*
 * Shows a single option editor as a page of its own, chosen by `formCode` from a table that also
 * supplies the title and header colours. The editor receives the value to edit in `params` and
 * reports through `onPressNext`, which sets the navigation result and closes the page. The page
 * itself neither checks nor changes the edited value.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import { record, text } from '@/common/schema';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { DEFAULT_STATUS_BAR_HEIGHT, readStatusBarHeight } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { expansionOptionData } from './expansionOptionData';

// The value being edited passes through as the opener gave it; what is no record edits nothing.
const propsSchema = record({
  formCode: text,
  params: z
    .looseObject({ data: z.unknown().optional() })
    .optional()
    .catch(undefined)
    .transform((params) => params ?? {}),
});

/** A full page with one option editor; it hands the edited value back, or nothing when left by the back icon. */
export function ExpansionOptionScreen(rawProps: Record<string, unknown>) {
  // A `params` that is missing or no object becomes an empty record, so the editor always gets an
  // object, though its `data` may be absent.
  const { formCode, params } = propsSchema.parse(rawProps);
  const navigation = useNavigationContext();
  const { transformColor } = useDarkMode();
  // Starts from the default height, so the header is already close to its final place on the first
  // frame; a failed read simply keeps it.
  const [statusBarHeight, setStatusBarHeight] = useState(DEFAULT_STATUS_BAR_HEIGHT);
  useEffect(() => {
    readStatusBarHeight().then(setStatusBarHeight, () => undefined);
  }, []);
  // An unknown code finds no option. The page then still opens with a plain blue header, an empty
  // title and a working back icon, but without an editor.
  const option = expansionOptionData[formCode];
  // The capital letter matters: JSX treats a lowercase name as a built-in element, not as this
  // variable.
  const Editor = option?.component;
  // One colour for both the page background and the header's text and icon, so all of them turn
  // together in dark mode.
  const white = transformColor(palette.white);
  // The status bar height is added to the header's height and again as its top padding, so 238
  // design units remain below the status bar whatever the device.
  return (
    <View style={[styles.screen, { backgroundColor: white }]}>
      <LinearGradient
        colors={[...(option?.headerBgColor ?? [palette.brandBlue, palette.brandBlue])]}
        style={[styles.header, { height: transformSize(238) + statusBarHeight, paddingTop: statusBarHeight }]}
      >
        <View style={styles.row}>
          <Touchable accessibilityLabel="返回" style={styles.back} onPress={() => navigation.pop()}>
            <Icon name="back" size={transformSize(40)} color={white} />
          </Touchable>
          <Text style={[styles.title, { color: white }]}>{option?.title ?? ''}</Text>
        </View>
      </LinearGradient>
      {Editor ? (
        <Editor
          formCode={formCode}
          params={params}
          onPressNext={(result) => {
            // Set the result first and pop afterwards: the page is gone after the pop. The back
            // icon pops without this step, which is how the opener tells leaving from finishing.
            navigation.setResult(result);
            navigation.pop();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The back icon is positioned absolutely so that it takes no room in the row and the title stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: transformSize(spacing.xl) },
  row: { height: transformSize(88), justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 0 },
  title: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold' },
});
