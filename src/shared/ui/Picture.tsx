import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';


/** A photograph from the network, with the caller's fallback when it cannot be had. */
export function Picture({ uri, style, fit, eager, testID, label, onLoad, onError }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={fit}
      priority={eager ? 'high' : 'low'}
      accessibilityLabel={label}
      onLoad={({ source }) => onLoad?.({ width: source.width, height: source.height })}
      onError={onError}
    />
  );
}
