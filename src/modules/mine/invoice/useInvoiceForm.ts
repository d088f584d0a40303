/*
 * Holds the state of the invoice title form and decides what a tap on save does. Saved titles from
 * the server fill an enterprise and a person form, and `change` edits the one that is showing.
 * `save` checks that form and then either applies for an invoice or stores the title, depending on
 * `invoiceValue`. Each of those two writes has its own guard against running twice, and each looks
 * at `stillOpen` after the answer before touching the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import { userIdOf } from '@/common/login/types';
import { failureText } from '@/common/network/failure';
import { useLockedCallback, useOneAtATime, useOneAtATimeUntilTaken } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { useCreateShellInvoice, useSaveTitle, useSavedTitles, type InvoiceTitle } from './invoiceApi';
import {
  TitleType,
  createForShellBody,
  formatFault,
  initialInvoiceType,
  initialTitleType,
  isComplete,
  type TitleField,
} from './invoiceRules';

/**
 * Covers only a quick double tap; a slow answer outlasts it, which is why both writes carry guards
 * of their own.
 */
const SAVE_LOCK_MS = 300;

export interface InvoiceFormProps {
  isEdit: boolean;
  invoiceTypeList: number[];
  curInvoice: InvoiceTitle | undefined;
  /**
   * In fen. A positive value makes the save an invoice application; undefined or zero makes it a
   * plain title save.
   */
  invoiceValue: number | undefined;
  invoiceSelectList: string;
}

/**
 * The blank `kid` marks a title the server does not hold yet, and the blank texts keep the form
 * incomplete until they are filled.
 */
const emptyTitle = (titleType: number): InvoiceTitle => ({
  kid: '',
  invoiceType: undefined,
  titleType,
  title: '',
  taxNo: '',
  regAddress: '',
  phone: '',
  bankName: '',
  cardNo: '',
  receiverEmail: '',
  receiverAddress: '',
  receiverPhone: '',
});

/** The record `addOrUpdate` takes: a saved title's `kid` goes along; the invoice type only where it is known. */
function titleRecord(form: InvoiceTitle, invoiceType: number | undefined): Record<string, unknown> {
  const { kid, invoiceType: savedType, ...fields } = form;
  // The type passed in wins over the saved one. With 2 passed and 1 saved, 2 is sent; with
  // neither, the key is left out.
  const type = invoiceType ?? savedType;
  return { ...(kid ? { kid } : {}), ...fields, ...(type === undefined ? {} : { invoiceType: type }) };
}

/** The two title forms, their choices and the save or issue of the invoice title form. */
export function useInvoiceForm(props: InvoiceFormProps) {
  const { isEdit, invoiceTypeList, curInvoice, invoiceValue, invoiceSelectList } = props;
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const { state: login } = useLoginContext();
  const titleSave = useSaveTitle();
  const application = useCreateShellInvoice();
  const [invoiceType, setInvoiceType] = useState(() => initialInvoiceType(curInvoice, invoiceTypeList));
  const [titleType, setTitleType] = useState(() => initialTitleType(curInvoice, invoiceValue));
  // Both forms are kept side by side, so switching the title type and back loses nothing typed.
  const [forms, setForms] = useState(() => ({
    [TitleType.Enterprise]: emptyTitle(TitleType.Enterprise),
    [TitleType.Person]: emptyTitle(TitleType.Person),
  }));
  const [issuing, setIssuing] = useState(false);
  // The title types whose form the user has typed into: the saved titles never replace what was typed.
  const typedForms = useRef(new Set<number>());
  const { data: savedTitles } = useSavedTitles();

  useEffect(() => {
    if (!savedTitles || savedTitles.length === 0) return;
    const first = (type: number) => savedTitles.find((entry) => entry.titleType === type) ?? emptyTitle(type);
    // `typedForms` is read when the titles arrive, so typing done during the request counts. Each
    // untouched form takes the first saved title of its type, or a blank one.
    setForms((old) => {
      const next = (type: typeof TitleType.Enterprise | typeof TitleType.Person) =>
        typedForms.current.has(type) ? old[type] : first(type);
      return { [TitleType.Enterprise]: next(TitleType.Enterprise), [TitleType.Person]: next(TitleType.Person) };
    });
  }, [savedTitles]);

  const form = forms[titleType === TitleType.Enterprise ? TitleType.Enterprise : TitleType.Person];
  const complete = isComplete(form, titleType);

  const change = (name: TitleField, value: string) => {
    // Must pick the key just as `form` does above, or an edit would land in the form that is not
    // showing.
    const key = titleType === TitleType.Enterprise ? TitleType.Enterprise : TitleType.Person;
    typedForms.current.add(key);
    setForms((old) => ({ ...old, [key]: { ...old[key], [name]: value } }));
  };

  // One application at a time until the server answers: a second would issue a second invoice.
  const issue = useOneAtATime(async () => {
    if (invoiceValue === undefined) return;
    setIssuing(true);
    const body = createForShellBody(form, titleType, {
      invoiceSelectList,
      invoiceValue,
      ownerKid: userIdOf(login),
    });
    try {
      await application.mutateAsync(body);
      // After the form has been closed, an accepted application shows no toast and opens no list.
      if (!stillOpen.current) return;
      void toast.success('开票成功');
      navigation.push('InvoiceList', {});
    } catch (error) {
      // Some failures have no text, such as a network error, and pass without a toast here.
      const text = failureText(error);
      if (text !== undefined && stillOpen.current) void toast.fail(text);
    } finally {
      if (stillOpen.current) setIssuing(false);
    }
  });

  // A title save on its way: a second one would store the new title twice; a stored one closes the form.
  const saveTitle = useOneAtATimeUntilTaken(async () => {
    try {
      // When editing, the chosen invoice type is withheld, so only a type already saved with the
      // title is sent.
      const saved = await titleSave.mutateAsync(titleRecord(form, isEdit ? undefined : invoiceType));
      if (!stillOpen.current) return true;
      void toast.success('保存成功');
      // The result is set before the pop, while this screen still exists to hand it back.
      navigation.setResult(saved);
      navigation.pop();
      return true;
    } catch {
      if (stillOpen.current) void toast.fail('保存失败');
      // False reports that nothing was stored, so the guard lets the user try again; true means
      // the title was taken.
      return false;
    }
  });

  const save = useLockedCallback(async () => {
    if (!complete) return;
    Keyboard.dismiss();
    const fault = formatFault(form, titleType);
    if (fault) {
      void toast.fail(fault);
      return;
    }
    // 30000 goes to `issue`, while undefined or 0 falls through to `saveTitle`. Both are awaited,
    // so the callback ends only once the write has finished.
    if (invoiceValue !== undefined && invoiceValue > 0) {
      await issue();
      return;
    }
    await saveTitle();
  }, SAVE_LOCK_MS);

  return { invoiceType, setInvoiceType, titleType, setTitleType, form, change, complete, issuing, save };
}
