/*
 * Lets the user tick any of three contact ways and move on once at least one is ticked. A tick
 * changes the local copy and is reported at once without moving, so the parent already holds the
 * choice if the user steps back. The button reports the same answer again, this time asking for
 * the next step.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Icon, Text, Touchable, type IconName } from '@/components/kit';
import { typeSize, followUpTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { CONTACT_QUESTION, type ContactAnswer } from '../followUpQuestions';
import { followUpStyles } from './followUpStyles';

export interface FollowUpContactStepProps {
  answer: ContactAnswer;
  /** Every tick reports all three; `next` is set when the user moves on. */
  onChange(answer: ContactAnswer, next: boolean): void;
}

/**
 * The field ties a row to its flag in the answer: the row reads it, toggles it and uses it as its
 * key, so each field may appear once.
 */
const WAYS: { name: string; icon: IconName; field: keyof ContactAnswer }[] = [
  { name: '微信', icon: 'wechat', field: 'contactWeChat' },
  { name: '短信', icon: 'envelope', field: 'contactPhoneMsg' },
  { name: '电话', icon: 'phone', field: 'contactPhone' },
];

/** The ways the user would like to be contacted; at least one is needed to move on. */
export function FollowUpContactStep({ answer, onChange }: FollowUpContactStepProps) {
  // Starts from the stored answer, so ticks made earlier are there again when the step is
  // remounted.
  const [ticked, setTicked] = useState<ContactAnswer>(answer);
  // While this is false the button is disabled and drawn as an outline.
  const any = ticked.contactPhone || ticked.contactPhoneMsg || ticked.contactWeChat;
  return (
    <>
      <Text style={followUpStyles.question}>{CONTACT_QUESTION}</Text>
      {WAYS.map((way) => (
        <View key={way.field} style={styles.row}>
          <Icon name={way.icon} size={transformSize(40)} color={followUpTints.white} />
          <Text style={styles.name}>{way.name}</Text>
          <Touchable
            accessibilityLabel={way.name}
            accessibilityState={{ checked: ticked[way.field] }}
            onPress={() => {
              // Copies all three flags and flips one: with only 微信 ticked, pressing 电话 gives 微信
              // and 电话 true, 短信 false.
              const next = { ...ticked, [way.field]: !ticked[way.field] };
              setTicked(next);
              // The new object is passed on directly, because the state variable still holds the
              // old one until the next render.
              onChange(next, false);
            }}
          >
            <Image
              source={ticked[way.field] ? images.nutrtion.gouxuan : images.nutrtion.bugouxuan}
              style={styles.tick}
            />
          </Touchable>
        </View>
      ))}
      <Touchable
        disabled={!any}
        style={[followUpStyles.button, styles.next, any && followUpStyles.marked]}
        onPress={() => onChange(ticked, true)}
      >
        <Text style={[followUpStyles.buttonText, any && followUpStyles.markedText]}>下一步</Text>
        <Icon name="right-arrow" size={transformSize(24)} color={any ? followUpTints.page : followUpTints.white} />
      </Touchable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: transformSize(100) },
  name: {
    flex: 1,
    marginLeft: transformSize(24),
    fontSize: transformSize(typeSize.subtitle),
    color: followUpTints.white,
  },
  tick: { width: transformSize(36), height: transformSize(36) },
  next: { marginTop: transformSize(60) },
});
