import { useEffect, useRef, useState } from 'react';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { quietly } from '@/common/quietly';
import { ConfirmDialog } from '@/components/kit';
import { palette } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useBackHander, useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import type { PictureUploaderHandle } from '../../components/PictureUploader';
import {
  EMPTY_NEED_INPUT,
  restoredInput,
  savedNeedInput,
  takenText,
  type NeedContext,
  type VoiceClip,
} from './needFormRules';
import { readSavedNeedInput, writeSavedNeedInput } from './needFormStore';

const SAVE = 1;

/**
 * The form's text, clips and pictures: restored from the context's saved input when the form opens, kept or cleared
 * on leaving by the user's choice, and cleared whenever the form is hidden empty.
 */
export function useNeedInput(context: NeedContext, prefill: string) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const pictures = useRef<PictureUploaderHandle>(null);
  const [text, setText] = useState(prefill);
  const [clips, setClips] = useState<VoiceClip[]>([]);
  // The uploader reports its list as it changes; it may be gone already when the closing form is hidden.
  const addresses = useRef<string[]>([]);
  const latest = useRef({ text, clips });
  latest.current = { text, clips };
  const onPictures = (list: string[]) => {
    addresses.current = list;
  };

  useEffect(() => {
    void quietly(
      readSavedNeedInput(context).then((saved) => {
        if (!stillOpen.current || !saved) return;
        const start = restoredInput(saved, prefill);
        setText(start.orderDesc);
        setClips(start.voices);
        pictures.current?.reloadImg(start.imgs);
      }),
    );
    // Read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isEmpty = () =>
    latest.current.text === '' && latest.current.clips.length === 0 && addresses.current.length === 0;

  const write = (input = EMPTY_NEED_INPUT) => quietly(writeSavedNeedInput(context, input));

  useScreenVisibility(navigation.componentId, {
    onHide: () => {
      if (isEmpty()) void write();
    },
  });

  const changeText = (typed: string) => {
    const next = takenText(latest.current.text, typed);
    if (next.refused) toast.info('最多可输入360个字');
    setText(next.text);
  };

  const leave = async () => {
    if (isEmpty()) {
      navigation.pop();
      return;
    }
    const choice = await overlay.show<number>(
      ({ onDismiss }) => (
        <ConfirmDialog
          title="是否保存“我有需求”页您编辑过的内容"
          options={[
            {
              name: '取消',
              style: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.brandBlue },
              textStyle: { color: palette.brandBlue },
            },
            { name: '保存' },
          ]}
          onPress={onDismiss}
        />
      ),
      { popupType: 'fade', maskClosable: false },
    );
    // The back key closes only the dialog.
    if (choice !== 0 && choice !== SAVE) return;
    const { text: shown, clips: held } = latest.current;
    await write(choice === SAVE ? savedNeedInput(shown, prefill, held, addresses.current) : undefined);
    navigation.pop();
  };

  useBackHander(() => {
    void leave();
    return true;
  });

  return { pictures, onPictures, text, changeText, clips, setClips, leave };
}
