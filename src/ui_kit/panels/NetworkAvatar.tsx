import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from '../pictures/assetImage';

function AvatarImage({ url }: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  if (phase === 'failed') return null;
  return (
    <>
      <Image
        source={{ uri: url, cache: 'force-cache' }}
        resizeMode="cover"
        style={[styles.square, phase === 'loaded' ? null : styles.hidden]}
        onLoad={() => {
          setPhase('loaded');
        }}
        onError={() => {
          setPhase('failed');
        }}
        testID="network-avatar-image"
      />
      {phase === 'loading' && (
        <View style={StyleSheet.absoluteFill} testID="network-avatar-placeholder">
          {assetImage('assets/images/placeholder.png', { width: 36, height: 36 })}
        </View>
      )}
    </>
  );
}

/**
 * A 36 by 36 picture loaded from an address: the placeholder while it loads, an empty square when it
 * fails (an empty address fails at once), the picture filling the square once loaded.
 */
export function NetworkAvatar({ imageUrl }: { readonly imageUrl: string }) {
  return (
    <View style={styles.square} testID="network-avatar">
      <AvatarImage key={imageUrl} url={imageUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 36, height: 36 },
  hidden: { opacity: 0 },
});
