/*
 * Holds the questionnaire's confirmation dialogs, which share one card and differ in texts,
 * buttons and look. A tapped button hands its `value` to `onDismiss`, and that value is the answer
 * the dialog's opener has to interpret.
 */
import { StyleSheet, Text, View } from '@platform/toolkit';
import type { DismissProps } from '@/components/TopView';
import { Touchable } from '@/components/kit';
import { palette, questionnaireTints } from '@/components/theme';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { keyedRows } from '@/components/utils/rowKeys';

/** The options every questionnaire dialog is shown with. */
export const QUESTIONNAIRE_DIALOG_OPTIONS = {
  popupType: 'fade',
  maskClosable: true,
  containerStyle: { justifyContent: 'center', alignItems: 'center' },
} as const;

interface DialogButton<T> {
  title: string;
  /**
   * Left out, the button dismisses with undefined, so openers must treat that as an answer too.
   */
  value?: T;
}

interface DialogCardProps<T> extends DismissProps<T> {
  title?: string;
  text: string;
  buttons: DialogButton<T>[];
  /**
   * Both pill looks draw bordered buttons and differ only in tint; "texts" draws bare labels.
   */
  look: 'blue-pills' | 'primary-pills' | 'texts';
}

/**
 * `T` ties the button values to the type `onDismiss` accepts, so a dialog cannot offer an answer
 * its opener does not expect.
 */
function DialogCard<T>({ title, text, buttons, look, onDismiss }: DialogCardProps<T>) {
  const pills = look !== 'texts';
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.text}>{text}</Text>
      <View style={[styles.row, pills && styles.pillRow]}>
        {keyedRows(buttons, (button) => button.title).map(([button, key], index) => {
          // Used by the pill looks alone, for the border, the fill and the label of an unfilled
          // pill.
          const tint = look === 'blue-pills' ? questionnaireTints.blue : palette.brandBlue;
          // The last of several pills is filled as the emphasised one, so the order of `buttons`
          // matters: with two, index 1 is filled and index 0 outlined. A single pill stays
          // outlined.
          const filled = pills && index === buttons.length - 1 && buttons.length > 1;
          // A filled pill needs a white label to stand out from its tint. In the "texts" look the
          // first label is blue and the others near black.
          const textColor = pills
            ? filled
              ? questionnaireTints.white
              : tint
            : index === 0
              ? questionnaireTints.blue
              : questionnaireTints.nearBlack;
          return (
            <Touchable
              key={key}
              accessibilityRole="button"
              onPress={() => onDismiss(button.value)}
              style={pills ? [styles.pill, { borderColor: tint }, filled && { backgroundColor: tint }] : styles.plain}
            >
              <Text style={[styles.buttonText, { color: textColor }]}>{button.title}</Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Answers false to keep filling in and true to save; the saving choice comes last and so gets the
 * filled pill.
 */
export function SubmitFoodsInfoDialogs({ onDismiss }: DismissProps<boolean>) {
  return (
    <DialogCard
      look="primary-pills"
      text="确认您已经填写完所有早/中/晚餐或加餐所吃食物，如还有可在当前页继续填写各餐的食物名称。"
      buttons={[
        { title: '继续填写', value: false },
        { title: '确认保存', value: true },
      ]}
      onDismiss={onDismiss}
    />
  );
}

/**
 * Leaving is the outlined first pill and answers true. Cancelling is the filled one and answers
 * undefined, so test for true rather than for false.
 */
export function ExitQuestionnaireDialogs({ onDismiss }: DismissProps<boolean>) {
  return (
    <DialogCard
      look="blue-pills"
      title="您要退出测评吗？"
      text="您的测评信息未填写完整，退出后可通过点击“膳食营养测评器”首页右上角的“未完成”查看未完成的测评信息，继续填写并完成此次测评。"
      buttons={[{ title: '确认', value: true }, { title: '取消' }]}
      onDismiss={onDismiss}
    />
  );
}

/**
 * Both choices lead somewhere, so each answers with its own name instead of a boolean.
 */
export function ChangeMemberWithAgeDialogs({ onDismiss }: DismissProps<'member' | 'questionnaire'>) {
  return (
    <DialogCard
      look="texts"
      text="该成员不符合条件,您想换个成员还是换个问卷？"
      buttons={[
        { title: '换个成员', value: 'member' },
        { title: '换个问卷', value: 'questionnaire' },
      ]}
      onDismiss={onDismiss}
    />
  );
}

/**
 * Here only changing the questionnaire answers true; changing the member gives undefined. The
 * answers differ from those of the dialog above, although the button titles are the same.
 */
export function ChangeMemberDialogs({ onDismiss }: DismissProps<boolean>) {
  return (
    <DialogCard
      look="texts"
      text="该成员有待提交问卷。您想换个成员还是换个问卷？"
      buttons={[{ title: '换个成员' }, { title: '换个问卷', value: true }]}
      onDismiss={onDismiss}
    />
  );
}

/**
 * A single button that answers true, which lets the opener tell an acknowledgement from an
 * undefined answer.
 */
export function MemberRecordDialogs({ onDismiss }: DismissProps<boolean>) {
  return (
    <DialogCard
      look="texts"
      text="您还没有成员档案，请先去添加成员档案吧。"
      buttons={[{ title: '知道了', value: true }]}
      onDismiss={onDismiss}
    />
  );
}

/**
 * `pillRow` follows `row` in the style list and replaces its centring. Pills and plain labels both
 * use `flex: 1`, so buttons share the row's width equally.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.86,
    backgroundColor: questionnaireTints.white,
    borderRadius: transformSize(24),
    paddingTop: transformSize(48),
    paddingHorizontal: transformSize(40),
    paddingBottom: transformSize(40),
  },
  title: {
    fontSize: transformSize(34),
    fontWeight: 'bold',
    textAlign: 'center',
    color: questionnaireTints.nearBlack,
    marginBottom: transformSize(24),
  },
  text: { fontSize: transformSize(28), lineHeight: transformSize(44), color: questionnaireTints.darkText },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: transformSize(40) },
  pillRow: { justifyContent: 'space-between' },
  pill: {
    flex: 1,
    height: transformSize(76),
    marginHorizontal: transformSize(12),
    borderRadius: transformSize(38),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { flex: 1, alignItems: 'center', paddingVertical: transformSize(12) },
  buttonText: { fontSize: transformSize(30) },
});
