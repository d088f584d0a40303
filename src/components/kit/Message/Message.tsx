/*
 * Shows an empty state either from a named preset or from the picture, title and text passed in,
 * never a mix of the two. `presetOf` supplies the preset's content, a memo settles which source is
 * used, and the render then leaves out whatever part is missing. The action button is independent
 * of that choice and can go with either.
 */
import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { transformSize } from '@/components/utils/size';
import { Touchable } from '../Touchable';
import { presetOf, type MessagePresetName } from './presets';
import { kitTints, palette, spacing, typeSize } from '@/components/theme';

export interface MessageProps {
  /** A preset name; one not in the table shows no picture and no text. */
  preset?: MessagePresetName | (string & {});
  image?: ImageSourcePropType;
  title?: string;
  content?: string;
  /** The action button shows whenever this is given. */
  actionTitle?: string;
  /** Required when `actionTitle` is given. */
  onAction?: () => void;
  /**
   * A design size that goes through `transformSize`. The line height in the styles is fixed and
   * does not follow it, so a much larger font needs that changed too.
   */
  contentFontSize?: number;
  /**
   * Colours the content text only, after `transformColor` has adapted it; the title and the action
   * keep their own colours.
   */
  textColor?: string;
  /** Replaces the default space above and below. */
  style?: StyleProp<ViewStyle>;
  actionViewStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the button text's adapted colour as well as its size.
   */
  actionTitleStyle?: StyleProp<TextStyle>;
}

/**
 * The parts to draw once preset or props have been chosen; an absent field means that part is left
 * out.
 */
interface Shown {
  image?: ImageSourcePropType;
  title?: string;
  content?: string;
}

/** An empty-state picture with its text, and an optional action button. */
export function Message({
  preset,
  image,
  title,
  content,
  actionTitle,
  onAction,
  contentFontSize = 28,
  textColor = palette.secondaryText,
  style,
  actionViewStyle,
  actionTitleStyle,
}: MessageProps) {
  const { transformColor } = useDarkMode();
  const shown = useMemo<Shown>(() => {
    // Any preset, even an unknown one, shuts out `image`, `title` and `content`. With
    // `preset="no-cart"` and a `title`, the cart picture and text show and the title does not.
    if (preset === undefined) return { image, title, content };
    const found = presetOf(preset);
    return found ? { image: found.image, content: found.content } : {};
  }, [preset, image, title, content]);

  // The missing handler is reported at the press, not at render, so a button without `onAction`
  // still draws.
  const onActionPress = () => {
    if (!onAction) throw new Error('`onAction` is required if there is an action button.');
    onAction();
  };

  // An empty title or content draws nothing, but an empty `actionTitle` still draws the button,
  // because that check is against undefined.
  return (
    <View style={style ?? styles.spaced}>
      <View style={styles.column}>
        {shown.image !== undefined ? <Image source={shown.image} style={styles.picture} /> : null}
        {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
        {shown.content ? (
          <Text
            style={[styles.content, { fontSize: transformSize(contentFontSize), color: transformColor(textColor) }]}
          >
            {shown.content}
          </Text>
        ) : null}
        {actionTitle !== undefined ? (
          <Touchable style={[styles.action, actionViewStyle]} onPress={onActionPress}>
            <Text style={[styles.actionTitle, { color: transformColor(palette.title) }, actionTitleStyle]}>
              {actionTitle}
            </Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads; only values passed inline in the render
 * are worked out again.
 */
const styles = StyleSheet.create({
  spaced: { paddingVertical: transformSize(250) },
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: transformSize(400), height: transformSize(300) },
  title: { fontSize: transformSize(typeSize.body), marginBottom: transformSize(spacing.m) },
  content: {
    textAlign: 'center',
    marginHorizontal: transformSize(50),
    lineHeight: transformSize(51),
  },
  action: {
    height: transformSize(58),
    marginTop: transformSize(spacing.xxl),
    borderWidth: transformSize(1),
    borderColor: kitTints.messageBorder,
    borderRadius: transformSize(10),
    paddingHorizontal: transformSize(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionTitle: { fontSize: transformSize(typeSize.title), textAlign: 'center' },
});
