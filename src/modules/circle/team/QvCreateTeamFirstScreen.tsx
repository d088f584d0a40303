/*
 * Gathers the first-step fields of a new group in one object and passes it to the second screen.
 * The inputs and the three overlay panels all write through `change`, which updates a ref and the
 * state together: rendering reads the state, while callbacks and code after an await read the ref.
 * Going on runs a check, a fill-in of the nickname, the push, and last a merge of the two texts
 * that come back, so this screen stays the holder of the draft while the user moves between the
 * steps.
 */
import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TextInput, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { Header, Text, Touchable } from '@/components/kit';
import { PickActionSheet } from '@/components/PicturePicker/PickActionSheet';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { palette, spacing, typeSize } from '@/components/theme';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils/size';
import { Album, AlbumType, type AlbumPickResult } from '@/components/WemKit/album';
import { ZWTKAlbumModule } from '@/components/WemKit/camera';
import { appConfig } from '@/constants/appConfig';
import { CategoryChooser } from './components/CategoryChooser';
import { ColourChooser } from './components/ColourChooser';
import {
  firstStepProblem,
  handedBackTexts,
  NAME_LIMIT,
  newCircleGroup,
  NICKNAME_LIMIT,
  pictureUri,
  withDefaultNickname,
  type NewCircleGroup,
} from './newGroup';
import { useGroupCategories } from './teamApi';

// iOS lets a text grow while it is typed (an input method composes it) and cuts it when editing ends.
const typingLimit = (limit: number, iosLimit: number) => (Platform.OS === 'android' ? limit : iosLimit);

/** The first step of a new circle group: name, picture, category, background colour and the members' nickname. */
export function QvCreateTeamFirstScreen() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const categories = useGroupCategories();
  // The initialiser runs on the first render only, so later renders keep what the user entered.
  // The picture starts as the configured default image.
  const [group, setGroup] = useState(() => newCircleGroup(appConfig.defaultGroupImageUrl));
  // Holds the newest group for closures made in an earlier render; the overlay panels and the code
  // after an await would otherwise see the fields as they were then.
  const latest = useRef(group);
  // The chooser's mark stays as it was left while the screen is open, confirmed or not.
  const marked = useRef('');

  // Merges the given fields and leaves the others alone: `{ groupName: 'abc' }` changes the name
  // and keeps picture, category and colour.
  const change = (fields: Partial<NewCircleGroup>) => {
    // The ref is written before the state, so a second change made before the next render builds
    // on the first instead of overwriting it.
    latest.current = { ...latest.current, ...fields };
    setGroup(latest.current);
  };

  // Takes the first path of the result. A missing or empty `images` list leaves the current
  // picture in place.
  const picked = (result: AlbumPickResult) => {
    const path = result.images?.[0];
    // Path and flag have to change together: `isDefault: false` is what makes the second screen
    // upload the picture before creating the group. The pick can finish after this screen has
    // closed, hence the check at this point.
    if (path && stillOpen.current) change({ groupImage: path, isDefault: false });
  };

  const pickPicture = () =>
    void overlay.show<number>(
      ({ onDismiss }) => (
        <PickActionSheet
          actions={['拍摄', '从相册中选择']}
          onCheckItem={(choice) => {
            // The sheet is dismissed before the camera or album is started, so it doesn't wait for
            // the pick to finish.
            onDismiss(choice);
            // `choice` is the index into `actions` above: 0 is '拍摄' and starts the camera, another
            // index goes to the album, limited to one picture. Reordering the labels means
            // changing this test too.
            const pick =
              choice === 0
                ? ZWTKAlbumModule.photoTakenWithRecord(AlbumType.image)
                : Album.picturePick({
                    type: AlbumType.all,
                    picture: { maxNum: 1, isCrop: false, cropScale: 1 },
                    style: { numColumns: 4, showCamera: true },
                  });
            // A rejected pick leaves the group as it is and shows no message.
            pick.then(picked, () => undefined);
          }}
          onCancel={() => onDismiss()}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );

  // Opened before the categories have loaded, the panel gets an empty list; "确认" then finds no
  // match and shows its toast instead of confirming.
  const chooseCategory = () =>
    void overlay.show(
      ({ onDismiss }) => (
        <CategoryChooser
          categories={categories.data ?? []}
          marked={marked.current}
          onMark={(kid) => (marked.current = kid)}
          onConfirm={(category) => {
            // The kid and the name are stored in one change, so the name shown in the row belongs
            // to the chosen kid. Marking a cell without confirming doesn't reach the group.
            change({ groupTypeKid: category.kid, teamType: category.classifyName });
            onDismiss();
          }}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );

  // Has no confirm step: a tap on a colour stores it and closes the panel.
  const chooseColour = () =>
    void overlay.show(
      ({ onDismiss }) => (
        <ColourChooser
          current={latest.current.groupBackgroundCard}
          onPick={(colour) => {
            change({ groupBackgroundCard: colour });
            onDismiss();
          }}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );

  // Reads the ref at each step, so it works on the last typed text even if that has not been
  // rendered yet.
  const next = async () => {
    const problem = firstStepProblem(latest.current);
    if (problem) {
      void toast.fail(problem);
      return;
    }
    // The completed group is both stored here and passed on, so on return the nickname field shows
    // the same value the second screen received.
    const param = withDefaultNickname(latest.current);
    change(param);
    // Resumes once the second screen hands its result back, which may be long after the tap.
    const texts = handedBackTexts(await navigation.pushForResult('QvCreateTeamSecondScreen', { param }));
    // Index 0 is the introduction and index 1 the notice, the order in which the second screen's
    // `back` packs them. Storing them here lets a later "下一步" send them along again, so the user
    // finds the texts still filled in.
    if (texts && stillOpen.current) change({ groupDescribe: texts[0], groupNotice: texts[1] });
  };

  // Both text inputs use two limits on iOS: the name may grow to 50 while typed and the nickname
  // to 25, then `onEndEditing` cuts each to its real limit, taking the text from the ref.
  return (
    <View style={styles.screen}>
      <Header
        right={
          <Touchable accessibilityRole="button" onPress={() => void next()}>
            <Text style={styles.next}>下一步</Text>
          </Touchable>
        }
      />
      <TextInput
        style={styles.name}
        value={group.groupName}
        placeholder="请输入圈子名称"
        placeholderTextColor={palette.faintText}
        maxLength={typingLimit(NAME_LIMIT, 50)}
        onChangeText={(groupName) => change({ groupName })}
        onEndEditing={() => change({ groupName: latest.current.groupName.slice(0, NAME_LIMIT) })}
      />
      <Touchable accessibilityRole="button" accessibilityLabel="圈子图片" style={styles.card} onPress={pickPicture}>
        <Image source={{ uri: pictureUri(group.groupImage, Platform.OS) }} style={styles.picture} />
        <Image source={images.team.icon_xiangji} style={styles.camera} />
      </Touchable>
      <Touchable accessibilityRole="button" accessibilityLabel="圈子类别" style={styles.row} onPress={chooseCategory}>
        <Text style={styles.label}>圈子类别</Text>
        <Text style={styles.value}>{group.teamType}</Text>
        <Image source={images.team.back_team} style={styles.arrow} />
      </Touchable>
      <View style={styles.row}>
        <Text style={styles.label}>圈友统一别名</Text>
        <TextInput
          style={styles.nickname}
          value={group.groupUserNickname}
          placeholder="5字以内,默认为圈友"
          placeholderTextColor={palette.faintText}
          maxLength={typingLimit(NICKNAME_LIMIT, 25)}
          onChangeText={(groupUserNickname) => change({ groupUserNickname })}
          onEndEditing={() => change({ groupUserNickname: latest.current.groupUserNickname.slice(0, NICKNAME_LIMIT) })}
        />
      </View>
      <Touchable accessibilityRole="button" accessibilityLabel="圈子背景图" style={styles.row} onPress={chooseColour}>
        <Text style={styles.label}>圈子背景图</Text>
        <View style={styles.value}>
          <View style={[styles.swatch, { backgroundColor: group.groupBackgroundCard }]} />
        </View>
        <Image source={images.team.back_team} style={styles.arrow} />
      </Touchable>
    </View>
  );
}

/**
 * `value` takes the free width of a row and aligns its content right, next to the arrow. The
 * swatch is a circle because its radius, 22, is half its side of 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  next: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  name: {
    marginTop: transformSize(spacing.xl),
    textAlign: 'center',
    fontSize: transformSize(typeSize.display),
    fontWeight: 'bold',
    color: palette.title,
  },
  card: {
    margin: transformSize(spacing.xl),
    height: transformSize(320),
    borderRadius: transformSize(spacing.m),
    overflow: 'hidden',
    backgroundColor: palette.lightBackground,
  },
  picture: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    top: transformSize(spacing.m),
    right: transformSize(spacing.m),
    width: transformSize(64),
    height: transformSize(64),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(100),
    marginHorizontal: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  value: {
    flex: 1,
    alignItems: 'flex-end',
    textAlign: 'right',
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  nickname: { flex: 1, textAlign: 'right', fontSize: transformSize(typeSize.body), color: palette.text },
  swatch: { width: transformSize(44), height: transformSize(44), borderRadius: transformSize(22) },
  arrow: { width: transformSize(32), height: transformSize(32), marginLeft: transformSize(spacing.xs) },
});
