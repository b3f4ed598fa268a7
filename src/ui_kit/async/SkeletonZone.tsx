import { ThemeContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../pictures/vector';

import {
  type ShimmerColors,
  shimmerColorsFor,
  shimmerEnd,
  shimmerSlide,
  shimmerStart,
  shimmerStops,
} from './shimmer';

interface ZoneState {
  readonly enabled: boolean;
  readonly progress: Animated.Value;
  readonly colors: ShimmerColors;
}

const ZoneContext = createContext<ZoneState | null>(null);

export interface SkeletonZoneProps {
  readonly enabled: boolean;
  /**
   * Dark colours; the navigation theme's brightness when not given (light outside a navigator). The
   * colours follow a change without restarting the slide.
   */
  readonly dark?: boolean;
  readonly children?: ReactNode;
}

/**
 * While enabled, the texts, boxes and avatars of the skeleton views inside it are drawn as solid shapes with
 * a shimmer sliding over them; otherwise its child is drawn as it is. The slide runs only while enabled.
 */
export function SkeletonZone({ enabled, dark, children }: SkeletonZoneProps) {
  const themeDark = useContext(ThemeContext)?.dark ?? false;
  const [progress] = useState(() => new Animated.Value(shimmerSlide.from));
  useEffect(() => {
    if (!enabled) return;
    progress.setValue(shimmerSlide.from);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: shimmerSlide.to,
        duration: shimmerSlide.durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => {
      loop.stop();
    };
  }, [enabled, progress]);
  const colors = shimmerColorsFor(dark ?? themeDark);
  const state = useMemo(() => ({ enabled, progress, colors }), [enabled, progress, colors]);
  return <ZoneContext.Provider value={state}>{children}</ZoneContext.Provider>;
}

let gradientIds = 0;

function Shimmer({ zone, width, height }: { zone: ZoneState; width: number; height: number }) {
  const [id] = useState(() => `shimmer${String(++gradientIds)}`);
  const translateX = useMemo(
    () => zone.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width], extrapolate: 'extend' }),
    [zone.progress, width],
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]} pointerEvents="none">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1={shimmerStart.x} y1={shimmerStart.y} x2={shimmerEnd.x} y2={shimmerEnd.y}>
            <Stop offset={shimmerStops[0]} stopColor={zone.colors.base} />
            <Stop offset={shimmerStops[1]} stopColor={zone.colors.highlight} />
            <Stop offset={shimmerStops[2]} stopColor={zone.colors.base} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    </Animated.View>
  );
}

export interface SkeletonShapeProps {
  readonly style?: ViewStyle;
  readonly borderRadius?: number;
  /** Sizes the shape; hidden from sight and from assistive technology while the zone is enabled. */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * One solid shape of a skeleton (used by the skeleton views for their texts, boxes and avatars): inside an
 * enabled zone its content only gives it its size; elsewhere the content is drawn as it is.
 */
export function SkeletonShape({ style, borderRadius = 0, children, testID }: SkeletonShapeProps) {
  const zone = useContext(ZoneContext);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (!zone?.enabled) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View
      testID={testID}
      style={[style, styles.shape, { borderRadius, backgroundColor: zone.colors.base }]}
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.hidden}>{children}</View>
      {size !== null && size.width > 0 && <Shimmer zone={zone} width={size.width} height={size.height} />}
    </View>
  );
}

/** Marks a plain box inside a zone as one solid shape. */
export function SkeletonLeaf({ children, borderRadius }: { children?: ReactNode; borderRadius?: number }) {
  return <SkeletonShape borderRadius={borderRadius}>{children}</SkeletonShape>;
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
