import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { EdgeInsets } from '../buttons/edgeInsets';

/** One border of a field: a line of `width` in `color` with rounded corners. */
export interface FieldBorder {
  readonly color: string;
  readonly width?: number;
  readonly radius?: number;
}

/** What a field's box shows around its input; every part is optional. */
export interface InputDecoration {
  readonly labelText?: string;
  readonly labelStyle?: TextStyle;
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  /** A view before the input, inside the box. */
  readonly prefix?: ReactNode;
  /** A text right before the input, in `prefixStyle`. */
  readonly prefixText?: string;
  readonly prefixStyle?: TextStyle;
  /** A view after the input, inside the box. */
  readonly suffix?: ReactNode;
  /** A message the caller shows under the field (a validator's message takes its place). */
  readonly errorText?: string | null;
  readonly errorStyle?: TextStyle;
  readonly fillColor?: string;
  /** The border in every state; `none` draws no border. The theme's outline when not given. */
  readonly border?: FieldBorder | 'none';
  /** The border while the field has no focus (and no error). */
  readonly enabledBorder?: FieldBorder | 'none';
  /** The border while the field has the focus. */
  readonly focusedBorder?: FieldBorder | 'none';
  readonly contentPadding?: EdgeInsets;
}
