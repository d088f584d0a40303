/*
 * Draws one row of the member list from a stored record, with no state and no press action. The
 * gender decides both the colours of the disc and the word in the text line, and the birthday is
 * turned into an age at each render.
 */
import { StyleSheet, Text, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { palette, typeSize } from '@/components/theme';
import { transformAge } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import type { EvaluateMember } from '../memberApi';
import { shortName } from '../memberForm';

/**
 * The gender may arrive as 1 or '1', hence the conversion. Any other value, a missing one
 * included, is shown as 女.
 */
const isMale = (member: EvaluateMember) => Number(member.gender) === 1;

/** The age in whole years; nothing for a birthday that is missing or not yet come. */
const ageText = (birthday: string) => {
  const age = transformAge(birthday);
  // A negative age is the sign for no usable birthday. The test is `< 0` because 0 is a valid age
  // and has to appear for a child under one.
  return age < 0 ? '' : String(age);
};

/** One family member of the list: a disc with the name's first character, the name, gender and age. */
export function MemberRow({ member }: { member: EvaluateMember }) {
  const male = isMale(member);
  // `Array.from` splits the name by code points, so a leading emoji such as 😀 stays whole where
  // `userName[0]` would give half of it. For an empty name the first element is undefined and the
  // disc stays blank.
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={male ? [palette.maleDiscTop, palette.maleDiscBottom] : [palette.femaleDiscTop, palette.femaleRed]}
        style={styles.disc}
      >
        <Text style={styles.initial}>{Array.from(member.userName)[0]}</Text>
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.name}>{shortName(member.userName)}</Text>
        <Text style={styles.line}>{`性别: ${male ? '男' : '女'}\t\t\t\t年龄: ${ageText(member.birthday)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The disc's radius of 35 is half its side of 70, which makes the square a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(20),
    marginHorizontal: transformSize(30),
    padding: transformSize(30),
    borderRadius: transformSize(16),
    backgroundColor: palette.white,
  },
  disc: {
    width: transformSize(70),
    height: transformSize(70),
    borderRadius: transformSize(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: palette.white, fontSize: transformSize(typeSize.subtitle) },
  texts: { marginLeft: transformSize(24) },
  name: { fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold', color: palette.title },
  line: { marginTop: transformSize(8), fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
