import { Header } from '@/components/Header';
import { ScrollView, StyleSheet, View } from '../../toolkit';
import { IconSection } from './IconSection';
import { MealSection } from './MealSection';
import { PictureSection } from './PictureSection';
import { PickerSection } from './PickerSection';
import { ShareSection } from './ShareSection';

/** The developer's gallery of the kit: icons, pictures, pickers, sharing and the meal kit, on the platform chosen at boot. */
export function DevGallery() {
  return (
    <View style={styles.screen}>
      <Header title="组件陈列" />
      <ScrollView style={styles.body}>
        <IconSection />
        <PictureSection />
        <PickerSection />
        <ShareSection />
        <MealSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
});
