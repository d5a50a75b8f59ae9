import { act } from '@testing-library/react-native';

/** The next animation frame, outside act: for code with no screen, or a wait already inside act. */
export const animationFrame = () =>
  new Promise<void>((frame) => requestAnimationFrame(() => frame()));

/** Lets one animation frame pass, as between two taps of a person. */
export const nextFrame = () => act(animationFrame);
