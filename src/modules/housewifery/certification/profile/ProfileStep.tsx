/*
 * Gathers the second half of an application: its type, title, introduction and pictures. The type
 * and both texts live in this component's state, while the pictures stay inside the two uploaders
 * and are read through their refs only when the applicant goes on. `next` puts all of it together,
 * lets `checkedProfile` judge it, and either shows the refusal or hands the profile to
 * `onComplete`. Uploads report their progress straight to the parent's `onLoading`.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import { Button, Picker, Text, Touchable } from '@/components/kit';
import type { PickerHandle } from '@/components/pickers';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils';
import { PictureUploader, type PictureUploaderHandle } from '../../components/PictureUploader';
import {
  AUTH_TYPES,
  authTypeLabel,
  confirmedAuthType,
  INTRODUCE_MAX_LENGTH,
  checkedProfile,
  type Profile,
  TITLE_MAX_LENGTH,
} from './profileRules';

/**
 * Passed on without scaling, to both uploaders alike.
 */
const TILE = 160;

/**
 * Values the step starts from. They seed the state once, so changing them later doesn't reach the
 * type or the text fields.
 */
export interface ProfileStart {
  userDesc: string;
  introduce: string;
  certificateList: readonly string[];
  /**
   * A single address, unlike the certificates; it is wrapped in a list for the uploader, or gives
   * an empty list when there is none.
   */
  userImg: string;
  /**
   * Undefined until a type has been chosen.
   */
  authType: number | undefined;
}

export interface ProfileStepProps extends ProfileStart {
  onLoading(on: boolean): void;
  /**
   * Called only with a profile that `checkedProfile` accepted.
   */
  onComplete(profile: Profile): void;
}

/** The kind applied for, the title and introduction, the certificates and one personal photo. */
export function ProfileStep({
  userDesc,
  introduce,
  certificateList,
  userImg,
  authType,
  onLoading,
  onComplete,
}: ProfileStepProps) {
  const toast = useToast();
  const picker = useRef<PickerHandle>(null);
  // Each uploader needs its own ref, since `next` reads certificates and photo separately.
  const certificates = useRef<PictureUploaderHandle>(null);
  const photo = useRef<PictureUploaderHandle>(null);
  const [kind, setKind] = useState(authType);
  const [title, setTitle] = useState(userDesc);
  const [intro, setIntro] = useState(introduce);

  const next = () => {
    // The uploaders are asked at the moment of the press, so the lists reflect the latest
    // additions and deletions. An uploader that isn't mounted counts as having no pictures.
    const checked = checkedProfile({
      authType: kind,
      userDesc: title,
      introduce: intro,
      certificateList: certificates.current?.getUploadImage() ?? [],
      userImg: photo.current?.getUploadImage() ?? [],
    });
    // The result carries either `refusal` or `profile`; testing for the key also tells TypeScript
    // which of the two it is.
    if ('refusal' in checked) toast.info(checked.refusal);
    else onComplete(checked.profile);
  };

  // A plain function that returns elements, not a component. Declared as a component in here, it
  // would be a new type at each render, and React would remount its contents, losing the input
  // focus and the uploaders' state.
  const card = (name: string, body: ReactNode) => (
    <View style={styles.card}>
      <View style={styles.cardTitleLine}>
        <View style={styles.bar} />
        <Text style={styles.cardTitle}>{name}</Text>
      </View>
      {body}
    </View>
  );

  // The two cards differ only in these values. `name` is also the React key, so it must stay
  // distinct, and swapping the refs would send the certificates in as the photo.
  const pictureCards = [
    {
      name: '资质证书',
      remark: '请上传能代表您从业资格的相关证书、证明材料、荣誉奖项等',
      maxPhotoNum: 6,
      ref: certificates,
      images: certificateList,
    },
    {
      name: '个人照片',
      remark: '请上传五官清晰可见,无遮拦的半身照',
      maxPhotoNum: 1,
      ref: photo,
      images: userImg ? [userImg] : [],
    },
  ];

  // Without a label the row shows the prompt in the fainter style, so text and colour switch
  // together.
  const chosenLabel = authTypeLabel(kind);
  // While no type is chosen the picker opens at 1, but `kind` itself stays undefined until the
  // applicant confirms; going on without confirming is still refused.
  return (
    <View>
      <View style={styles.block}>
        <Touchable accessibilityRole="button" style={styles.row} onPress={() => picker.current?.show()}>
          <Text style={styles.rowTitle}>申请类型:</Text>
          <Text style={chosenLabel ? styles.value : styles.placeholder}>{chosenLabel ?? '请选择类型'}</Text>
        </Touchable>
        <View style={styles.row}>
          <Text style={styles.rowTitle}>职称:</Text>
          <TextInput
            accessibilityLabel="职称"
            style={styles.input}
            placeholder="请输入您的职称或头衔"
            placeholderTextColor={palette.faintText}
            maxLength={TITLE_MAX_LENGTH}
            value={title}
            onChangeText={setTitle}
          />
        </View>
      </View>
      <View style={styles.strip} />
      {card(
        '个人简介',
        <View>
          <TextInput
            accessibilityLabel="个人简介"
            style={styles.intro}
            multiline
            placeholder="请简要介绍一下您的个人经历和资质"
            placeholderTextColor={palette.faintText}
            maxLength={INTRODUCE_MAX_LENGTH}
            value={intro}
            onChangeText={setIntro}
          />
          <Text style={styles.counter}>{`${intro.length} / ${INTRODUCE_MAX_LENGTH}`}</Text>
        </View>,
      )}
      {pictureCards.map(({ name, remark, maxPhotoNum, ref, images }) => (
        <View key={name}>
          <View style={styles.strip} />
          {card(
            name,
            <PictureUploader
              ref={ref}
              remark={remark}
              height={TILE}
              maxPhotoNum={maxPhotoNum}
              images={images}
              onLoading={onLoading}
            />,
          )}
        </View>
      ))}
      <View style={styles.next}>
        <Button type="primary" title="下一步" onPress={next} />
      </View>
      <Picker
        ref={picker}
        title="选择申请类型"
        data={AUTH_TYPES.map(({ value, label }) => ({ value, label }))}
        value={[kind ?? 1]}
        onConfirm={(records) => {
          // `records` may be empty when the wheel was not moved, so the value is worked out by
          // `confirmedAuthType` rather than read from the list directly.
          setKind(confirmedAuthType(records));
          picker.current?.hide();
        }}
      />
    </View>
  );
}

/**
 * `value` and `placeholder` must keep the same size and flex, or the type row would shift once a
 * choice is made.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingHorizontal: transformSize(spacing.xl) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  rowTitle: { width: transformSize(160), fontSize: transformSize(typeSize.body), color: palette.title },
  value: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.text },
  placeholder: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.faintText },
  input: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.text },
  strip: { height: transformSize(spacing.m), backgroundColor: palette.background },
  card: { backgroundColor: palette.white, padding: transformSize(spacing.xl) },
  cardTitleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: transformSize(spacing.m) },
  bar: {
    width: transformSize(6),
    height: transformSize(28),
    marginRight: transformSize(spacing.s),
    backgroundColor: palette.brandBlue,
  },
  cardTitle: { fontSize: transformSize(typeSize.title), color: palette.title },
  intro: {
    minHeight: transformSize(240),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', fontSize: transformSize(typeSize.small), color: palette.mutedText },
  next: { padding: transformSize(spacing.xl) },
});
