/*
 * Lists the server's banks page by page as radio rows and lets the user mark one. The mark is
 * local state that starts from the caller's bank; the caller learns of it only through the confirm
 * button, and cancelling hands nothing back. Closing the sheet is the caller's part, done in the
 * two callbacks.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useState } from 'react';
import images from '@/assets/images';
import { FlowList, Image, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { layout, transformSize } from '@/components/utils';
import { useBankPages, type BankEntry } from '../accountApi';
import { SheetTopBar } from '../../components/SheetTopBar';

export interface BankPickerSheetProps {
  /** The bank marked when the sheet opens. */
  initBank?: BankEntry;
  /** "确定": the marked bank, or nothing when none is marked. */
  onConfirm: (bank: BankEntry | undefined) => void;
  /** "取消": the sheet closes and the bank chosen before stays. */
  onCancel: () => void;
}

/** The server's banks, one of them marked. */
export function BankPickerSheet({ initBank, onConfirm, onCancel }: BankPickerSheetProps) {
  const pages = useBankPages();
  // initBank is read on the first render only; a later change of the prop would not move the mark.
  const [marked, setMarked] = useState<BankEntry | undefined>(initBank);
  return (
    <View style={styles.sheet}>
      <SheetTopBar onCancel={onCancel} onConfirm={() => onConfirm(marked)} />
      <FlowList<BankEntry>
        api={pages}
        keyExtractor={(_bank, index) => String(index)}
        renderItem={(bank) => {
          // Compared by name, because the form's bank and the list's row are different objects
          // even for the same bank. Two rows sharing a name would both show as marked.
          const isMarked = bank.bankName === marked?.bankName;
          return (
            <Touchable
              accessibilityRole="radio"
              accessibilityState={{ checked: isMarked }}
              style={styles.row}
              onPress={() => setMarked(bank)}
            >
              <Text style={styles.bank} numberOfLines={1}>
                {bank.bankName}
              </Text>
              <Image
                source={isMarked ? images.login.login_selected : images.login.login_unSelect}
                style={styles.mark}
              />
            </Touchable>
          );
        }}
      />
    </View>
  );
}

/**
 * The height is a fixed share of the screen, so the sheet keeps its size while pages load; the
 * hidden overflow clips the rows to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    height: layout.SCREEN_HEIGHT * 0.7,
    borderTopLeftRadius: transformSize(24),
    borderTopRightRadius: transformSize(24),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(100),
    paddingHorizontal: transformSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  bank: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.title },
  mark: { width: transformSize(32), height: transformSize(32) },
});
