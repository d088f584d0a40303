import { useEffect, useState } from 'react';
import type { PersonPrompt } from '../host/types';
import { BackHandler } from '../toolkit/backHandler';

interface Pending {
  prompt: PersonPrompt;
  answer(value: unknown): void;
}

type Show = (pending: Pending) => void;
let show: Show | undefined;

/** Asks the person in front of the browser host; falls back to the first choice when no sheet is mounted. */
export function askPerson(prompt: PersonPrompt): Promise<unknown> {
  return new Promise((resolve) => {
    if (!show) resolve(prompt.choices[0]?.value);
    else show({ prompt, answer: resolve });
  });
}

/** The small sheet the host shows where a person would act: pick a photo, pass a captcha, choose a platform. */
export function SimulatedSheet() {
  const [queue, setQueue] = useState<Pending[]>([]);
  useEffect(() => {
    show = (pending) => setQueue((q) => [...q, pending]);
    return () => {
      show = undefined;
    };
  }, []);
  const current = queue[0];
  const choose = (pending: Pending, value: unknown) => {
    pending.answer(value);
    setQueue((q) => q.slice(1));
  };
  // The back key belongs to the sheet while it is up, as with the host's own sheets: it cancels where the sheet
  // offers that, and never closes the screen beneath.
  useEffect(() => {
    if (!current) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const cancel = current.prompt.choices.find((choice) => choice.value === 'cancel');
      if (cancel) choose(current, cancel.value);
      return true;
    });
    return () => subscription.remove();
  }, [current]);
  if (!current) return null;
  return (
    <div className="sim-sheet" role="dialog" aria-label={current.prompt.question}>
      <div className="sim-sheet-panel">
        <h3>{current.prompt.question}</h3>
        <p>模拟宿主：{current.prompt.module}</p>
        {current.prompt.choices.map((choice, i) =>
          choice.files ? (
            <label key={i} className="sim-sheet-file">
              {choice.label}
              <input
                type="file"
                accept={choice.files.accept}
                multiple={choice.files.multiple}
                onChange={(e) => {
                  const files = [...(e.currentTarget.files ?? [])];
                  if (files.length > 0)
                    choose(
                      current,
                      files.map((file) => URL.createObjectURL(file)),
                    );
                }}
              />
            </label>
          ) : (
            <button key={i} type="button" onClick={() => choose(current, choice.value)}>
              {choice.label}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
