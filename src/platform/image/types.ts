import type { ImageStyle, ImageURISource, StyleProp } from 'react-native';

/** What the app asks of an image from the network. */
export interface NetworkImageProps {
  /** The address, or a bundled image in its place. */
  source: ImageURISource | number;
  /** A bundled image shown until the address has loaded. */
  placeholder?: number;
  placeholderContentFit?: 'cover' | 'contain';
  cachePolicy?: 'disk';
  contentFit?: 'cover' | 'contain';
  /** Fade-in, in milliseconds. */
  transition?: number;
  onError?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
