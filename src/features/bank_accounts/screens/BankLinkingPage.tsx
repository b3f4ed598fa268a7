// Linking bank accounts instantly: the linking page in the in-app web view, the accounts it found to pick
// from, and the review of the picked ones with their missing details.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { TabController } from '../../../ui_kit/navigation/animateToTab';
import { StepIndicator } from '../../../ui_kit/steps/StepIndicator';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { FoundAccountsStep } from './FoundAccountsStep';
import { LinkingWebStep } from './LinkingWebStep';
import { ReviewAccountsStep } from './ReviewAccountsStep';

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

export function BankLinkingPage({ route }: NativeStackScreenProps<RootStackParamList, 'BankLinkingPage'>) {
  const startWithWebPage = route.params.startWithWebPage;
  // Opened on the found accounts, the page stands on that step from its first frame.
  const [steps] = useState(() => new TabController(3, startWithWebPage ? 0 : 1));
  const [index, setIndex] = useState(steps.index);
  useEffect(
    () =>
      steps.addListener(() => {
        setIndex(steps.index);
      }),
    [steps],
  );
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
            { page: startWithWebPage ? <LinkingWebStep key="web" steps={steps} /> : null, completed: false },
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
});
