/*
 * Draws names as a wrapping row of small tags. The colour comes from a tag's position, not from
 * its name, so one name can look different in two lists.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { tagColor } from '../dieticianRecords';

export interface ConditioningTagsProps {
  /**
   * May hold duplicates: position and name together form the key, so two equal names still differ.
   */
  names: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** A dietician's conditioning directions as coloured tags, the colours taken in turn. */
export function ConditioningTags({ names, style }: ConditioningTagsProps) {
  // Without names the container is left out too, so margins passed in `style` take no room.
  if (names.length === 0) return null;
  return (
    <View style={[styles.tags, style]}>
      {names.map((name, i) => (
        <View key={`${i}-${name}`} testID="conditioning-tag" style={[styles.tag, { backgroundColor: tagColor(i) }]}>
          <Text style={styles.tagText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    paddingHorizontal: transformSize(12),
    height: transformSize(36),
    borderRadius: transformSize(6),
    justifyContent: 'center',
    marginRight: transformSize(12),
    marginTop: transformSize(12),
  },
  tagText: { fontSize: transformSize(typeSize.caption), color: palette.white },
});
