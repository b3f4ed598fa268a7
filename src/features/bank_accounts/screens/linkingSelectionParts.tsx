// What the found-accounts and review steps of bank linking share: the frame over the accounts the
// linkings found (its spinner, its error view whose "Retry" reads them again, and "Next" at its foot) and
// the styles of their rows.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankData } from '../../../models/bankRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import type { ButtonKey } from '../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { selectedUnlinkedBanksProvider, unlinkedAccountsProvider } from '../providers/linkingProviders';

export const bankIcon = (
  <SvgPicture asset="assets/images/bank_image/bank_unfill.svg" width={24} height={24} />
);

const loadingView = () => <ActivityIndicator style={styles.loading} color={colors.accentBlue} />;

/** The error view of the selection list: "Retry" reads the earlier linkings' accounts again. */
function SelectionErrorView() {
  const container = useContainer();
  return (
    <ErrorRetryView
      title="Error"
      buttonLabel="Retry"
      onRetry={() => {
        container.invalidate(unlinkedAccountsProvider);
      }}
    />
  );
}

const selectionErrorView = () => <SelectionErrorView />;

/** A step over the found accounts: `children` draws them, "Next" below runs `onNext`. */
export function SelectionStep({
  children,
  nextKey,
  onNext,
}: {
  readonly children: (accounts: readonly BankData[]) => ReactNode;
  readonly nextKey?: ButtonKey;
  readonly onNext: () => void;
}) {
  const list = useWatch(selectedUnlinkedBanksProvider);
  return (
    <View style={linkingRowStyles.fill}>
      <View style={linkingRowStyles.fill}>
        {whenAsync(list, children, { loading: loadingView, error: selectionErrorView })}
      </View>
      <View style={styles.foot}>
        <AppPrimaryButton
          label="Next"
          buttonKey={nextKey}
          // As wide as the step's page leaves room for (the screen less 45 would reach past it).
          width="100%"
          onPress={onNext}
        />
      </View>
    </View>
  );
}

export const linkingRowStyles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 10 },
  rowTitle: mediumStyle({ color: argb(0xff3f3f3f) }),
  rowSubtitle: regularStyle({ size: 12, weight: 300, color: argb(0xff6f6f6f) }),
  number: regularStyle({ color: argb(0xff3f3f3f) }),
});

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  foot: { paddingLeft: 4, paddingBottom: 20, alignItems: 'center' },
});
