import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useOneAtATime } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { useEditedDietPackage, useSaveDietPackage, type DietPackageItem } from '../dietPackageApi';
import { showTimedFailure } from '@/components/Toast/timedFailure';
import {
  beyondLimit,
  MAX_GOODS,
  mergePickedGoods,
  OVER_LIMIT_TEXT,
  pickLimit,
  saveFailureText,
  saveRefusal,
  saveRequest,
} from './packageEditing';
import { pickedGoodsSchema, productSkus } from './packageEditorApi';
import { FOOD_PACKAGE_SAVED } from './packageEvents';

/** The editor's entries, the goods picked into it and its save; `kid` names the package it edits, if any. */
export function useFoodPackageEditor(kid: string) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const stored = useEditedDietPackage(kid);
  const save = useSaveDietPackage();
  const [titleName, setTitleName] = useState('');
  const [description, setDescription] = useState('');
  const [items, setItems] = useState<DietPackageItem[]>([]);
  const [lookingUp, setLookingUp] = useState(false);
  const loaded = useRef(false);
  // What the dietician changed before the stored package arrived stays as they left it.
  const edited = useRef({ titleName: false, description: false, items: false });

  // The stored package fills the entries once, from the answer asked for when the editor opened.
  const answered = stored.isFetchedAfterMount && stored.isSuccess ? stored.data : undefined;
  useEffect(() => {
    if (loaded.current || !answered) return;
    loaded.current = true;
    if (!edited.current.titleName) setTitleName(answered.titleName);
    if (!edited.current.description) setDescription(answered.description);
    if (!edited.current.items) setItems(answered.items.map((item) => ({ ...item })));
  }, [answered]);

  const typeTitleName = (text: string) => {
    edited.current.titleName = true;
    setTitleName(text);
  };
  const typeDescription = (text: string) => {
    edited.current.description = true;
    setDescription(text);
  };
  const editItems = (change: (current: DietPackageItem[]) => DietPackageItem[]) => {
    edited.current.items = true;
    setItems(change);
  };

  const addGoods = async () => {
    if (items.length >= MAX_GOODS) return;
    const result = await navigation.pushForResult('SituationPickScreen', {
      pageType: 'goods',
      maxNum: pickLimit(items),
    });
    if (result === undefined || !stillOpen.current) return;
    const { current } = pickedGoodsSchema.parse(result);
    // A picker handing back more than the package holds adds none of them.
    if (beyondLimit(items, current)) {
      void toast.info(OVER_LIMIT_TEXT);
      return;
    }
    const merged = await mergePickedGoods(items, current, productSkus, () => setLookingUp(true));
    if (!stillOpen.current) return;
    setLookingUp(false);
    if (merged) editItems(() => merged);
  };

  const changeItem = (index: number, change: Partial<DietPackageItem>) =>
    editItems((current) => current.map((item, i) => (i === index ? { ...item, ...change } : item)));
  const removeItem = (index: number) => editItems((current) => current.filter((_item, i) => i !== index));

  // The kid stays: a save after a reset in edit mode updates the same package.
  const reset = () => {
    typeTitleName('');
    typeDescription('');
    editItems(() => []);
  };

  // One save at a time: a second "确定" while the server has not answered would make a second package.
  const submit = useOneAtATime(async () => {
    const draft = { titleName, description, items };
    const refusal = saveRefusal(draft);
    if (refusal) {
      toast.show(refusal);
      return;
    }
    try {
      await save.mutateAsync(saveRequest(kid, draft));
      DeviceEventEmitter.emit(FOOD_PACKAGE_SAVED, {});
      if (stillOpen.current) navigation.pop();
    } catch (error) {
      if (stillOpen.current) showTimedFailure(toast, error, saveFailureText(kid));
    }
  });

  return {
    titleName,
    setTitleName: typeTitleName,
    description,
    setDescription: typeDescription,
    items,
    canAdd: items.length < MAX_GOODS,
    busy: lookingUp,
    addGoods: () => void addGoods(),
    chooseSku: (index: number, skuId: string) => changeItem(index, { skuId }),
    writeRemark: (index: number, remark: string) => changeItem(index, { remark }),
    removeItem,
    reset,
    submit: () => void submit(),
  };
}
