/*
 * Collects the description and up to nine pictures of a consultation and hands them to the members
 * screen as a draft. Text and picture paths live in this screen's state: typing goes through
 * withoutLineBreak, and pictures come from the album and are shown, removed and previewed through
 * the grid. Nothing is uploaded here; the pushed draft carries local paths. Both checks in the
 * last step must pass before the draft is built.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type TextInputHandle } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { id, text } from '@/common/schema';
import { Button, Header } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { layout, transformSize } from '@/components/utils';
import { Album, AlbumType, DefaultAlbumConfigStyle } from '@/components/WemKit';
import { nutritionistSchema } from '../dieticianApi';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { ConsultPictureGrid } from './components/ConsultPictureGrid';
import { MAX_PICTURES, singleConsultation, withoutLineBreak } from './consultRules';

/**
 * A dietitian that is not a record, or that its schema rejects, becomes undefined instead of
 * throwing, so the screen still opens and the next step refuses with a message.
 */
const consultPropsSchema = z.object({
  dietitian: z
    .unknown()
    .transform((value) => (isRecord(value) ? nutritionistSchema.parse(value) : undefined))
    .catch(undefined),
  priceId: id,
  targetComponentId: text,
});

/** The description and pictures of a single consultation; the next screen asks for whom it is. */
export function DieticianConsultScreen(raw: Record<string, unknown>) {
  const { dietitian, priceId, targetComponentId } = consultPropsSchema.parse(raw);
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const input = useRef<TextInputHandle>(null);
  const [description, setDescription] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  useDefaultStatusBar();

  useScreenVisibility(navigation.componentId, { onShow: () => input.current?.focus() });

  const changeText = (next: string) => {
    // The return key arrives as a line break in the new text: '血糖' becomes '血糖' plus a break, the
    // break is dropped, and as the text did not get shorter the keyboard closes.
    const { text: kept, closeKeyboard } = withoutLineBreak(description, next);
    setDescription(kept);
    if (closeKeyboard) input.current?.blur();
  };

  const addPictures = async () => {
    try {
      // The album may return only what still fits: with seven held, maxNum is 2. An answer without
      // images counts as none.
      const { images = [] } = await Album.picturePick({
        type: AlbumType.image,
        style: DefaultAlbumConfigStyle,
        picture: { maxNum: MAX_PICTURES - pictures.length, cropScale: 1, isCrop: false },
      });
      // The album can outlast the screen, so its answer is dropped once the screen has closed.
      if (!stillOpen.current) return;
      // Works from the latest list, not the one seen when the album opened, and cuts at the limit:
      // seven held plus three returned still gives nine.
      setPictures((held) => [...held, ...images].slice(0, MAX_PICTURES));
    } catch {
      // The user backed out of the album.
    }
  };

  // The index counts from zero. A failed preview is ignored and leaves the screen as it was.
  const preview = (index: number, tagId: number | null) =>
    void ImagePreview.show({ imageUrls: pictures, currentIndex: index, tagId })?.catch(() => undefined);

  const next = () => {
    if (description.trim() === '') {
      toast.info('描述病症情况...');
      return;
    }
    // Undefined when the route brought no usable dietitian; singleConsultation reads its userId
    // and price, so it must not be reached without one.
    if (!dietitian) {
      toast.info('缺少营养师信息');
      return;
    }
    navigation.push('DieticianConsultMembersScreen', {
      ...singleConsultation(dietitian, priceId, description, pictures),
      targetComponentId,
    });
  };

  // Taps handled inside the scroll view work while the keyboard is up, instead of only closing it.
  // Removal goes by position, so if the same path is held twice only the tapped one goes.
  return (
    <View style={styles.screen}>
      <Header title="图文咨询" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TextInput
            ref={input}
            style={styles.input}
            multiline
            maxLength={400}
            returnKeyType="done"
            placeholder="描述病症情况..."
            placeholderTextColor={palette.faintText}
            value={description}
            onChangeText={changeText}
          />
          <ConsultPictureGrid
            pictures={pictures}
            onAdd={() => void addPictures()}
            onRemove={(index) => setPictures((held) => held.filter((_path, i) => i !== index))}
            onPreview={preview}
          />
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: transformSize(spacing.m) + layout.bottomSafeHeight }]}>
        <Button type="primary" title="下一步" onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  card: { backgroundColor: palette.white, paddingBottom: transformSize(spacing.xxl) },
  input: {
    minHeight: transformSize(300),
    padding: transformSize(32),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
    textAlignVertical: 'top',
  },
  bar: { paddingHorizontal: transformSize(spacing.xl), paddingTop: transformSize(spacing.m) },
});
