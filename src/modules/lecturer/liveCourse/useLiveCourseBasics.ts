/*
 * Holds the state of a live course's first page and gives the page its pick actions. Each pick
 * waits for a modal or picker and merges the answer into `fields` if the page is still open.
 * Categories and settings are queried on mount; a pick made before they arrive waits for the
 * running request. `next` checks the fields and pushes the second page with the reduced basics and
 * the original `item`.
 */
import { useEffect, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useColumnPick } from '@/components/pickers/useColumnPick';
import type { PickerRecord } from '@/components/pickers';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import type { LiveCourseRecord } from '../published/publishedCourseApi';
import { useCourseCategories, useLiveCourseConfig, type LiveCourseConfig } from './liveCourseApi';
import {
  basicsRefusal,
  initialBasics,
  isLaterStart,
  liveCourseBasics,
  priceOption,
  type BasicsFields,
} from './liveCourseRules';
import { useStartTimePick } from './useStartTimePick';
import { returnedText } from './editorResult';

const NAME_TYPE = 1;

/** The first page of a live course: its fields, their pickers, and "下一步". */
export function useLiveCourseBasics(item: LiveCourseRecord | undefined) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const open = useStillOpen();
  const pick = useColumnPick();
  const pickStart = useStartTimePick();
  const categories = useCourseCategories();
  const config = useLiveCourseConfig();
  const [fields, setFields] = useState<BasicsFields>(() => initialBasics(item));
  const change = (changed: Partial<BasicsFields>) => setFields((held) => ({ ...held, ...changed }));

  // A plain number as the dependency keeps the effect below from running again when the settings
  // object changes but its first price doesn't.
  const firstPrice = config.data?.prices[0];
  useEffect(() => {
    if (firstPrice === undefined) return;
    // Preselects the first configured price, 19.9 giving 1990, unless one is held already: an
    // edited course at 990 keeps it. A free course gets the preselection too, but
    // `liveCourseBasics` hands on 0 for it.
    setFields((held) => (held.price && held.price.value !== 0 ? held : { ...held, price: priceOption(firstPrice) }));
  }, [firstPrice]);

  /** The settings once they have come; nothing when they failed. */
  const settings = async (): Promise<LiveCourseConfig | undefined> => {
    if (config.data) return config.data;
    if (config.isError) return undefined;
    // `cancelRefetch: false` joins a request already under way instead of starting another. A
    // failed refetch resolves with no data rather than throwing.
    const { data } = await config.refetch({ cancelRefetch: false });
    return data;
  };

  const category = fields.category;
  // An edited course names its category by kid until the list tells its name.
  const categoryLabel = category
    ? (categories.data?.find((entry) => entry.kid === String(category.value))?.categoryName ?? category.label)
    : '';

  const pickName = async () => {
    const result = await navigation.showModal('CourseDetailEdit', { type: NAME_TYPE, storeValue: fields.name });
    const value = returnedText(result);
    if (value !== undefined && open.current) change({ name: value });
  };

  const pickCategory = async () => {
    // A failed query isn't tried again here; it counts as an empty list and ends in the same
    // toast.
    const entries = categories.isError
      ? []
      : (categories.data ?? (await categories.refetch({ cancelRefetch: false })).data ?? []);
    if (entries.length === 0) {
      toast.fail('分类获取失败');
      return;
    }
    const options = entries.map((entry) => ({ label: entry.categoryName, value: entry.kid }));
    const answer = await pick({ title: '选择分类', options });
    // 'title' is an answer of the picker that isn't an option, so it must not be stored as the
    // category.
    if (answer && answer !== 'title' && open.current) change({ category: answer });
  };

  const pickPrice = async () => {
    const prices = (await settings())?.prices ?? [];
    if (prices.length === 0) {
      toast.fail('价格获取失败');
      return;
    }
    // The options are in fen, so the chosen value needs no further conversion.
    const answer = await pick({ title: '选择价格', options: prices.map(priceOption) });
    if (answer && answer !== 'title' && open.current) change({ price: answer });
  };

  const pickTime = async () => {
    const times = (await settings())?.times ?? [];
    if (times.length === 0) return;
    const chosen: PickerRecord | undefined = await pickStart(times);
    if (!chosen || !open.current) return;
    // The clock is read after the picker has closed, so time spent choosing counts. A refused time
    // leaves the earlier choice in place.
    if (!isLaterStart(String(chosen.value), Date.now())) {
      toast.fail('开始时间需晚于当前时间');
      return;
    }
    change({ time: chosen });
  };

  const next = () => {
    const refusal = basicsRefusal(fields);
    if (refusal) {
      toast.info(refusal);
      return;
    }
    // `item` goes along unchanged because its presence makes the second page update instead of
    // create.
    void navigation.pushForResult('CourseEditToPublishNext', { data: liveCourseBasics(fields), item });
  };

  return {
    fields,
    categoryLabel,
    setCharge: (charge: boolean) => change({ charge }),
    pickName,
    pickCategory,
    pickPrice,
    pickTime,
    next,
  };
}
