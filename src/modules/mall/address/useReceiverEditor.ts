/*
 * Holds one address form from opening to saving. Typed fields, picked areas and a located place
 * all merge into the same form state through functional updates, and completeness and the region
 * text are derived from it on each render. Saving checks completeness, then the phone, then sends
 * one request at a time; success closes the screen from the toast's callback, and a failure lets
 * the person save again.
 */
import { useRef, useState } from 'react';
import { Keyboard } from '@platform/toolkit';
import type { AreaEntry } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { regionText } from '@/common/mall/region';
import { useLockedCallback } from '@/components/kit/useLockedCallback';
import { useToast } from '@/components/Toast';
import { Location } from '@/components/WemKit/location';
import { failureMessage } from '../failureMessage';
import { useSaveReceiver } from './addressApi';
import {
  codesFromAdCode,
  initialForm,
  isFormComplete,
  isMobilePhone,
  withRegion,
  type ReceiverForm,
} from './receiverRules';

/** The editor's state: the form, its region text, locating, saving and the area picker's result. */
export function useReceiverEditor(receiver: ReceiverForm) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const save = useSaveReceiver();
  // The receiver is read into the form only once; a later change of the argument does not reset
  // what was typed.
  const [form, setForm] = useState(() => initialForm(receiver));
  const [locating, setLocating] = useState(false);
  // A save stays refused until the server answered the one before, so a slow answer never stores the address twice;
  // after a stored one it stays refused while the screen closes.
  const saving = useRef(false);
  const complete = isFormComplete(form);

  const change = (fields: ReceiverForm) => setForm((current) => ({ ...current, ...fields }));

  const applyAreas = (areas: AreaEntry[]) => {
    const [province, city, county] = areas;
    // A choice that stops short of a county is dropped whole, so the codes of two regions never
    // mix.
    if (!province || !city || !county) return;
    setForm((current) =>
      withRegion(current, {
        codes: [String(province.id), String(city.id), String(county.id)],
        names: [province.name, city.name, county.name],
      }),
    );
  };

  const locate = async () => {
    if (locating) return;
    setLocating(true);
    try {
      const place = await Location.getCurrentLocation();
      setForm((current) =>
        withRegion(current, {
          codes: codesFromAdCode(place.adCode),
          names: [place.provinceName ?? '', place.cityName ?? '', place.regionName ?? ''],
        }),
      );
    } catch {
      toast.show('定位失败');
    } finally {
      setLocating(false);
    }
  };

  const submit = useLockedCallback(() => {
    if (!complete || saving.current) return;
    // Comes before saving is set, so a refused number can be corrected and sent again.
    if (!isMobilePhone(String(form.receivingPhone ?? ''))) {
      toast.fail('手机号码格式不正确');
      return;
    }
    // A ref takes effect at once, so a second call sees it without waiting for the new render that
    // state would need.
    saving.current = true;
    save.mutate(
      { kid: String(receiver.kid ?? ''), form },
      {
        onSuccess: () => void toast.success('保存成功', 1, () => navigation.pop()),
        onError: (error) => {
          saving.current = false;
          void toast.fail(`保存失败${failureMessage(error)}`);
        },
      },
    );
  });

  return {
    form,
    region: regionText(form),
    complete,
    locating,
    change,
    applyAreas,
    locate: () => void locate(),
    save: () => void submit(undefined),
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}
