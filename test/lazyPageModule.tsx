import { Text } from 'react-native';

/** A page module for the lazy-page test (jest loads it in the same pass). */
export function LazyScreenTestPage() {
  return <Text>loaded page</Text>;
}
