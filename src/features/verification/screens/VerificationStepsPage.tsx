// The page of a verification road in steps: its title, the current step's heading, and the step bars over
// the pages, each step's content scrolling on its own.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import type { TabController } from '../../../ui_kit/navigation/animateToTab';
import { StepIndicator } from '../../../ui_kit/steps/StepIndicator';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { stepBarMargin } from './verificationFormParts';

export function VerificationStepsPage({
  testID,
  title,
  heading,
  steps,
  step,
  pages,
}: {
  testID: string;
  title: string;
  heading: string;
  steps: TabController;
  /** The step on show; the steps before it are marked done. */
  step: number;
  pages: readonly ReactNode[];
}) {
  return (
    <View style={styles.page} testID={testID}>
      <TitleAppBar titleText={title} />
      <View style={styles.head}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        <Text style={styles.sub}>Please verify that the provided information is accurate.</Text>
      </View>
      <StepIndicator
        testID="step-bar"
        controller={steps}
        barMargin={stepBarMargin}
        pageInset={{ left: 20, right: 20 }}
        steps={pages.map((content, index) => ({
          page: (
            <ScrollView contentContainerStyle={styles.pageBody} keyboardShouldPersistTaps="handled">
              {content}
            </ScrollView>
          ),
          completed: index < step,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { paddingHorizontal: 20 },
  pageBody: { paddingTop: 12, paddingBottom: 40 },
  heading: boldStyle({ size: 20, color: colors.textGrey }),
  sub: { ...regularStyle({ size: 14, color: colors.labelGrey }), marginBottom: 16 },
});
