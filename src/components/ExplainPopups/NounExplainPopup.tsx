/*
 * Shows one term's name, its explanation in a scrolling area and a button that calls onDismiss.
 * The term goes to useNounExplain, whose query is keyed by it, so a new name starts a separate
 * query and the old term's text can't appear under the new title. The popup has no state of its
 * own: it doesn't hide itself, so the opener must stop rendering it on dismissal.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { palette, popupTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useNounExplain } from './explainApi';

export interface NounExplainPopupProps {
  /** The nutrition term to explain. */
  name: string;
  allowFontScaling?: boolean;
  onDismiss: () => void;
}

/** The server's explanation of one nutrition term; a failed request leaves it empty. */
export function NounExplainPopup({ name, allowFontScaling = false, onDismiss }: NounExplainPopupProps) {
  // The data is undefined while the request runs as well as after a failure, so the title and the
  // button can be used before any answer arrives.
  const explain = useNounExplain(name);
  const { transformColor } = useDarkMode();
  // Used as the card's background and, with "00" appended, as the fully transparent end of the
  // fade. It must therefore stay a six-digit hex colour: "#1F1F1F" becomes "#1F1F1F00", while a
  // named or rgb() colour would give an invalid string.
  const card = transformColor(palette.white, popupTints.darkCard);
  return (
    <View style={[styles.card, { backgroundColor: card }]}>
      <Text allowFontScaling={allowFontScaling} style={[styles.title, { color: transformColor(palette.title) }]}>
        {name}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text allowFontScaling={allowFontScaling} style={styles.explain}>
          {explain.data ?? ''}
        </Text>
      </ScrollView>
      <LinearGradient pointerEvents="none" style={styles.fade} colors={[`${card}00`, card]} />
      <Touchable style={styles.button} onPress={onDismiss}>
        <Text allowFontScaling={allowFontScaling} style={styles.buttonText}>
          知道了
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(48),
    paddingTop: transformSize(48),
    paddingHorizontal: transformSize(40),
    paddingBottom: transformSize(40),
    borderRadius: transformSize(24),
    overflow: 'hidden',
  },
  title: { fontSize: transformSize(36), fontWeight: '500', textAlign: 'center' },
  scroll: { marginTop: transformSize(24), maxHeight: transformSize(480) },
  scrollContent: { paddingBottom: transformSize(60) },
  explain: {
    fontSize: transformSize(36),
    lineHeight: transformSize(48),
    color: palette.mutedText,
    textAlign: 'justify',
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: transformSize(230) },
  button: {
    height: transformSize(88),
    borderRadius: transformSize(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  buttonText: { fontSize: transformSize(32), color: palette.white },
});
