/*
 * Draws a fixed-size round view that centres its child unless told otherwise, with margin and
 * padding turned into styles by the shared inset helpers.
 */
import type { ReactNode } from 'react';
import { View, type FlexAlignType, type ViewStyle } from 'react-native';

import { type EdgeInsets, marginStyle, paddingStyle } from '../buttons/edgeInsets';

export interface CircleBoxProps {
  /** Where the child sits; the centre when not given. */
  readonly alignment?: {
    /**
     * Maps to alignItems and `vertical` to justifyContent, because the view lays its child out in
     * a column.
     */
    readonly horizontal?: FlexAlignType;
    readonly vertical?: ViewStyle['justifyContent'];
  };
  readonly children?: ReactNode;
  /**
   * Without a colour the border width is 0, so no outline in a default colour appears.
   */
  readonly color?: string;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  /**
   * Includes border and padding: at 40 with a colour and padding of 8 all round, the child has 40
   * - 2 - 16 = 22.
   */
  readonly diameter: number;
  readonly testID?: string;
}

/** A circle filled and outlined in one colour, holding a child. */
export function CircleBox({ alignment, children, color, margin, padding, diameter, testID }: CircleBoxProps) {
  return (
    <View
      testID={testID}
      style={[
        marginStyle(margin),
        paddingStyle(padding),
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: color,
          borderColor: color,
          borderWidth: color === undefined ? 0 : 1,
          alignItems: alignment?.horizontal ?? 'center',
          justifyContent: alignment?.vertical ?? 'center',
        },
      ]}
    >
      {children}
    </View>
  );
}
