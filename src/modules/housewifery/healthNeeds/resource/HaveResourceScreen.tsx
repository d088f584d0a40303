/*
 * Collects a name, a phone number, a description and pictures, and hands them to
 * `useResourceSubmit` on a press. Typed values live in this component's state, while the picture
 * list and the uploading flag are reported by the uploader. The screen checks nothing at the press
 * itself; the hook takes the values and returns `sending`, which drives the mask over the form.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from '@platform/toolkit';
import { Button, Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { BusyMask } from '../../components/BusyMask';
import { formStyles } from '../formStyles';
import { PictureUploader } from '../../components/PictureUploader';
import { useDefaultStatusBar } from '../../useDefaultStatusBar';
import { DETAIL_MAX, MAX_RESOURCE_PICTURES, NAME_MAX, PHONE_LENGTH, takenName, takenPhone } from './resourceRules';
import { useResourceSubmit } from './useResourceSubmit';

/**
 * Given to the uploader as it is, while the sizes in `styles` are scaled here.
 */
const TILE = 150;
const INTRODUCTION =
  '为充分发挥平台优势，汇聚和整合更多营养与健康领域的优质服务资源，更好地为慢病人群提供服务。“Tarnvel”诚邀用户为平台推介营养与健康服务领域相关的产品（如营养补充剂、保健品、特膳食品、功能食品、保健器械等）、人才（如营养师、健康管理师、临床营养师、在职或离退休的主任医师等），以及健康体检机构等。如果您有以上方面的优质资源，欢迎您与平台联系！一旦我们采纳您推荐的资源，平台将与您或资源方合作，共享经济！';

/** Anyone may recommend a health resource to the platform; customer service then gets in touch. */
export function HaveResourceScreen() {
  // The input is held here and only passed to `submit` as values, so a failed send leaves the
  // fields as they were.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [detail, setDetail] = useState('');
  // Replaced whole by each report of the uploader. The screen passes no list back, so changing
  // this state alone would not change the tiles shown.
  const [pictures, setPictures] = useState<string[]>([]);
  // A ref is enough because nothing drawn depends on it: the press handler reads the value at that
  // moment, so a press right after an upload starts already sees it.
  const uploading = useRef(false);
  const { submit, sending } = useResourceSubmit();
  useDefaultStatusBar();

  // Name and phone pass through their rules before they reach state, so the fields show only what
  // was taken. The phone rule also needs the number before the change, because refused input
  // returns to it: '138a' typed into an empty field leaves it empty. The description is stored as
  // typed, and its counter uses `length`, so 特膳食品 gives 4 and a character stored as a surrogate
  // pair, such as many emoji, counts as 2. The mask comes last so that it is drawn over the form
  // and the footer.
  return (
    <View style={formStyles.page}>
      <Header title="资源推介  共享共赢" hideBottomBorder />
      <ScrollView bounces={false} keyboardDismissMode="on-drag" contentContainerStyle={formStyles.content}>
        <View style={formStyles.card}>
          <Text style={styles.introduction}>{INTRODUCTION}</Text>
        </View>
        <View style={formStyles.card}>
          <View style={[styles.field, styles.fieldDivided]}>
            <Text style={styles.label}>姓名</Text>
            <TextInput
              accessibilityLabel="姓名"
              style={styles.fieldInput}
              maxLength={NAME_MAX}
              placeholder="请输入您的真实姓名"
              placeholderTextColor={palette.faintText}
              value={name}
              onChangeText={(typed) => setName(takenName(typed))}
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>手机号码</Text>
            <TextInput
              accessibilityLabel="手机号码"
              style={styles.fieldInput}
              keyboardType="numeric"
              maxLength={PHONE_LENGTH}
              placeholder="请输入您的手机号码"
              placeholderTextColor={palette.faintText}
              value={phone}
              onChangeText={(typed) => setPhone((before) => takenPhone(before, typed))}
            />
          </View>
        </View>
        <View style={formStyles.card}>
          <View style={styles.heading}>
            <View style={styles.headingBar} />
            <Text style={styles.headingText}>我推介的资源详情</Text>
          </View>
          <TextInput
            accessibilityLabel="资源详情"
            style={styles.detail}
            multiline
            textAlignVertical="top"
            maxLength={DETAIL_MAX}
            placeholder="请简要陈述您的大健康服务资源..."
            placeholderTextColor={palette.faintText}
            value={detail}
            onChangeText={setDetail}
          />
          <Text style={styles.counter}>{`${detail.length} / ${DETAIL_MAX}`}</Text>
          <PictureUploader
            remark=""
            height={TILE}
            maxPhotoNum={MAX_RESOURCE_PICTURES}
            onLoading={(on) => {
              // Setting the ref causes no redraw, so the uploader can report as often as it likes
              // without rendering the form again.
              uploading.current = on;
            }}
            onSlectChange={setPictures}
          />
        </View>
      </ScrollView>
      <View style={formStyles.footer}>
        <Button
          type="primary"
          title="提交"
          onPress={() => void submit({ name, phone, detail, pictures, picturesUploading: uploading.current })}
        />
      </View>
      <BusyMask show={sending} />
    </View>
  );
}

/**
 * The same component is exported by name and as default, so either form of import gets this
 * screen.
 */
export default HaveResourceScreen;

/**
 * The labels have a fixed width, so both inputs start at the same edge and take the rest of the
 * row. The description has a fixed height too: long text scrolls inside it instead of pushing the
 * counter and the pictures down.
 */
const styles = StyleSheet.create({
  introduction: { fontSize: transformSize(typeSize.body), lineHeight: transformSize(48), color: palette.text },
  field: { flexDirection: 'row', alignItems: 'center', height: transformSize(96) },
  fieldDivided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  label: { width: transformSize(160), fontSize: transformSize(typeSize.body), color: palette.title },
  fieldInput: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.text },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingBar: { width: transformSize(6), height: transformSize(28), backgroundColor: palette.brandBlue },
  headingText: {
    marginLeft: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.subtitle),
    color: palette.title,
    fontWeight: 'bold',
  },
  detail: {
    marginTop: transformSize(spacing.m),
    height: transformSize(240),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  counter: { alignSelf: 'flex-end', fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
