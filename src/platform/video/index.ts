// The network video player. The package itself has a browser variant, and Jest replaces it with
// the stand-in of test/expoVideoStub.tsx.
export { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
export { useTapToPlay, type TapToPlay } from './useTapToPlay';
