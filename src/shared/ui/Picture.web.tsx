import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { PictureProps } from './pictureProps';

const never = () => () => {};

/**
 * The browser's own `<img>` (expo-image's web build is 10 KB gzip at start for what the browser
 * does itself). Drawn once the app runs, not in the page written ahead: there it could fail
 * before anything listens, and React would preload each picture ahead of the page's own hints.
 */
export function Picture({ uri, style, fit, eager, testID, label, onLoad, onError }: PictureProps) {
  const running = useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
  return (
    <View testID={testID} style={style}>
      {running && (
        <img
          src={uri}
          alt={label ?? ''}
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : 'low'}
          decoding="async"
          style={{ ...fill, objectFit: fit }}
          onLoad={(event) => onLoad?.({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
          onError={onError}
        />
      )}
    </View>
  );
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;
