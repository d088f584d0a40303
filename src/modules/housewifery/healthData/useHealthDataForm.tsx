/*
 * Holds one working copy of the portrait, sends a tapped row to its editor and merges the result
 * back into the copy. Most editors are awaited in `edit`; picker rows go through `request`
 * instead, and their answer arrives in confirmPick. The copy is filled from the server once per
 * opening, or from `memberInfo` in read-only mode, where the query is off. Saving checks the copy,
 * sends all of it and leaves the screen with it as the result.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { FALLBACK_MESSAGE, failureOf, isBusinessError } from '@/common/network/failure';
import { text } from '@/common/schema';
import type { PickerHandle, PickerRecord } from '@/components/pickers';
import { analytics } from '@/components/native/analytics';
import { WorkIntensityScreen, type LabourChoice } from '@/components/questionnaire';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { BirthdaySheet } from './components/BirthdaySheet';
import { RulerWindow } from './components/RulerWindow';
import {
  portraitOfMemberInfo,
  useUpdatePortrayal,
  useUserDemandPortrayal,
  type UserDemandPortrayal,
} from './healthDataApi';
import { portraitEvent, saveProblem, type BasicRow } from './healthDataRows';

const CITY_START = ['110000', '110000'];
const RULER_MAX = 250;
const RULER_START: Partial<Record<keyof UserDemandPortrayal, number>> = { height: 160, weight: 50 };
const SAVE_FAILED = '获取数据失败';

/** What the one picker of the form is asked to show; `data` is absent for the kit's city tree. */
export interface PickerRequest {
  /**
   * Goes up by one with each question, so asking for the same row twice still opens the picker; 0
   * means nothing has been asked.
   */
  seq: number;
  title: string;
  data?: PickerRecord[];
  value: (string | number)[];
  row?: BasicRow;
}

/** The form's working record, its editors and the save; with `memberInfo` a read-only portrait. */
export function useHealthDataForm(memberInfo: string | undefined) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const open = useStillOpen();
  const readOnly = memberInfo !== undefined;
  const query = useUserDemandPortrayal(!readOnly);
  const update = useUpdatePortrayal();
  // In edit mode this parses empty text, so the form starts with an empty portrait until the query
  // delivers.
  const [portrait, setPortrait] = useState<UserDemandPortrayal>(() => portraitOfMemberInfo(memberInfo ?? ''));
  const [request, setRequest] = useState<PickerRequest>({ seq: 0, title: '', data: [], value: [] });
  const picker = useRef<PickerHandle>(null);
  const loaded = useRef(false);

  // The state initialiser runs only at mount, so a later memberInfo has to be copied in here.
  useEffect(() => {
    if (readOnly) setPortrait(portraitOfMemberInfo(memberInfo));
  }, [readOnly, memberInfo]);

  useEffect(() => {
    // The portrait read for this opening, never one kept from an earlier one.
    if (readOnly || loaded.current || !query.data || !query.isFetchedAfterMount) return;
    // From here on refetched data is ignored, including the refetch that a successful save can set
    // off, so it cannot overwrite edits in the working copy.
    loaded.current = true;
    setPortrait(query.data);
    analytics.track('health_portrait_detail', portraitEvent(query.data));
  }, [readOnly, query.data, query.isFetchedAfterMount]);

  // Showing the picker waits for the render that carries the new request, so it does not open on
  // the previous row's data.
  useEffect(() => {
    if (request.seq > 0) picker.current?.show();
  }, [request.seq]);

  // Merges into the newest copy, because an awaited editor may finish long after the render that
  // opened it.
  const change = (fields: Partial<UserDemandPortrayal>) => setPortrait((current) => ({ ...current, ...fields }));

  const ask = (next: Omit<PickerRequest, 'seq'>) => setRequest((current) => ({ ...next, seq: current.seq + 1 }));

  async function edit(row: BasicRow) {
    // The name row is its own text field: a tap on it keeps the keyboard.
    if (row.type === 'input') return;
    Keyboard.dismiss();
    const stored = portrait[row.value];
    if (row.type === 'picker' && row.options) {
      const data = row.options.map(({ label, value }) => ({ label, value }));
      // With no number stored the picker opens at the first option, such as 有 for 过敏史; the
      // portrait itself changes only on confirmation.
      return ask({ title: row.label, data, value: [typeof stored === 'number' ? stored : data[0].value], row });
    }
    // The city row is a picker too, but it has no options and so falls past the branch above.
    if (row.value === 'addressName') {
      const codes = portrait.addressCode ? portrait.addressCode.split(',') : CITY_START;
      return ask({ title: '所在城市', value: codes, row });
    }
    if (row.type === 'datepicker') {
      const date = await overlay.show<string | undefined>(
        ({ onDismiss }) => <BirthdaySheet birthday={portrait.birthday} onDismiss={onDismiss} />,
        { popupType: 'slide-up', animationDuration: 300, maskClosable: true },
      );
      // Cancel hands over undefined, which leaves the stored birthday alone. `open.current` is
      // read after the wait, not before, since the form may have closed meanwhile.
      if (typeof date === 'string' && open.current) change({ birthday: date });
      return;
    }
    if (row.type === 'ruler') {
      // A stored height of 172 starts the ruler at 172; an absent or zero one starts it at 160,
      // and weight at 50.
      const start = typeof stored === 'number' && stored > 0 ? stored : (RULER_START[row.value] ?? 0);
      const value = await overlay.show<number>(
        ({ onDismiss }) => <RulerWindow maxValue={RULER_MAX} defaultRuleValue={start} dismiss={onDismiss} />,
        { popupType: 'slide-up', animationDuration: 300, maskClosable: true },
      );
      if (typeof value === 'number' && open.current) change({ [row.value]: value });
      return;
    }
    if (row.value === 'labourLevel') {
      const choice = await overlay.show<LabourChoice>(
        ({ onDismiss }) => <WorkIntensityScreen labourLevel={portrait.labourLevel ?? 0} onDismiss={onDismiss} />,
        { popupType: 'slide-up', animationDuration: 200, maskClosable: false },
      );
      if (choice && open.current) change({ labourLevel: choice.value });
      return;
    }
    if (row.value === 'supplement') {
      const result = await navigation.pushForResult('SignsInformationScreen', { supplement: portrait.supplement });
      // The test is for the type, so empty text also counts as an answer and can clear the field.
      if (typeof result === 'string' && open.current) change({ supplement: text.parse(result) });
    }
  }

  const confirmPick = (records: PickerRecord[]) => {
    const row = request.row;
    picker.current?.hide();
    const options = request.data ?? [];
    // Empties the question but keeps `seq`: a changed number would run the effect that shows the
    // picker again.
    setRequest((current) => ({ seq: current.seq, title: '', data: [], value: [] }));
    if (!row) return;
    // An empty selection on the city row keeps the stored city.
    if (records.length === 0) {
      // Nothing selected: a row of options takes its first one.
      if (row.value !== 'addressName' && options.length > 0) change({ [row.value]: Number(options[0].value) });
      return;
    }
    // Codes and names are joined in the same order, one per picked record; `edit` splits the codes
    // again to reopen the picker at that city.
    if (row.value === 'addressName') {
      change({
        addressCode: records.map((record) => String(record.value)).join(','),
        addressName: records.map((record) => record.label).join(','),
      });
    } else {
      change({ [row.value]: Number(records[0].value) });
    }
  };

  const save = () => {
    const problem = saveProblem(portrait);
    if (problem) return toast.info(problem);
    // The portrait of this render is the one sent, tracked and returned, even if a field changes
    // while the request runs.
    update.mutate(portrait, {
      onSuccess: () => {
        analytics.track('health_portrait_info', portraitEvent(portrait));
        navigation.setResult(portrait);
        navigation.pop();
      },
      onError: (error) => {
        const { code, msg } = failureOf(error);
        // Only a business error shows its own message, with SAVE_FAILED when that is empty; other
        // failures show the general one.
        toast.info(isBusinessError(code) ? msg || SAVE_FAILED : FALLBACK_MESSAGE, 1);
      },
    });
  };

  return {
    readOnly,
    portrait,
    busy: update.isPending,
    picker,
    request,
    edit: (row: BasicRow) => void edit(row),
    changeName: (userName: string) => change({ userName }),
    confirmPick,
    save,
  };
}
