/** The app's colours (0xAARRGGBB in the design, CSS colours here). */
export const colors = {
  text: '#101a1e',
  secondaryText: '#62696f',
  hint: '#8a9197',
  feedbackHint: '#c8cdd2',
  divider: '#e8e8e8',
  dividerLight: '#e9ebed',
  pageBackground: '#f8f8f8',
  red: '#ac1f18',
  white: '#ffffff',
  black: '#000000',
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;
