// A network picture through the disk cache, over a background colour. A
// picture that cannot be fetched leaves only the background.
import React, { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { cachedPictureUri } from './imageCache';
import { Colors } from '../ui/colors';

export function CachedImage({
  url,
  style,
  background = Colors.paleGrey,
  accessibilityLabel,
  resizeMode = 'cover',
  children,
}: {
  url: string | undefined;
  style?: StyleProp<ViewStyle>;
  background?: string;
  accessibilityLabel?: string;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  children?: React.ReactNode;
}) {
  // What was found for which address; a new address starts empty.
  const [found, setFound] = useState<{ url: string; uri: string; failed: boolean } | null>(null);
  const uri = found && found.url === url ? found.uri : undefined;
  const failed = !!found && found.url === url && found.failed;
  useEffect(() => {
    let live = true;
    if (!url) return;
    cachedPictureUri(url).then(
      (u) => live && setFound({ url, uri: u, failed: false }),
      // Without the cache the picture still comes straight from the network.
      () => live && setFound({ url, uri: url, failed: false }),
    );
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <View style={[{ backgroundColor: background, overflow: 'hidden' }, style]}>
      {uri && !failed ? (
        <Image
          accessibilityLabel={accessibilityLabel}
          accessibilityIgnoresInvertColors
          source={{ uri }}
          resizeMode={resizeMode}
          onError={() => url && setFound({ url, uri: uri ?? url, failed: true })}
          style={fill}
        />
      ) : null}
      {children}
    </View>
  );
}

const fill: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' };
