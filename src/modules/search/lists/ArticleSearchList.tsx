/*
 * Lists the articles and videos found for the keyword and draws each as a title over its media.
 * The shared result list does the paging and reporting, while the row decides whether a post may
 * be shown, where a tap leads and which kind of media it gets. A video shows its cover with a play
 * icon; any other post gets a single picture, a row of pictures or nothing, as pictureMedia
 * decides.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginUserId } from '@/common/login';
import type { AdvisoryPost } from '@/common/posts';
import { isCardShown, pictureMedia } from '@/components/AdvisoryCard';
import { HighLightView, Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { SearchResultList } from '../components/SearchResultList';
import { useArticleSearchPages } from '../searchApi';

const VIDEO = 2;

/** The articles and videos found, a hairline between rows. */
export function ArticleSearchList({ index }: { index: number }) {
  const pages = useArticleSearchPages();
  return (
    <SearchResultList<AdvisoryPost>
      index={index}
      api={pages}
      fields={(keyword) => ({ keyword })}
      event="search_article"
      separated
      keyOf={(item) => item.kid}
      renderItem={(item) => <ArticleSearchRow post={item} />}
    />
  );
}

/** One article: marked title and its media; a shielded one only to its author. */
export function ArticleSearchRow({ post }: { post: AdvisoryPost }) {
  const navigation = useNavigationContext();
  const loginUserId = useLoginUserId();
  // Both hooks stand above this return, because React needs the same hooks in the same order on
  // every render, including one that shows nothing.
  if (!isCardShown(post, loginUserId)) return null;
  const isVideo = post.resourceType === VIDEO;
  // The player gets the target type cms-advisory here, unlike the start page, which passes news.
  // Other posts open their detail screen, and the result is not awaited.
  const open = () => {
    if (isVideo) navigation.push('VideoPlayerSimple', { kid: post.kid, targetType: 'cms-advisory' });
    else void navigation.pushForResult('CircleDynamicDetails', { kid: post.kid });
  };
  // A post with an empty title shows its text instead, up to five lines.
  return (
    <Touchable style={styles.row} onPress={open}>
      <HighLightView content={post.title || post.texts} numberOfLines={5} textStyle={styles.title} />
      {isVideo ? (
        <View style={styles.video}>
          <Image source={{ uri: post.coverImg }} style={styles.fill} resizeMode="cover" />
          <Icon name="arrow-r-full" size={transformSize(80)} color={palette.white} style={styles.play} />
        </View>
      ) : (
        <ArticleMedia post={post} />
      )}
    </Touchable>
  );
}

function ArticleMedia({ post }: { post: AdvisoryPost }) {
  // Sorts the post's pictures into three cases. Once a single picture and none are dealt with,
  // what is left has a list of addresses and the number of pictures beyond them.
  const media = pictureMedia(post);
  if (media.kind === 'picture') return <Image source={{ uri: media.address }} style={styles.picture} />;
  if (media.kind === 'none') return null;
  // A third of the screen width after 74 scaled units are taken off for the edges and gaps. On a
  // screen 750 wide, with no scaling, that is (750 − 74) / 3, about 225.
  const cell = (SCREEN_WIDTH - transformSize(74)) / 3;
  // The last cell alone carries the count of further pictures, and only if there are some: with
  // three addresses and more = 2, the third cell shows "+2". Each address is also the cell's key,
  // so the addresses must differ.
  return (
    <View style={styles.grid}>
      {media.addresses.map((address, at) => (
        <View key={address} style={{ width: cell, height: transformSize(228) }}>
          <Image source={{ uri: address }} style={styles.fill} resizeMode="cover" />
          {at === media.addresses.length - 1 && media.more > 0 && (
            <View style={styles.shade}>
              <Text style={styles.more}>{`+${media.more}`}</Text>
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The play icon and the shade are positioned absolutely, so they lie over the picture without
 * taking room from it. The grid spreads its cells, which turns the width they leave into the gaps
 * between them.
 */
const styles = StyleSheet.create({
  row: { padding: transformSize(spacing.xl), backgroundColor: palette.white },
  title: { fontSize: transformSize(typeSize.title), color: palette.title, marginBottom: transformSize(spacing.m) },
  fill: { width: '100%', height: '100%' },
  video: { width: SCREEN_WIDTH - transformSize(64), height: transformSize(344), justifyContent: 'center' },
  play: { position: 'absolute', alignSelf: 'center' },
  picture: { width: transformSize(690), height: transformSize(344) },
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
  shade: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: palette.pictureShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: palette.white, fontSize: transformSize(typeSize.subtitle) },
});
