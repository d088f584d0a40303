/** A write the server took answers with something: an empty or false answer is no success. */
export const isAnswered = (answer: unknown): boolean =>
  answer !== undefined && answer !== null && answer !== '' && answer !== false;
