// The few colours of the dietician screens that the shared palette does not hold.
export const dieticianColors = {
  /** The right-hand answer of the yes/no dialog. */
  positiveText: '#252525',
  /** A lit star of an evaluation. */
  starLit: '#FFC751',
  /** The light end of the gold gradients, and the dark end of the landing's "马上开通". */
  goldFrom: '#F9E2B4',
  goldTo: '#E8C27D',
  /** The text of a reservation that did not go through. */
  reservationFailed: '#FF7777',
  /** The dark end of the period purchase's buy button, and its text. */
  goldEnd: '#E3B56B',
  goldText: '#5B3A0C',
} as const;
