// The view that replaces a page whose build failed: the error recorded as fatal, "Fatal Error" and, when
// the root navigator has a page beneath, "Go Back" to it.
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting, type CrashReporting, type ToolkitErrorDetails } from '../platform/crashReporting';
import { hideSplashScreen } from '../platform/splashScreen';
import { ErrorRetryView } from '../ui_kit/ErrorRetryView';
import { colors } from '../ui_kit/theme/colors';
import { canGoBack, goBack } from './navigation/nav';

export function buildFatalErrorView(
  details: ToolkitErrorDetails,
  reporting: CrashReporting = crashReporting,
): ReactElement {
  reporting.recordError(details.error, details.stack, true);
  return <FatalErrorPage onGoBack={canGoBack() ? goBack : undefined} />;
}

/** "Fatal Error" and, when given, "Go Back"; records nothing. */
export function FatalErrorPage({ onGoBack }: { onGoBack?: () => void }) {
  // It may take the first page's place before the launch screen went.
  useEffect(hideSplashScreen, []);
  return (
    <View style={styles.page}>
      <ErrorRetryView
        title="Fatal Error"
        message="Something went wrong!"
        buttonLabel="Go Back"
        onRetry={onGoBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
