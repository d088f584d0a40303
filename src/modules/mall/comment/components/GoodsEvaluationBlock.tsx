/*
 * Puts together the inputs for one goods line and turns what the user does into patches of that
 * line's entry. Grade, text and anonymity go up through one patch callback, while the picture
 * actions pass straight through to the parent. The entry is owned by the parent; only the raw text
 * of the input is kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { KeyboardAvoidScrollView, Switch, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { anonymousAfterTap, CONTENT_LIMIT, counterText, PICTURE_LIMIT, type GoodsEvaluation } from '../evaluationRules';
import { EvaluationPictureGrid } from './EvaluationPictureGrid';
import { GoodsGradePicker } from './GoodsGradePicker';

/**
 * `onChange` takes just the fields that changed; the parent merges them into the entry, so a new
 * grade leaves text and pictures alone.
 */
export interface GoodsEvaluationBlockProps {
  skuPic: string;
  entry: GoodsEvaluation;
  onChange: (patch: Partial<GoodsEvaluation>) => void;
  onAddPictures: () => void;
  onRemovePicture: (index: number) => void;
  onPreviewPicture: (index: number, tagId: number | null) => void;
}

/** One goods line's grade, text, pictures and anonymity. */
export function GoodsEvaluationBlock({
  skuPic,
  entry,
  onChange,
  onAddPictures,
  onRemovePicture,
  onPreviewPicture,
}: GoodsEvaluationBlockProps) {
  // Holds the text exactly as typed. Were the input bound to the trimmed `entry.content`, a space
  // typed at the end would vanish before the next word could follow.
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.block}>
      <GoodsGradePicker skuPic={skuPic} grade={entry.grade} onGrade={(grade) => onChange({ grade })} />
      <KeyboardAvoidScrollView.TextInput
        style={styles.input}
        multiline
        maxLength={CONTENT_LIMIT}
        placeholder="该宝贝满足了你的期待吗？说说你的使用心得,分享给其他朋友吧。"
        placeholderTextColor={palette.faintText}
        value={typed}
        onChangeText={(value) => {
          // Both copies are set on each change: for " 好吃 " the input keeps all four characters,
          // the entry gets the two of "好吃", and the counter shows 2/500. The input's maxLength
          // counts the raw text, so surrounding spaces use up room the counter doesn't show.
          setTyped(value);
          onChange({ content: value.trim() });
        }}
      />
      <Text style={styles.counter}>{counterText(typed)}</Text>
      <EvaluationPictureGrid
        pictures={entry.imgs}
        limit={PICTURE_LIMIT}
        onAdd={onAddPictures}
        onRemove={onRemovePicture}
        onPreview={onPreviewPicture}
      />
      <View style={styles.anonymous}>
        <Text style={styles.label}>匿名评价</Text>
        <Switch value onValueChange={(before) => onChange({ anonymous: anonymousAfterTap(before) })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.white,
    marginBottom: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
  },
  input: {
    minHeight: transformSize(240),
    marginTop: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
  anonymous: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: transformSize(spacing.xl),
  },
  label: { fontSize: transformSize(typeSize.body), color: palette.text },
});
