import type { ViewStyle } from 'react-native';

/** The look of the app's list cards: elevation 0.5, corner radius 3, a vertical margin of 0.5. */
export const listCardStyle: ViewStyle = {
  borderRadius: 3,
  marginVertical: 0.5,
  boxShadow: '0px 0.5px 1.5px rgba(0, 0, 0, 0.22)',
};
