import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { ROTATE_MS } from '@/view/naming/promotions/PurchaseTicker';
import { animationFrame } from './nextFrame';

/**
 * Under Jest an animation on the native driver ends 16 ms after it starts (a stand-in timer); the
 * stack starts a screen's slide two frames after the screen mounts.
 */
const ANIMATION_MS = 20;
/** A list draws its further rows in a batch 50 ms after new ones arrive. */
const LIST_BATCH_MS = 60;

/** How many animations the native driver's stand-in has been asked to run so far. */
const nativeAnimationsStarted = (): number =>
  jest.mocked(NativeModules.NativeAnimatedModule.startAnimatingNode).mock.calls.length;

/**
 * Waits inside act, frame by frame, as a person waits for the screen to come to rest: until `quiet`
 * ms have passed since the last animation started, so that a screen transition the last step set
 * off has ended, and whatever its end set off as well, before the test looks or ends.
 */
export const settle = (quiet = ANIMATION_MS) =>
  act(async () => {
    let started = nativeAnimationsStarted();
    let since = Date.now();
    while (Date.now() - since < quiet) {
      await animationFrame();
      if (nativeAnimationsStarted() !== started) {
        started = nativeAnimationsStarted();
        since = Date.now();
      }
    }
  });

/** Lets a list draw the rows of a page that has just arrived. */
export const listRowsDrawn = () => settle(LIST_BATCH_MS);

/** Lets the naming tab's purchase ticker rotate its first line in; the line then rests a while. */
export const tickerLineIn = () => settle(ROTATE_MS + ANIMATION_MS);
