import { palette } from '@/components/theme';

/** The fixed colours of report verdicts and marks; they do not follow the dark appearance. */
export const reportColors = {
  abnormal: '#FF5661',
  /** The middle bands and the second share. */
  middle: '#FF9800',
  /** The best band and the mark of a normal verdict. */
  best: '#1BDABB',
  thirdShare: '#4274F9',
  mealActual: '#FC5E01',
  track: '#EEEEEE',
  lightBlue: 'rgba(56,116,245,0.1)',
  brandBlue: palette.brandBlue,
  stateArrow: '#FE7A66',
  /** The mark of a value below its lower bound, where one bound alone rates it. */
  lowArrow: '#C74FFF',
  /** A blood-sugar value its verdict calls normal. */
  sugarNormal: '#41CD8C',
  tagDot: '#76D863',
  darkCard: '#1F1F1F',
  coverLight: 'rgba(255,255,255,0.85)',
  coverLightDense: 'rgba(255,255,255,0.98)',
  coverDark: 'rgba(0,0,0,0.85)',
  coverDarkDense: 'rgba(0,0,0,0.98)',
  lockNavy: '#20335B',
  intake: '#FC5E01',
  intakeLabel: '#FFF3EC',
  expenditure: '#FF9800',
  expenditureLabel: '#FFF8EA',
  grid: '#EBEBEB',
  abnormalFaint: 'rgba(255,86,97,0.1)',
  normalFaint: 'rgba(56,116,245,0.1)',
  currentPill: ['#FF863E', '#FF3333'],
  otherDot: 'rgba(255,255,255,0.43)',
  /** The extra energy of a weight-gain proposal. */
  secondPart: '#FFCF6E',
} as const;
