// Linking bank accounts instantly: the linking page in the in-app web view, the accounts it found to pick
// from, and the review of the picked ones with their missing details.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankData } from '../../../models/bankRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppCheckbox } from '../../../ui_kit/controls/AppCheckbox';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { animateToTab, TabController } from '../../../ui_kit/navigation/animateToTab';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { StepIndicator } from '../../../ui_kit/steps/StepIndicator';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { bankListProvider, bankServiceProvider } from '../providers/bankProviders';
import {
  isSelectable,
  needsDetails,
  selectedUnlinkedBanksProvider,
  unlinkedAccountsProvider,
  yodleeWebviewProvider,
} from '../providers/linkingProviders';
import { openAddAccountDetails } from './AddAccountDetailsSheet';
import { OutsideWebPage } from './OutsideWebPage';

/** The title and subtitle of each step; any other index reads as the first. */
export const linkingStepTitles: readonly (readonly [string, string])[] = [
  [
    'Connect Your Bank Account',
    'Select your bank from the list and login with your net banking credentials.',
  ],
  ['Select Accounts to Link', 'Here is the list of bank accounts form your  connected bank'],
  ['Add missing details', 'Some of your account details are missing. Please add it'],
];

export function linkingStepTitle(index: number): readonly [string, string] {
  return linkingStepTitles[index] ?? (linkingStepTitles[0] as readonly [string, string]);
}

const loadingView = () => <ActivityIndicator style={styles.loading} color={colors.accentBlue} />;

function WebStep({ steps }: { steps: TabController }) {
  const container = useContainer();
  const link = useWatch(yodleeWebviewProvider);
  // A new linking page address.
  const retry = () => {
    container.invalidate(yodleeWebviewProvider);
  };
  return (
    <View style={styles.fill}>
      {whenAsync(
        link,
        (answer) => (
          <OutsideWebPage
            url={answer.url ?? ''}
            stepController={steps}
            isBankLinking
            onRetry={retry}
            testID="bank-linking-web-view"
          />
        ),
        {
          error: () => <ErrorRetryView title="Error" buttonLabel="Retry" onRetry={retry} />,
        },
      )}
    </View>
  );
}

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

const bankIcon = <SvgPicture asset="assets/images/bank_image/bank_unfill.svg" width={24} height={24} />;

function FoundAccountsStep({ steps }: { steps: TabController }) {
  const container = useContainer();
  const list = useWatch(selectedUnlinkedBanksProvider);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {whenAsync(
          list,
          (accounts) => (
            <ScrollView contentContainerStyle={styles.list}>
              {accounts.map((account, index) => (
                <View key={`${account.fullAccountNumber ?? ''}-${String(index)}`} style={styles.foundRow}>
                  <AppCheckbox
                    value={account.isSelected}
                    shape={2}
                    side={{ color: argb(0xff478df6), width: 1 }}
                    accessibilityLabel={account.accountName ?? ''}
                    onChange={
                      isSelectable(account)
                        ? () => {
                            container.holder(selectedUnlinkedBanksProvider).toggleAccountSelection(account);
                          }
                        : undefined
                    }
                  />
                  <View style={styles.fill}>
                    <Text style={styles.rowTitle}>{account.accountName ?? ''}</Text>
                    <Text style={styles.rowSubtitle}>Dag site</Text>
                  </View>
                  <Text style={styles.number}>{account.hiddenFullAccountNumber ?? ''}</Text>
                </View>
              ))}
            </ScrollView>
          ),
          { loading: loadingView, error: selectionErrorView },
        )}
      </View>
      <View style={styles.foot}>
        <AppPrimaryButton
          label="Next"
          // As wide as the step's page leaves room for (the screen less 45 would reach past it).
          width="100%"
          onPress={() => {
            animateToTab(steps, 2);
          }}
        />
      </View>
    </View>
  );
}

/** Adds the picked accounts once the service accepts them; true when the success page opened. */
export async function submitSelectedAccounts(container: ProviderContainer): Promise<boolean> {
  const notifier = container.holder(selectedUnlinkedBanksProvider);
  const selected = notifier.selected;
  if (selected.length === 0) return false;
  if (selected.some(needsDetails)) {
    void pushScreen('BankVerificationFailedPage');
    return false;
  }
  try {
    await container.read(bankServiceProvider).addSelectedLinkedAccounts(selected, notifier.key);
  } catch {
    // Told by the client (or the service's message); nothing was added.
    return false;
  }
  container.invalidate(unlinkedAccountsProvider);
  container.invalidate(bankServiceProvider);
  container.invalidate(bankListProvider);
  void pushScreen('AddBankSuccessScreen', { message: 'Account Added\nSuccessfully' });
  return true;
}

function ReviewRow({ account }: { account: BankData }) {
  const container = useContainer();
  const { width } = useScreenSize();
  const missing = needsDetails(account);
  return (
    <View style={styles.reviewRow} testID="review-row">
      <View style={{ width: width / 8 }}>
        {bankIcon}
        {missing && <SvgPicture asset="assets/images/info.svg" width={12} height={12} />}
      </View>
      <View style={{ width: width / 3 }}>
        <Text style={styles.rowTitle}>{account.accountName ?? ''}</Text>
        <View style={{ height: missing ? 12 : 4 }} />
        <Text style={styles.rowSubtitle}>{missing ? 'Some Details are missing' : 'Dag site'}</Text>
      </View>
      <View style={styles.fill} />
      <View style={styles.rowEnd}>
        <Text style={styles.number}>
          {(missing ? account.hiddenFullAccountNumber : account.fullAccountNumber) ?? ''}
        </Text>
        <View style={{ height: missing ? 12 : 8 }} />
        {missing ? (
          <View style={styles.rowActions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${account.accountName ?? ''}`}
              onPress={() => {
                container.holder(selectedUnlinkedBanksProvider).toggleAccountSelection(account);
              }}
            >
              <AppIcon icon={0xe1b9} size={16} color={argb(0xff6f6f6f)} />
            </Pressable>
            <View style={{ width: 10 }} />
            <Pressable
              accessibilityRole="button"
              style={styles.addDetails}
              onPress={() => {
                void openAddAccountDetails(account);
              }}
            >
              <Text style={styles.addDetailsText}>Add Details</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.done} accessibilityLabel="Complete">
            <AppIcon icon={0xe156} size={14} color={colors.white} />
          </View>
        )}
      </View>
    </View>
  );
}

function ReviewAccountsStep() {
  const container = useContainer();
  const list = useWatch(selectedUnlinkedBanksProvider);
  const [nextKey] = useState(() => new ButtonKey('addLinkedAccounts'));
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {whenAsync(
          list,
          (accounts) => (
            <ScrollView contentContainerStyle={styles.list}>
              {accounts
                .filter((account) => account.isSelected)
                .map((account, index) => (
                  <View key={`${account.fullAccountNumber ?? ''}-${String(index)}`}>
                    {index > 0 && <View style={styles.divider} />}
                    <ReviewRow account={account} />
                  </View>
                ))}
            </ScrollView>
          ),
          { loading: loadingView, error: selectionErrorView },
        )}
      </View>
      <View style={styles.foot}>
        <AppPrimaryButton
          label="Next"
          buttonKey={nextKey}
          // As wide as the step's page leaves room for (the screen less 45 would reach past it).
          width="100%"
          onPress={() => {
            void sendOnce(container, nextKey, () => submitSelectedAccounts(container));
          }}
        />
      </View>
    </View>
  );
}

export function BankLinkingPage({ route }: NativeStackScreenProps<RootStackParamList, 'BankLinkingPage'>) {
  const startWithWebPage = route.params.startWithWebPage;
  const [steps] = useState(() => new TabController(3));
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const stop = steps.addListener(() => {
      setIndex(steps.index);
    });
    if (!startWithWebPage) animateToTab(steps, 1);
    return stop;
  }, [steps, startWithWebPage]);
  const [title, subtitle] = linkingStepTitle(index);
  return (
    <View style={styles.screen} testID="bank-linking-page">
      <TitleAppBar titleText="Add your banking info" />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <StepIndicator
          controller={steps}
          barMargin={1}
          pageInset={{ top: 20 }}
          steps={[
            // Opened on the found accounts, the page never shows the web step: nothing is loaded there.
            { page: startWithWebPage ? <WebStep key="web" steps={steps} /> : null, completed: false },
            { page: <FoundAccountsStep key="found" steps={steps} />, completed: false },
            { page: <ReviewAccountsStep key="review" />, completed: false },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 24 },
  title: { ...boldStyle({ size: 20 }), marginTop: 20 },
  subtitle: { ...regularStyle({ weight: 300 }), marginTop: 8, marginBottom: 20 },
  fill: { flex: 1 },
  loading: { marginTop: 40 },
  list: { paddingTop: 10 },
  foundRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  rowTitle: mediumStyle({ color: argb(0xff3f3f3f) }),
  rowSubtitle: regularStyle({ size: 12, weight: 300, color: argb(0xff6f6f6f) }),
  number: regularStyle({ color: argb(0xff3f3f3f) }),
  foot: { paddingLeft: 4, paddingBottom: 20, alignItems: 'center' },
  reviewRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  rowEnd: { alignItems: 'flex-end' },
  rowActions: { flexDirection: 'row', alignItems: 'center' },
  addDetails: {
    backgroundColor: argb(0xfff3c523),
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  addDetailsText: regularStyle({ size: 12, color: colors.white }),
  done: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: argb(0xff31c64f),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 0.2, backgroundColor: argb(0xff6f6f6f) },
});
