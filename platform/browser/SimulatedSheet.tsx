import { useEffect, useState } from 'react';
import type { PersonPrompt } from '../host/types';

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
  if (!current) return null;
  const choose = (value: unknown) => {
    current.answer(value);
    setQueue((q) => q.slice(1));
  };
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
                  if (files.length > 0) choose(files.map((file) => URL.createObjectURL(file)));
                }}
              />
            </label>
          ) : (
            <button key={i} type="button" onClick={() => choose(choice.value)}>
              {choice.label}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
