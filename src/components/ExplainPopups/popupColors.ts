/** The explanation cards' own tints: the card in the dark appearance and the dots of a food's tags. */
export const popupColors = {
  darkCard: '#1F1F1F',
  tagDot: '#76D863',
} as const;
