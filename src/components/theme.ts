// The design tokens: every colour, type size and spacing a screen uses comes from here.

/** Colours; the brand blue is the one colour dark mode never changes. */
export const palette = {
  brandBlue: '#3874F5',
  /** The filled buttons of the message centre's delete confirmation. */
  confirmBlue: '#3774F6',
  /** The dashed lines between the certification steps. */
  stepLineBlue: '#ADC7FF',
  accentOrange: '#FC5E01',
  shoppingOrange: '#FE5500',
  white: '#FFFFFF',
  black: '#000000',
  /** Body text. */
  text: '#333333',
  /** Titles and strong text. */
  title: '#1F1F1F',
  secondaryText: '#666666',
  caption: '#6A7085',
  mutedText: '#999999',
  faintText: '#B8BCC8',
  disabled: '#CCCCCC',
  divider: '#E4E4E4',
  border: '#E5E5E5',
  lightBorder: '#E3E3E3',
  hairline: '#EEEEEE',
  background: '#F5F6F8',
  lightBackground: '#F5F5F5',
  danger: '#E94F4F',
  slate: '#3C464F',
  navy: '#1F2A44',
  shadow: '#0000001A',
  /** The mark of the chosen day in the month calendar. */
  markGreen: '#2FD48C',
  /** The lighter of the goods page's two buying buttons. */
  mallAmber: '#FF9C00',
  /** The main action of an order card. */
  orderOrange: '#FF9624',
  /** The ring round the latest logistics message's dot. */
  orderOrangeLight: '#FFE3C8',
  /** Dark translucent backdrops over pictures: counters, badges, the goods page's buttons. */
  scrim: '#00000066',
  /** The edit action of a lecturer's course menu. */
  editBlue: '#57A0FB',
  /** Pale cards and pages of the questionnaire's member and labour pickers. */
  paleBackground: '#F6F7FB',
  /** The check disc of an unpicked labour level. */
  checkGrey: '#BFC4DA',
  /** The picked "女" of a gender choice, and the end of the female member disc. */
  femaleRed: '#FF5661',
  femaleDiscTop: '#FFB5BA',
  maleDiscTop: '#ADC7FF',
  maleDiscBottom: '#5F8FF6',
  /** The statement page behind its card. */
  statementBlue: '#DCEFFF',
  /** The membership banner: its text, its pill's text and its loading fill. */
  vipBrown: '#A46728',
  vipPillText: '#FFE7BC',
  vipLoadingStart: '#FFE7BD',
  vipLoadingEnd: '#FFCA7F',
  /** The clock-in home: the energy ring within and over budget, the water in the cups, its green actions. */
  energyBlue: '#4F95FF',
  energyWarn: '#FFD57F',
  water: '#3CAAE6',
  clockGreen: '#1BDABB',
  /** What the clock-in home's calendar panel lays over the screen behind it. */
  calendarVeil: 'rgba(0,0,0,0.2)',
  /** The first-use guide's veil. */
  guideVeil: 'rgba(0,0,0,0.8)',
  /** The shade over the last picture of a row when more follow. */
  pictureShade: 'rgba(0,0,0,0.5)',
  /** Counters of posts: a favourite, a comment or like of one's own, and an unset one. */
  favoriteYellow: '#FFCB33',
  likeRed: '#F84747',
  counterGrey: '#E2E2E2',
  /** The underline of the selected tab of the glossary, the Q&A library and the live lists, and the "立即听讲" pill. */
  tabGreen: '#12C254',
  /** The marker stripe under a glossary term. */
  markerYellow: '#FFE036',
  /** The orange gradient of the "我有需求" and publish buttons. */
  needStart: '#FFA23D',
  needEnd: '#FF6F29',
  /** The ranking badges of the first three courses, each from its start colour to its end. */
  topOneStart: '#FF6C4F',
  topOneEnd: '#FF3007',
  topTwoStart: '#FFCB84',
  topTwoEnd: '#B7872B',
  topThreeStart: '#B6B6B6',
  topThreeEnd: '#777777',
  /** The white veil behind the publish menu. */
  publishVeil: 'rgba(255,255,255,0.95)',
  /** The health need form's guide: its veil and the words it marks. */
  needGuideVeil: 'rgba(0,0,0,0.7)',
  needGuideMark: '#FFCB00',
} as const;

/** Font sizes in units of the 750-wide design (`transformSize` turns them into layout units). */
export const typeSize = {
  caption: 22,
  small: 24,
  body: 28,
  subtitle: 30,
  title: 32,
  heading: 36,
  display: 40,
} as const;

/** Gaps and paddings in units of the 750-wide design. */
export const spacing = {
  hairline: 4,
  xs: 12,
  s: 16,
  m: 20,
  l: 24,
  xl: 30,
  xxl: 40,
} as const;

/** The palette as the app's colour table names it. */
export const baseColor = {
  primary: palette.brandBlue,
  primaryDark: palette.accentOrange,
  brandColor: { primary: palette.brandBlue, primaryDark: palette.accentOrange },
  signColor: { primary: palette.brandBlue },
  shopingColor: { primary: palette.shoppingOrange },
  textColor: { base: palette.black, caption: palette.caption, color_link: palette.caption, tip: palette.brandBlue },
} as const;

/** The meal screens' own tints: row stripes, section bands, swipe actions and guide marks. */
export const mealPalette = {
  rowStripe: '#F6F7FB',
  sectionBand: '#F9F9F9',
  swipeDelete: '#FB734F',
  clearButton: '#CDCDCD',
  dashedLine: '#DDE1EB',
  headerText: '#494949',
  guideGreen: '#00D67B',
  disabledButton: '#DDDDDD',
  guideMask: '#000000CC',
  hintPill: '#00000080',
} as const;

/** The dining-table screens' own tints: the sample family circles, the gold of the buy card, the intro dialog's veil, band and fade. */
export const diningTableTints = {
  memberPink: '#FFE1E1',
  memberGreen: '#DDF5E6',
  memberBlue: '#DCE8FF',
  gold: '#F5D7A1',
  introBand: '#E3F8FA',
  introVeil: '#00000080',
  fadeClear: '#FFFFFF00',
  /** The report: its peach page, tabs and stripes, the dial's burnt orange, the grade bars and the absent-class veil. */
  reportPage: '#FFEBDD',
  reportPeach: '#FFC9A8',
  reportStripe: '#FFF4EC',
  reportStripeDeep: '#FFE8D8',
  reportOrange: '#FF7A2F',
  reportDarkOrange: '#B8541C',
  dial: '#C45D2D',
  dialFaintIos: '#C45D2D4D',
  dialFaintAndroid: '#4DC45D2D',
  gradeGood: '#3DBE6B',
  gradeFair: '#A6C93A',
  gradeMiddle: '#F4B23E',
  gradePoor: '#F27C6B',
  absentVeil: '#00000099',
} as const;

/** The evaluation pages' bought-services cards and the all-evaluations header. */
export const evaluationTints = {
  boughtAmber: '#FFF5E2',
  dueBlue: '#E6F0FF',
  surveyGreenStart: '#42DA93',
  surveyGreenEnd: '#00B699',
} as const;

/** The questionnaire's meal tiles: a slot with records in its meal's tint, an empty one grey. */
export const mealSlotTints = {
  breakfast: '#FF9F43',
  lunch: '#4F95FF',
  dinner: '#FF7BA9',
  empty: '#F2F3F5',
} as const;

/** The drafts list: the pale chips of a member's gender and the grey of a draft's step count. */
export const draftTints = {
  maleChip: '#E9F0FF',
  femaleChip: '#FFE9EA',
  stepGrey: '#909090',
} as const;

/** The questionnaire steps' state colours: a personal value still missing. */
export const stepTints = {
  missingRed: '#FF7377',
} as const;

/** The health-needs step: the light blue of a chosen need. */
export const healthNeedTints = {
  chip: '#E9F2FF',
} as const;

/** The server forms: the pale box of a custom text and the grey of a sheet's disabled button. */
export const serverFormTints = {
  customBox: '#F4F6FF',
  disabledButton: '#909399',
} as const;

/** The course card: the two ends of its "热门" badge. */
export const courseTints = {
  hotStart: '#FF6B3C',
  hotEnd: '#FFB001',
} as const;

/** The settings pages: the logout row's red and the grey of a switch that is off. */
export const settingsTints = {
  logoutRed: '#FF5353',
  switchOff: '#CCCCCC',
} as const;

/** Circles: the feed's section bar, the publish button's gradient, and a post's tag, copy highlight and report cards. */
export const circleTints = {
  sectionBar: '#3676F2',
  publishStart: '#FFC900',
  publishEnd: '#FF9E00',
  postTag: '#3D97EA',
  copyHighlight: '#D9FFE1',
  reportPurple: '#F3EFFF',
  reportBlue: '#EAF2FF',
  reportSand: '#F9F0EA',
  searchField: '#F2F2F2',
  badgeGrey: '#F1F1F1',
  onboardingAccent: '#F65738',
} as const;

/** The demo screens' own tints, where a demo shows a fixed colour of its own. */
export const demoTints = {
  groupBackground: '#F6F6F6',
  radarWeb: '#F2F2F2',
  radarFill: '#22D49E',
  sheetRed: '#F4565E',
  middleMark: '#E6E6E6',
  shortMark: '#F0F0F0',
  ringTrack: '#EDFAFF',
  ringFill: '#2FD48C',
  chartLine: '#4AE9BA',
  markerMiddle: '#9095FC',
  markerOuter: '#D1CCFE',
  orange: '#FFA500',
  green: '#008000',
  blue: '#0000FF',
  red: '#FF0000',
  cyan: '#00FFFF',
  yellow: '#FFFF00',
} as const;
