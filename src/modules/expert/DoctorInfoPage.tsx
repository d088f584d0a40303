/*
 * Lists one menu row for each entry of profileFields and opens the editor with that row's text.
 * The label travels as the editor's title, and the editor finds the field and its limit from that
 * title, so both pages must keep using the same labels.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { sitNutritionistInfoSchema } from '@/common/expert/sitNutritionistInfo';
import { openPage } from '@/common/jpush';
import { Header } from '@/components/kit';
import { palette } from '@/components/theme';
import { MenuRow } from './components/MenuRow';
import { profileFields } from './profileFields';

/** The expert's two profile texts, each to its editor with the value known here. */
export function DoctorInfoPage(raw: Record<string, unknown>) {
  // The page reads nothing from the server itself; it passes on what it was opened with, and the
  // editor reads the profile again.
  const profile = sitNutritionistInfoSchema.parse(raw);
  return (
    <View style={styles.screen}>
      <Header title="专家信息" />
      {profileFields.map(({ label, field }) => (
        <MenuRow
          key={field}
          label={label}
          onPress={() => openPage('DoctorInfoEditPage', { title: label, content: profile[field], kid: profile.kid })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.background } });
