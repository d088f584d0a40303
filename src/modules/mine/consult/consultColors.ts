// The colour of this list that the shared palette does not hold.
export const consultColors = {
  /** The state of a running consultation. */
  running: '#FD9542',
} as const;
