// A drawing pad: touches become strokes of the controller, painted as lines.
import { useMemo, useSyncExternalStore } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { Circle, Path, Svg } from '../../../ui_kit/pictures/vector';

import { argb } from '../../../ui_kit/theme/colors';
import type { PadPoint, SignaturePadController } from '../providers/signaturePad';

/**
 * The first point moves the pen and each later one draws a line to it: points (1, 2) and (3, 4)
 * give "M1 2 L3 4". An empty stroke gives an empty string.
 */
function pathOf(stroke: readonly PadPoint[]): string {
  return stroke
    .map((point, index) => `${index === 0 ? 'M' : 'L'}${String(point.x)} ${String(point.y)}`)
    .join(' ');
}

export function SignaturePad({
  controller,
  backgroundColor = argb(0xfff5f5f5),
  style,
  testID = 'signature-pad',
}: {
  controller: SignaturePadController;
  backgroundColor?: string;
  style?: ViewStyle;
  testID?: string;
}) {
  // React compares snapshots by identity, so the controller has to hand out a new strokes value on
  // a change and the same one otherwise. Both methods are passed unbound and must work without
  // their receiver.
  const strokes = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // Keyed on the controller so that the re-render after each added point keeps the same responder
  // for the touch under way.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refusing to give up the touch keeps a scrolling parent from cutting a stroke short.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          controller.startStroke(event.nativeEvent.locationX, event.nativeEvent.locationY);
        },
        onPanResponderMove: (event) => {
          controller.extendStroke(event.nativeEvent.locationX, event.nativeEvent.locationY);
        },
      }),
    [controller],
  );
  const pen = controller.pen;
  const ink = argb(pen.color);
  return (
    <View testID={testID} style={[styles.pad, { backgroundColor }, style]} {...responder.panHandlers}>
      <Svg width="100%" height="100%" pointerEvents="none">
        {strokes.map((stroke, index) => {
          const [first] = stroke;
          // A tap leaves a single point, whose path would be a bare move and paint nothing with
          // butt caps. A dot as wide as the pen stands for it: width 3 gives radius 1.5.
          if (stroke.length === 1 && first !== undefined) {
            return (
              <Circle
                key={index}
                testID="signature-stroke"
                cx={first.x}
                cy={first.y}
                r={pen.width / 2}
                fill={ink}
              />
            );
          }
          return (
            <Path
              key={index}
              testID="signature-stroke"
              d={pathOf(stroke)}
              stroke={ink}
              strokeWidth={pen.width}
              strokeLinecap="butt"
              strokeLinejoin="miter"
              fill="none"
            />
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, overflow: 'hidden' },
});
