import { Text } from 'react-native';

import { regularStyle } from '../theme/typography';
import { SkeletonShape, SkeletonZone } from './SkeletonZone';

/** "W" repeated: sizes a text shape like a word count of text. */
export function skeletonLetters(count: number): string {
  return 'W'.repeat(Math.max(0, Math.floor(count)));
}

export interface SkeletonTextProps {
  readonly words: number;
  readonly fontSize: number;
  readonly dark?: boolean;
}

/** A shimmering one-line text shape as long as `words` letters at the font size. */
export function SkeletonText({ words, fontSize, dark }: SkeletonTextProps) {
  return (
    <SkeletonZone enabled dark={dark}>
      <SkeletonTextShape text={skeletonLetters(words)} fontSize={fontSize} />
    </SkeletonZone>
  );
}

/** A text inside a zone: drawn as one shape of its size while the zone is enabled. */
export function SkeletonTextShape({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <SkeletonShape borderRadius={4} style={{ alignSelf: 'flex-start', maxWidth: '100%' }}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={regularStyle({ size: fontSize, color: 'transparent' })}
      >
        {text}
      </Text>
    </SkeletonShape>
  );
}
