// A plan's card (name, price, code and interval on its plan colour, with the "Current Plan" tag when it is
// the company's plan) and the header above plan lists.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../../core/providers/react';
import type { SubscriptionPlans } from '../../../models/subscriptionRecords';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { assetImage } from '../../../ui_kit/pictures/assetImage';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { currentPlanCodeProvider, planColorAt } from '../providers/planSelection';

/**
 * Shared by the tag and the border of the current plan's card, so that the two read as one shape.
 */
const tagBlue = argb(0xff2196f3);

/**
 * The colour is passed in because it depends on the plan's place in a list, which the card itself
 * does not know.
 */
export interface PlanCardProps {
  readonly plan: SubscriptionPlans;
  readonly color: string;
  /**
   * Left out or null means that no current plan is known, and the card then gets neither tag nor
   * border.
   */
  readonly currentPlanCode?: string | null;
  /**
   * Optional because the card is also shown just for display, as in the plan carousel, which
   * passes no handler.
   */
  readonly onPress?: () => void;
}

export function PlanCard({ plan, color, currentPlanCode, onPress }: PlanCardProps) {
  // The null tests matter: without them a plan that has no code would equal a missing current code
  // (null === null) and be tagged by mistake.
  const isCurrent =
    currentPlanCode !== undefined && currentPlanCode !== null && currentPlanCode === plan.planCode;
  return (
    <View style={styles.outer}>
      {isCurrent && (
        <View style={styles.tag} testID="current-plan-tag">
          <Text style={styles.tagText}>Current Plan</Text>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={plan.planName ?? ''}
        testID={`plan-card-${plan.planCode ?? ''}`}
        onPress={onPress}
        style={[styles.body, { backgroundColor: color }, isCurrent ? styles.currentBorder : null]}
      >
        <View style={styles.row}>
          <Text style={styles.big}>{plan.planName ?? ''}</Text>
          <Text style={styles.big}>{`$ ${plan.planPrice ?? ''}/`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.small}>{plan.planCode ?? ''}</Text>
          <Text style={styles.small}>{plan.billIntervalUnit ?? ''}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The plan card with the colour of its position and the company's current plan code. */
export function PlanCardWrapper({
  plan,
  position,
  onPress,
}: {
  readonly plan: SubscriptionPlans;
  /**
   * Zero-based place in the plan list, used only to pick the colour. Screens showing the same plan
   * should pass the same position, or its colour changes between them.
   */
  readonly position: number;
  readonly onPress?: () => void;
}) {
  // Watched here so that `PlanCard` stays free of providers; the tag moves to another card when
  // the company's plan code changes.
  const currentPlanCode = useWatch(currentPlanCodeProvider);
  return (
    <PlanCard plan={plan} color={planColorAt(position)} currentPlanCode={currentPlanCode} onPress={onPress} />
  );
}

export function PlanListHeader() {
  return (
    <View>
      <VerticalGap height={30} />
      <Text style={styles.header}>Choose the Best Plan for Your Business</Text>
      <VerticalGap height={27} />
      {assetImage('assets/images/choose_plan_shapes.png', {}, styles.shapes)}
    </View>
  );
}

/**
 * The tag is rounded only at the top and has no bottom margin, so it sits on the card like a tab.
 * The spacing around both belongs to `outer`, which keeps them together.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginVertical: 12 },
  tag: {
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    backgroundColor: tagBlue,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  tagText: { ...regularStyle({ color: colors.white }), margin: 3 },
  body: {
    borderRadius: 8,
    padding: 12,
    gap: 6,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  currentBorder: { borderWidth: 1.2, borderColor: tagBlue },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  big: boldStyle({ size: 18 }),
  small: regularStyle({ size: 14 }),
  header: { ...boldStyle({ size: 24 }), textAlign: 'center', marginHorizontal: 50 },
  shapes: { alignSelf: 'center' },
});
