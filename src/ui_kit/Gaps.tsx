import { View } from 'react-native';

/** Empty space of a height (and no width). */
export function VerticalGap({ height }: { readonly height: number }) {
  return <View style={{ height, width: 0 }} />;
}

/** Empty space of a width (and no height). */
export function HorizontalGap({ width }: { readonly width: number }) {
  return <View style={{ width, height: 0 }} />;
}
