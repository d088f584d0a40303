/*
 * Turns the JSON text of a post into blocks and draws each block's paragraph, picture and report
 * card in order. The main component owns all behaviour: it parses the data, opens the preview,
 * pushes report routes and runs the copy overlay, while the smaller components only draw and call
 * back. A tap passes the picture's address or the report upwards, where the login and preview
 * conditions are checked. A long press keeps the post highlighted while the copy bubble is being
 * shown.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Clipboard,
  findNodeHandle,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { useLoginCheck } from '@/common/login';
import {
  parsePostContent,
  postCopyText,
  postPictures,
  reportCardTarget,
  type PostContentBlock,
  type PostReport,
} from '@/common/posts';
import { useDarkMode } from '@/components/DarkMode';
import { Touchable } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { NounTextView } from '@/components/NounText';
import { DEFAULT_STATUS_BAR_HEIGHT, readStatusBarHeight } from '@/components/StatusBar';
import { circleTints, palette, typeSize } from '@/components/theme';
import { useOverlay } from '@/components/TopView';
import { sizedPictureHeight } from '@/components/utils/pictureHeight';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { reportCardLook } from './reportCardLooks';

export interface PostContentViewProps {
  /** The JSON text of the post's blocks. */
  data?: string;
  /** A tap on a picture opens the full-screen preview. */
  isImagePreview?: boolean;
  /** A long press offers "复制" for the post's text. */
  canCopyText?: boolean;
  /** Drawn in front of the first block's paragraph. */
  tag?: string;
  /** Called when the tag is tapped. */
  pressBlock?: () => void;
  /**
   * Applied after the highlight, so a background given here also covers the highlight colour.
   */
  style?: StyleProp<ViewStyle>;
}

// Pictures are drawn at the design width less the page's margins.
const PICTURE_WIDTH = 686;

/**
 * A height of 0 counts as unknown and yields the default, as does a failed read. The function
 * therefore does not reject, and the copy bubble still opens when the host cannot answer.
 */
async function statusBarHeight(): Promise<number> {
  try {
    return (await readStatusBarHeight()) || DEFAULT_STATUS_BAR_HEIGHT;
  } catch {
    return DEFAULT_STATUS_BAR_HEIGHT;
  }
}

/** A post's body: its paragraphs, pictures and report cards in order, with preview and copying where asked. */
export function PostContentView({
  data = '[]',
  isImagePreview = false,
  canCopyText = false,
  tag,
  pressBlock,
  style,
}: PostContentViewProps) {
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const overlay = useOverlay();
  const { transformColor } = useDarkMode();
  // Parsing is repeated only when the text changes, not when the highlight is switched on or off.
  const content = useMemo(() => parsePostContent(data), [data]);
  // Holds the picture view attached most recently, which need not be the one tapped. Its node
  // handle goes to the host as `tagId`.
  const lastPicture = useRef<HostInstance | null>(null);
  const [highlighted, setHighlighted] = useState(false);

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!content.shown) return null;
  const { blocks } = content;

  // `currentIndex` is the first match of the address: with pictures a, b, a, a tap on the last one
  // gives 0. A failed preview is swallowed, so it causes no unhandled rejection.
  const preview = (address: string) => {
    if (!isImagePreview) return;
    const imageUrls = postPictures(blocks);
    void ImagePreview.show({
      imageUrls,
      currentIndex: imageUrls.indexOf(address),
      tagId: findNodeHandle(lastPicture.current),
    })?.catch(() => undefined);
  };

  // The login check comes first, so a logged-out tap never reaches the report's route. A report
  // without a known target is ignored silently.
  const openReport = (report: PostReport) => {
    if (!checkLogin()) return;
    const target = reportCardTarget(report);
    if (target) navigation.push(target.route, target.props);
  };

  // The order matters: highlight first, then measure, then show the overlay and wait for it. The
  // bubble's top padding is the status bar height plus 156 scaled design units (88 + 68).
  const offerCopy = async () => {
    setHighlighted(true);
    const top = (await statusBarHeight()) + transformSize(88 + 68);
    await overlay.show(
      ({ onDismiss }) => (
        <CopyBubble
          onCopy={() => {
            // The text is put together on the tap from the parsed blocks. A post of pictures only
            // yields '' and must not wipe what the user copied earlier, but the bubble closes
            // either way.
            const copied = postCopyText(blocks);
            if (copied !== '') Clipboard.setString(copied);
            onDismiss();
          }}
        />
      ),
      {
        popupType: 'fade',
        animationDuration: 100,
        maskClosable: true,
        maskStyle: styles.clearMask,
        containerStyle: [styles.bubblePlace, { paddingTop: top }],
      },
    );
    // Runs once the overlay's promise has resolved, so the highlight is not tied to the copy
    // button.
    setHighlighted(false);
  };

  const textColor = { color: transformColor(palette.black) };
  const body = (
    <View testID="post-content" style={[highlighted && styles.highlighted, style]}>
      {blocks.map((block, index) => (
        <Block
          key={index}
          block={block}
          tag={index === 0 ? tag : undefined}
          pressBlock={pressBlock}
          textColor={textColor}
          pictureRef={(view) => {
            // React calls a ref callback with null when a view detaches or the callback changes.
            // Skipping null keeps the last real view available for the preview.
            if (view) lastPicture.current = view;
          }}
          onPicture={preview}
          onReport={openReport}
        />
      ))}
    </View>
  );
  // Without copying, the body is returned bare, so no long-press handler is put around the
  // pictures and cards.
  if (!canCopyText) return body;
  return <Touchable.WithoutFeedback onLongPress={() => void offerCopy()}>{body}</Touchable.WithoutFeedback>;
}

/**
 * Callbacks carry the address or report itself, so a block needs to know neither its position nor
 * its neighbours. `tag` is undefined for all blocks but the first.
 */
interface BlockProps {
  block: PostContentBlock;
  tag: string | undefined;
  pressBlock: (() => void) | undefined;
  textColor: { color: string };
  pictureRef: (view: HostInstance | null) => void;
  onPicture: (address: string) => void;
  onReport: (report: PostReport) => void;
}

/**
 * An empty `text` or `image` means that the part is absent. The paragraph is also drawn for a tag
 * alone: a first block with only a picture shows the tag, then the picture. The picture's height
 * is worked out in design units from its address and a width of 686, then scaled to the screen.
 */
function Block({ block, tag, pressBlock, textColor, pictureRef, onPicture, onReport }: BlockProps) {
  const { text, image, report } = block;
  return (
    <>
      {(text !== '' || tag !== undefined) && (
        <Text style={[styles.paragraph, textColor]}>
          {tag !== undefined && (
            <Text style={styles.tag} onPress={pressBlock}>
              {tag}
            </Text>
          )}
          <NounTextView content={text} textStyle={[styles.paragraphText, textColor]} />
        </Text>
      )}
      {image !== '' && (
        <Touchable testID="post-picture" onPress={() => onPicture(image)}>
          <Image
            ref={pictureRef}
            source={{ uri: image }}
            resizeMode="cover"
            style={[styles.picture, { height: transformSize(sizedPictureHeight(image, PICTURE_WIDTH)) }]}
          />
        </Touchable>
      )}
      {report && <ReportCard report={report} onPress={() => onReport(report)} />}
    </>
  );
}

/**
 * A type without a look still gives a card with its time and name that can be tapped; just the
 * icon and the background colour are left out.
 */
function ReportCard({ report, onPress }: { report: PostReport; onPress: () => void }) {
  const look = reportCardLook(report.type);
  return (
    <Touchable
      accessibilityRole="button"
      style={[styles.report, look && { backgroundColor: look.background }]}
      onPress={onPress}
    >
      {look && <Image source={look.icon} style={styles.reportIcon} />}
      <Text style={styles.reportTime}>{report.time}</Text>
      <Text numberOfLines={1} style={styles.reportName}>
        {report.name}
      </Text>
    </Touchable>
  );
}

/**
 * Holds no copying logic: the caller's `onCopy` both fills the clipboard and closes the overlay.
 */
function CopyBubble({ onCopy }: { onCopy: () => void }) {
  return (
    <Touchable onPress={onCopy}>
      <ImageBackground source={images.circle.icon_fuzhi} style={styles.bubble}>
        <Text style={styles.bubbleText}>复制</Text>
      </ImageBackground>
    </Touchable>
  );
}

/**
 * The clear mask keeps the highlighted post visible under the bubble while a tap beside the bubble
 * can still close it.
 */
const styles = StyleSheet.create({
  highlighted: { backgroundColor: circleTints.copyHighlight },
  paragraph: {
    marginTop: transformSize(16),
    fontSize: transformSize(34),
    lineHeight: transformSize(54),
    textAlign: 'justify',
  },
  tag: { fontSize: transformSize(typeSize.title), color: circleTints.postTag },
  paragraphText: { fontSize: transformSize(34), lineHeight: transformSize(54) },
  picture: { marginTop: transformSize(16), width: SCREEN_WIDTH - transformSize(64) },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(82),
    marginVertical: transformSize(18),
    paddingHorizontal: transformSize(20),
    borderRadius: transformSize(8),
  },
  reportIcon: { width: transformSize(50), height: transformSize(50) },
  reportTime: { marginLeft: transformSize(16), fontSize: transformSize(typeSize.body), color: palette.text },
  reportName: { flex: 1, marginLeft: transformSize(16), fontSize: transformSize(typeSize.body), color: palette.text },
  clearMask: { backgroundColor: 'transparent' },
  // At the top, just below the screen header: the fade panel would otherwise centre it.
  bubblePlace: { alignItems: 'center', justifyContent: 'flex-start' },
  bubble: {
    width: transformSize(120),
    height: transformSize(72),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: transformSize(typeSize.body), color: palette.white },
});
