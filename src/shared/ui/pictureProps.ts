import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
  fit: 'cover' | 'contain';
  /** Fetched at once and ahead of the rest (the first screen's largest), or as it nears the screen. */
  eager?: boolean;
  testID?: string;
  /** Read out as an image; without it the picture is decorative. */
  label?: string;
  onLoad?: (size: { width: number; height: number }) => void;
  onError: () => void;
};
