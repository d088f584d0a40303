/*
 * Shows and saves one settlement account: a bank, an account name and a number. The stored account
 * is fetched only with a login and fills the entries once; from then on the user edits the form's
 * state, not the query's data. The save button checks that state before sending all three values.
 * A successful save closes the screen, while a failed one shows a toast and leaves the entries in
 * place.
 */
import { useNavigationContext } from '@platform/navigation';
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import { Header, Icon, Text, Touchable } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { palette, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { transformSize } from '@/components/utils';
import { showTimedFailure } from '@/components/Toast/timedFailure';
import { useWorkerLogin } from '@/common/login/useWorkerLogin';
import { useSaveAccount, useSettlementAccount, type BankEntry } from './accountApi';
import { accountCheckFailure, takesAccountNumber } from './accountRules';
import { BankPickerSheet } from './components/BankPickerSheet';
import { useAccountEntries } from './useAccountEntries';
import { workerStyles } from '../workerStyles';

/** The bank account to which the dietician's earnings are settled. */
export function AccountSettingScreen() {
  const navigation = useNavigationContext();
  const loggedIn = useWorkerLogin();
  const stored = useSettlementAccount(loggedIn);
  const entries = useAccountEntries(stored.data);
  const save = useSaveAccount();
  const overlay = useOverlay();
  const toast = useToast();

  const pickBank = async () => {
    // The promise yields what onDismiss is given: the marked bank after confirming, undefined
    // after cancelling.
    const picked = await overlay.show<BankEntry | undefined>(
      ({ onDismiss }) => (
        <BankPickerSheet initBank={entries.bank} onConfirm={(bank) => onDismiss(bank)} onCancel={() => onDismiss()} />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
    // Without a picked bank the earlier choice stays, also when the sheet is confirmed with
    // nothing marked.
    if (picked) entries.setBank({ ...picked });
  };

  const changeNumber = (text: string) => {
    // The whole new text is checked, not the added part, so pasting "6222 0202" is refused
    // entirely because of its space. A refused text never reaches the state, and the controlled
    // input keeps the last accepted number.
    if (takesAccountNumber(text)) entries.setAccountNumber(text);
    else void toast.show('请输入正确的银行账号');
  };

  const submit = () => {
    // The entries hold the bank as an object while the check wants its name, so bankName is added
    // here; it is undefined until a bank is chosen.
    const failure = accountCheckFailure({ ...entries, bankName: entries.bank?.bankName });
    if (failure) {
      void toast.show(failure);
      return;
    }
    // The checks above refuse a missing bank, so the '' fallback only satisfies the type and is
    // not sent.
    save.mutate(
      { accountName: entries.accountName, accountNumber: entries.accountNumber, bank: entries.bank?.bankName ?? '' },
      {
        // Callbacks passed to mutate do not run once the component has unmounted, so a late
        // success cannot pop a different screen after the user has gone back.
        onSuccess: () => navigation.pop(),
        onError: (error) => showTimedFailure(toast, error, '账户设置失败'),
      },
    );
  };

  return (
    <View style={styles.screen}>
      <Header title="账户设置" />
      <Touchable accessibilityRole="button" style={workerStyles.row} onPress={() => void pickBank()}>
        <Text style={styles.label}>开户行</Text>
        <Text style={[styles.value, !entries.bank && styles.placeholder]} numberOfLines={1}>
          {entries.bank?.bankName ?? '选择开户行'}
        </Text>
        <Icon name="right-arrow" size={transformSize(24)} color={palette.mutedText} />
      </Touchable>
      <View style={workerStyles.row}>
        <Text style={styles.label}>账户名</Text>
        <TextInput
          style={styles.input}
          value={entries.accountName}
          onChangeText={entries.setAccountName}
          placeholder="请输入您的账户名"
          maxLength={12}
        />
      </View>
      <View style={workerStyles.row}>
        <Text style={styles.label}>账号</Text>
        <TextInput
          style={styles.input}
          value={entries.accountNumber}
          onChangeText={changeNumber}
          placeholder="请输入您的账号"
          maxLength={19}
          keyboardType="number-pad"
        />
      </View>
      <Touchable accessibilityRole="button" style={styles.save} onPress={submit}>
        <Text style={styles.saveText}>确定修改</Text>
      </Touchable>
      {stored.isLoading || save.isPending ? <QvLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  label: { width: transformSize(160), fontSize: transformSize(typeSize.body), color: palette.title },
  value: {
    flex: 1,
    marginRight: transformSize(12),
    textAlign: 'right',
    fontSize: transformSize(typeSize.body),
    color: palette.title,
  },
  placeholder: { color: palette.mutedText },
  input: { flex: 1, textAlign: 'right', fontSize: transformSize(typeSize.body), color: palette.title },
  save: {
    height: transformSize(88),
    marginTop: transformSize(80),
    marginHorizontal: transformSize(40),
    borderRadius: transformSize(44),
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
