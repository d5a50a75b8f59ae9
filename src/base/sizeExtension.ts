import { Dimensions } from 'react-native';

/** Design size of every screen: scaled measurements are relative to it. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

let widthFactor = 1;
let heightFactor = 1;

/** The root calls this on every layout with the window size in logical pixels. */
export function setScreenSize(width: number, height: number): void {
  widthFactor = width / DESIGN_WIDTH;
  heightFactor = height / DESIGN_HEIGHT;
}

// Styles made when a module loads scale with the window the app starts in; the root keeps the
// factors current from its first layout on.
const startWindow = Dimensions.get('window');
if (startWindow.width > 0 && startWindow.height > 0) {
  setScreenSize(startWindow.width, startWindow.height);
}

export const w = (value: number): number => value * widthFactor;
export const h = (value: number): number => value * heightFactor;
export const r = (value: number): number => value * Math.min(widthFactor, heightFactor);
/** Font sizes scale like radii, by the smaller factor. */
export const sp = r;
