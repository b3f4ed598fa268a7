import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from './vector';

let gradientIds = 0;

/** A two-colour gradient, from the left edge to the right, filling its parent's box behind its content. */
export function GradientFill({ colors: [from, to] }: { readonly colors: readonly [string, string] }) {
  const [id] = useState(() => `gradient${String(++gradientIds)}`);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="gradient-fill">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
