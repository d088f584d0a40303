// The design tokens: every colour, type size and spacing a screen uses comes from here.

/** Colours; the brand blue is the one colour dark mode never changes. */
export const palette = {
  brandBlue: '#3874F5',
  /** The filled buttons of the message centre's delete confirmation. */
  confirmBlue: '#3774F6',
  /** The dashed lines between the certification steps. */
  stepLineBlue: '#ADC7FF',
  /** A follow button once followed: pale blue letters on a paler blue. */
  followedBlue: '#8EADF7',
  followedFill: '#EAF0FE',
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
  /** The active tab of the service progress screen, and its rows' "您有新的消息". */
  progressTabBlue: '#4174DE',
  unreadOrange: '#FF5414',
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
  /** The insurance pages: the insurer's and the status tag's gradient, premiums, the policy buttons, the notice. */
  insuranceTagStart: '#FFB363',
  insuranceTagEnd: '#FF5202',
  insurancePrice: '#FF6324',
  insuranceBlue: '#1972FF',
  noticeBlue: '#124BCA',
  noticeText: '#666D92',
  noticeLine: '#FFB363',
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

/** The colours of expert video guidance that the shared palette does not hold. */
export const expertTints = {
  /** Room states. */
  completed: '#BFBFBF',
  expired: '#6E6E6E',
  absent: '#000',
  dropped: '#FF0000',
  overtime: palette.brandBlue,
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

/** The diet plan pages' blues and greys; fixed in either appearance. */
export const dietPlanTints = {
  band: palette.brandBlue,
  bandLine: 'rgba(255,255,255,0.5)',
  bandDivider: '#E4E4E4',
  white: '#FFFFFF',
  text: '#333333',
  muted: '#999999',
  link: palette.brandBlue,
  heading: '#F5F8FF',
  line: '#EEEEEE',
  page: '#F5F6F8',
  strip: '#F5F5F5',
  tipsPanel: '#FFF8E6',
  tipsText: '#8A6D3B',
};

/** The fixed colours of report verdicts and marks; they do not follow the dark appearance. */
export const reportTints = {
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

/** Colours of the login road. */
export const loginTints = {
  /** The third-party login marks and their field. */
  weChat: '#5CC8A6',
  qq: '#627CF9',
  thirdLoginField: '#F6F5F8',
  brand: palette.brandBlue,
  brandHalf: 'rgba(56,116,245,0.5)',
  brandFull: 'rgba(56,116,245,1)',
  warning: '#FFB53B',
  lineDefault: '#DEE2EA',
  lineWrongPhone: '#FFC15C',
  hint: '#A4A8B9',
  title: '#1A1A1A',
  text: '#333333',
  placeholder: '#B8BCC8',
  countingText: '#747F92',
  countingBox: '#F2F2F5',
  eyeHidden: '#B8BCC8',
} as const;

/** The few colours of the dietician screens that the shared palette does not hold. */
export const dieticianTints = {
  /** The tags of a dietician's records, in turn. */
  tags: ['#53c3a6', '#79ccef', '#ffb1e3', '#bfa4e9', '#ff9e6e'],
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

/** The follow-up page's own teal and its white marks; fixed in either appearance. */
export const followUpTints = {
  page: '#1DBFA6',
  track: 'rgba(255,255,255,0.3)',
  white: '#FFFFFF',
  sheetText: '#333333',
  placeholder: '#999999',
  mask: 'transparent',
};

/** The explanation cards' own tints: the card in the dark appearance and the dots of a food's tags. */
export const popupTints = {
  darkCard: '#1F1F1F',
  tagDot: '#76D863',
} as const;

/** The colour of this list that the shared palette does not hold. */
export const consultTints = {
  /** The state of a running consultation. */
  running: '#FD9542',
} as const;

/** The colours of the questionnaire's own buttons and layers. */
export const questionnaireTints = {
  white: palette.white,
  stepOrange: palette.accentOrange,
  stepOrangeDisabled: 'rgba(255, 204, 175, 1)',
  skipBorder: palette.mutedText,
  darkText: palette.text,
  blue: palette.brandBlue,
  nearBlack: palette.title,
  successOrange: '#FF9624',
  loadingMask: 'rgba(0, 0, 0, 0.5)',
} as const;

/** The family report's greens; fixed in either appearance. */
export const familyTints = {
  /** The verdict bands, best first. */
  bandExcellent: '#4DDD8E',
  bandGood: '#C9E565',
  bandMiddle: '#FFC062',
  bandPoor: '#FF9387',
  gradientTop: '#42DA93',
  pageGreen: '#00B699',
  white: '#FFFFFF',
  text: '#333333',
  muted: '#999999',
  tag: 'rgba(0,182,153,0.1)',
  mask: 'rgba(0,0,0,0.6)',
  card: '#FFFFFF',
  page: '#F5F6F8',
};

/** The shared kit's own tints: the picture picker, dialogs, buttons, pickers and the placeholder page. */
export const kitTints = {
  pictureAddField: '#f9f9f9',
  pictureDeleteDark: '#fff6',
  placeholderPage: '#F6F6F6',
  buttonDisabled: '#e4deee',
  buttonDisabledText: '#ffffff99',
  messageBorder: '#CDCDCD',
  switchOff: '#E7E7E7',
  dialogCancel: '#494949',
  dialogCancelDark: '#b6b6b6',
  dialogContentDark: '#c3b9b0',
  wheelFaint: '#A0A0A0',
  /** The area picker's marks: chosen entries, the current step, a chosen hot city. */
  pickerAccent: '#FF8A00',
} as const;

/** The diet report poster's pills and page. */
export const posterTints = {
  scorePill: '#EAF1FE',
  bmiPill: '#FFF0E6',
  reportPage: '#F3F7FF',
} as const;

/** The notice screens' own tints, the dark appearance's among them. */
export const noticeTints = {
  unreadRed: '#FF4B44',
  timePill: '#DDDDDD',
  boxDark: '#2C2C2E',
  pageDark: '#111111',
  cardDark: '#1C1C1E',
} as const;

/** The header gradients, top to bottom, of the questionnaire's full-page option editors. */
export const expansionTints = {
  foodForbids: ['#FCB073', '#EE8666'],
  eatPlaces: ['#FF9595', '#ED7075'],
  waterQuality: ['#8AC6F0', '#53A2DF'],
  sportDuration: ['#A7B2C1', '#898E97'],
  sportCount: ['#484747', '#4E4E4E'],
} as const;

/** The placeholder tints of the picture groups, by group, and of the drawn motifs. */
export const pictureTints = {
  share: '#22A06B',
  common: '#5B6B7F',
  nutrtion: '#2FB37A',
  goods: '#F0883E',
  clock: '#1BA9C4',
  category: '#8E6CEF',
  search: '#6C7A89',
  master: '#C2410C',
  newsDetail: '#E5484D',
  order: '#D97706',
  mall: '#E11D48',
  team: '#0EA5E9',
  group: '#14B8A6',
  mine: '#6366F1',
  empty: '#94A3B8',
  notice: '#F59E0B',
  circle: '#10B981',
  insurance: '#2563EB',
  diningTable: '#B45309',
  community: '#7C3AED',
  housewifery: '#DB2777',
  question: '#0891B2',
  videoConsultation: '#4F46E5',
  spread: '#EA580C',
  motifGrey: '#C8C8C8',
  starYellow: '#FFB400',
  membershipGold: '#D9A441',
} as const;

/** Comments and replies: the delete line, the fill behind folded texts and reply rows, the pale heart, the thread page. */
export const commentTints = {
  deleteRed: '#F4565E',
  foldFill: '#FBFBFB',
  replyFill: '#F7F7F7',
  paleHeart: '#B8BEE2',
  threadPage: '#F9F9F9',
  inputField: '#F5F5F5',
} as const;

/** The card colours a new circle group may take, in the order offered (sent to the server as chosen). */
export const groupCardColours = [
  '#A5C0D3',
  '#B6AED6',
  '#808CD7',
  '#688D8E',
  '#569D7E',
  '#74c37a',
  '#bcec8e',
  '#81cce8',
  '#ee93ac',
  '#c3d978',
] as const;
