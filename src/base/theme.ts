/** The app's colours (0xAARRGGBB in the design, CSS colours here). */
export const colors = {
  text: '#101a1e',
  secondaryText: '#62696f',
  hint: '#8a9197',
  feedbackHint: '#c8cdd2',
  divider: '#e8e8e8',
  dividerLight: '#e9ebed',
  pageBackground: '#f8f8f8',
  rowDivider: '#f5f5f5',
  greyButtonText: '#323232',
  mutedText: '#909090',
  formBackground: '#f3f4f5',
  red: '#ac1f18',
  white: '#ffffff',
  black: '#000000',
  barrier: 'rgba(0, 0, 0, 0.54)',
  wheelText: 'rgba(0, 0, 0, 0.87)',
  tagCount: '#505050',
  toastBackground: 'rgba(0, 0, 0, 0.75)',
  selectedTab: '#474b4c',
  /** The thin lines inside the master cards and the service-steps card. */
  paleRedDivider: '#f5d6d4',
  /** The copy and dial chips of the customer-service card and the success screen. */
  chipBackground: '#eeeeee',
  /** The short bar behind the labels of a classic case. */
  labelUnderlay: '#e6e6e6',
  carouselDot: '#d8d8d8',
  /** A name-package card's text while the card is not chosen. */
  packageBrown: '#66462a',
  wechatGreen: '#09bb07',
  /** The analysis sheet's WeChat button, a softer green than the package screen's. */
  sheetWechatGreen: '#2aae67',
  alipayBlue: '#1677ff',
  /** Over the last, locked name of the free preview. */
  lockedNameShade: 'rgba(0, 0, 0, 0.29)',
  /** The solar/lunar switch: the word not chosen, and the line between the two. */
  calendarModeOther: '#192226',
  calendarModeSeparator: '#dea5a3',
  /** The steps still to come: their connecting line and their numbered circle. */
  upcomingStepLine: '#bdbdbd',
  upcomingStepCircle: 'rgba(0, 0, 0, 0.38)',
} as const;
