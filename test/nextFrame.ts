import { act } from '@testing-library/react-native';

/** Lets one animation frame pass, as between two taps of a person. */
export const nextFrame = () =>
  act(() => new Promise<void>((frame) => requestAnimationFrame(() => frame())));
