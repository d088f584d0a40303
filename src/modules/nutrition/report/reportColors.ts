/** The fixed colours of report verdicts and marks; they do not follow the dark appearance. */
export const reportColors = {
  abnormal: '#FF5661',
  brandBlue: '#3874F5',
  stateArrow: '#FE7A66',
  lockNavy: '#20335B',
  tagDot: '#76D863',
  darkCard: '#1F1F1F',
  lockBox: '#F5F6F8',
  lockBoxBorder: '#FFFFFF',
  lockText: '#666666',
  dashedRule: '#E4E4E4',
  page: '#F5F6F8',
  coverLight: 'rgba(255,255,255,0.85)',
  coverLightDense: 'rgba(255,255,255,0.98)',
  coverDark: 'rgba(0,0,0,0.85)',
  coverDarkDense: 'rgba(0,0,0,0.98)',
} as const;
