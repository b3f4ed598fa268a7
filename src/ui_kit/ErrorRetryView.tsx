// The app's error and empty-state view: a centred column of the "oops" picture, the title, an optional
// message and, only when an action is given, a button with its label.
import { StyleSheet, Text, View } from 'react-native';

import { FullWidthButton } from './buttons/AppPrimaryButton';
import { SvgPicture } from './pictures/SvgPicture';
import { colors } from './theme/colors';
import { useScreenSize } from './theme/metrics';
import { mediumStyle, regularStyle } from './theme/typography';

export interface ErrorRetryViewProps {
  readonly title: string;
  readonly message?: string;
  /** "Retry" when not given. */
  readonly buttonLabel?: string;
  readonly onRetry?: () => void;
  /** "max" (default) fills the space it is given; "min" takes only the room its content needs. */
  readonly mainAxisSize?: 'max' | 'min';
}

export function ErrorRetryView({
  title,
  message,
  buttonLabel = 'Retry',
  onRetry,
  mainAxisSize = 'max',
}: ErrorRetryViewProps) {
  const { width } = useScreenSize();
  return (
    <View style={[styles.column, mainAxisSize === 'min' ? styles.shrink : null]}>
      <SvgPicture asset="assets/images/bank_image/oops.svg" />
      <Text style={[styles.gap, styles.title]}>{title}</Text>
      {message !== undefined && <Text style={[styles.gap, styles.message]}>{message}</Text>}
      {onRetry !== undefined && (
        <View style={styles.gap}>
          <FullWidthButton
            label={buttonLabel}
            onPress={onRetry}
            height={40}
            width={width / 2}
            buttonStyle={styles.button}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // As high as its content in both builds (a bare `flex: 0` gives the browser a basis of 0).
  shrink: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  gap: { marginTop: 10 },
  title: { ...regularStyle({ weight: 300, size: 28, color: colors.errorViewText }), textAlign: 'center' },
  message: { ...mediumStyle({ size: 16, color: colors.errorViewText }), textAlign: 'center' },
  button: { backgroundColor: colors.buttonBlue, borderRadius: 10, elevation: 0 },
});
