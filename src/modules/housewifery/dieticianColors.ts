// The few colours of the dietician screens that the shared palette does not hold.
export const dieticianColors = {
  /** The right-hand answer of the yes/no dialog. */
  positiveText: '#252525',
  /** A lit star of an evaluation. */
  starLit: '#FFC751',
  /** The text of a reservation that did not go through. */
  reservationFailed: '#FF7777',
} as const;
