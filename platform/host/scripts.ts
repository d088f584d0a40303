import type { PersonPrompt } from './types';

export type Prompter = (prompt: PersonPrompt) => Promise<unknown>;

const answers = new Map<string, unknown[]>();
let prompter: Prompter | undefined;

/** What a person answers: a scripted answer first, else the browser's sheet, else the first choice. */
export function askPerson(prompt: PersonPrompt): Promise<unknown> {
  const queued = answers.get(prompt.module);
  if (queued && queued.length > 0) return Promise.resolve(queued.shift());
  if (prompter) return prompter(prompt);
  return Promise.resolve(prompt.choices[0]?.value);
}

export const personScripts = {
  /** Queues the answer to the module's next question. */
  next(moduleName: string, answer: unknown): void {
    const queued = answers.get(moduleName) ?? [];
    queued.push(answer);
    answers.set(moduleName, queued);
  },
  /** Answers still queued for a module. */
  pending(moduleName: string): number {
    return answers.get(moduleName)?.length ?? 0;
  },
  setPrompter(fn: Prompter | undefined): void {
    prompter = fn;
  },
  reset(): void {
    answers.clear();
    prompter = undefined;
  },
};
