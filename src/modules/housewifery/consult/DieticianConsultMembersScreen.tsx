/*
 * Shows the family members a consultation can be for, collects the choice and the acceptance of
 * the agreement, and starts the submission. Rows come from two sources, the loaded list and the
 * members added here, joined afresh on each render. The choice is kept as a member object and
 * turned into a row index for display and for submitting. Pressing the bottom button checks the
 * agreement, then the member, and only then passes the member's kid to the function from
 * useConsultSubmit, which uploads, submits and opens the payment screen.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Button, Header, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { layout, transformSize } from '@/components/utils';
import { appConfig } from '@/constants/appConfig';
import { familyMemberSchema, useFamilyMembers, type FamilyMember } from '../dieticianApi';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { ConsultAgreement } from './components/ConsultAgreement';
import { MemberRow } from './components/MemberRow';
import { membersPropsSchema } from './membersRoute';
import { useConsultSubmit } from './useConsultSubmit';
import { keyedRows } from '@/components/utils/rowKeys';

/** For whom the consultation is, the agreement, then the record is opened and paid. */
export function DieticianConsultMembersScreen(raw: Record<string, unknown>) {
  // A dto or payParams that is not a record becomes an empty record here, so a malformed draft
  // does not stop the render.
  const props = membersPropsSchema.parse(raw);
  const navigation = useNavigationContext();
  const toast = useToast();
  const loaded = useFamilyMembers();
  const [added, setAdded] = useState<FamilyMember[]>([]);
  // The member itself, so a list that arrives after a pick does not move the choice to another row.
  const [chosen, setChosen] = useState<FamilyMember>();
  const [accepted, setAccepted] = useState(false);
  const start = useConsultSubmit(props);
  useDefaultStatusBar();

  useEffect(() => {
    if (Platform.OS === 'ios') navigation.mergeOptions({ popGesture: false });
  }, [navigation]);

  // Loaded members come first and added ones last; until the list has arrived only the added ones
  // show. The index below counts in this joined order, as do the rows.
  const members = [...(loaded.data ?? []), ...added];
  // Until the user picks, the user's own record is the one chosen.
  const selected = chosen ? members.indexOf(chosen) : members.findIndex((member) => member.ownFlag === 1);

  // Opens the form and waits for its answer. With no rows yet the form starts with ownFlag 1, so
  // the first member is entered as the user's own record.
  const addMember = async () => {
    const result = await navigation.pushForResult(
      'AddMemberFileScreen',
      members.length === 0 ? { member: { ownFlag: 1 } } : {},
    );
    if (result === undefined || result === null) return;
    const member = familyMemberSchema.parse(result);
    // The same object goes into the list and into the choice. indexOf compares by reference, so a
    // copy in either place would leave the new row unmarked.
    setAdded((list) => [...list, member]);
    setChosen(member);
  };

  const openTerms = () =>
    navigation.push('WebView', {
      source: { uri: `${appConfig.webBaseUrl}/consultation/policy` },
      headerTitle: '营养家政咨询服务条款',
    });

  const consult = () => {
    if (!accepted) {
      toast.info('请阅读并接受营养家政服务协议', 3, undefined, false);
      return;
    }
    // With nothing chosen and no own record, selected is -1 and members[-1] is undefined, which
    // the check below turns into a message.
    const member = members[selected];
    if (!member?.kid) {
      toast.info('至少选择一个家庭成员', 2, undefined, false);
      return;
    }
    // Not awaited: the submit function reports its failures by toast itself.
    void start(member.kid);
  };

  return (
    <View style={styles.screen}>
      <Header title="您要为谁咨询" />
      <ScrollView style={styles.body}>
        {keyedRows(members).map(([member, key], i) => (
          <MemberRow key={key} member={member} selected={i === selected} onPress={() => setChosen(member)} />
        ))}
        <Touchable accessibilityRole="button" style={styles.add} onPress={() => void addMember()}>
          <Text style={styles.addText}>添加新的家庭成员</Text>
        </Touchable>
      </ScrollView>
      <ConsultAgreement accepted={accepted} onToggle={() => setAccepted((on) => !on)} onOpenTerms={openTerms} />
      <View style={[styles.bar, { paddingBottom: transformSize(spacing.m) + layout.bottomSafeHeight }]}>
        <Button type="primary" title="发起咨询" onPress={consult} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  add: {
    alignItems: 'center',
    paddingVertical: transformSize(spacing.xl),
    backgroundColor: palette.white,
  },
  addText: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  bar: { paddingHorizontal: transformSize(spacing.xl), paddingTop: transformSize(spacing.m) },
});
