// The colours of expert video guidance that the shared palette does not hold.
export const expertColors = {
  /** Room states. */
  completed: '#BFBFBF',
  expired: '#6E6E6E',
  absent: '#000',
  dropped: '#FF0000',
  overtime: '#3874F5',
  waiting: '#FF8837',
  /** "已满" buttons and the past-reservation badge. */
  fullGrey: '#C2C2C2',
  paleFull: '#D8DADC',
  /** Days before today in the week tabs. */
  pastDay: '#ccc',
  /** The selected week tab's field. */
  selectedDayField: '#EAF1FF',
  bookFrom: '#FFB363',
  bookTo: '#FF5202',
  payButton: '#FF9624',
  timeOrange: '#FE5500',
  /** The served count on the expert's own page. */
  servedOrange: '#FF7E26',
  /** Slot rows at odd positions of the expert's service times. */
  oddSlotField: '#FFF8F1',
} as const;
