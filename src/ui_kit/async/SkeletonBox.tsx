import { View } from 'react-native';

import { colors } from '../theme/colors';
import { SkeletonLeaf, SkeletonZone } from './SkeletonZone';

/** A shimmering box shape, 50 wide and 40 high, with the corner radius. */
export function SkeletonBox({
  borderRadius = 0,
  dark,
}: {
  readonly borderRadius?: number;
  readonly dark?: boolean;
}) {
  return (
    <SkeletonZone enabled dark={dark}>
      <SkeletonLeaf borderRadius={borderRadius}>
        <View style={{ width: 50, height: 40, backgroundColor: colors.black, borderRadius }} />
      </SkeletonLeaf>
    </SkeletonZone>
  );
}
