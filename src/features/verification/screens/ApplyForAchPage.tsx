// Applying for ACH with one bank account: pick one of the user's verified businesses, or verify a new one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import { showShortToast } from '../../../platform/shortToast';
import { asyncErrorBuilder } from '../../../ui_kit/asyncErrorBuilder';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { RadioDot } from '../../../ui_kit/controls/RadioDot';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import {
  afterAchApplied,
  applyForAch,
  businessListProvider,
  selectedBusinessListProvider,
} from '../providers/achApplicationProviders';

/**
 * Lets the user pick one of the listed businesses and applies for ACH with it and the bank account
 * from the route. The pick lives in a provider and not in the page, so the rows and the submit
 * read the same value. A successful submit shows a toast, runs the follow-up work and then leaves
 * the page; an unsuccessful one leaves it open with the pick unchanged. "New Business" opens the
 * business form instead.
 */
export function ApplyForAchPage({ route }: NativeStackScreenProps<RootStackParamList, 'AchApplicationPage'>) {
  const { account } = route.params;
  const container = useContainer();
  const businesses = useWatch(businessListProvider);
  const chosen = useWatch(selectedBusinessListProvider);
  // useWatch above gives the current value and redraws on a change; the holder is needed to set a
  // new one.
  const selection = useHolder(selectedBusinessListProvider);
  // The initialiser runs once per mounted page, so submits from different renders claim the same
  // key.
  const [busyKey] = useState(() => new ButtonKey('applyForAch'));

  const submit = async () => {
    const release = claimButton(container, busyKey);
    // Returns before the try, so a tap that got no claim cannot release the one held by a submit
    // still running.
    if (release === null) return;
    try {
      // Leaves without a toast or a pop; the finally block still frees the button for another
      // attempt.
      if (!(await applyForAch(container, chosen.id, account.id))) return;
      showShortToast('ACH Applied Successfully');
      // Awaited before the pop, so the button stays claimed and the page open until the follow-up
      // work is done.
      await afterAchApplied(container, account);
      pop();
    } finally {
      // Reached on success, on refusal and on a thrown error alike; otherwise the button would
      // stay claimed.
      release();
    }
  };

  return (
    <View style={styles.page} testID="apply-for-ach-page">
      <TitleAppBar titleText="Apply for ACH" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.box}>
          <Text style={styles.boxText}>You are applying for ACH with account:</Text>
          <Text style={styles.account}>{account.name ?? ''}</Text>
        </View>
        <AppPrimaryButton
          label="New Business"
          width="100%"
          height={40}
          onPress={() => {
            void pushScreen('BusinessVerificationScreen');
          }}
        />
        <Text style={styles.prompt}>{'Select the business which the bank\naccount belongs to'}</Text>
        <View style={styles.list}>
          {whenAsync(
            businesses,
            (list) => (
              <ScrollView>
                {list.map((business, index) => {
                  // Compared by id and not by object, so the mark survives a reload that brings
                  // new objects for the same businesses.
                  const selected = business.id === chosen.id;
                  // The id may be absent, so the index is added to the key: two such rows at 0 and
                  // 1 get '-0' and '-1' instead of the same key.
                  return (
                    <Pressable
                      key={`${business.id ?? ''}-${String(index)}`}
                      accessibilityRole="button"
                      accessibilityLabel={business.businessName ?? ''}
                      accessibilityState={{ selected }}
                      style={styles.row}
                      onPress={() => {
                        // Tapping the chosen row does nothing; a pick can be changed but not taken
                        // back.
                        if (!selected) selection.set(business);
                      }}
                    >
                      <SvgPicture asset="assets/images/business_bag.svg" width={28} height={28} />
                      <Text style={styles.name}>{business.businessName ?? ''}</Text>
                      <RadioDot selected={selected} />
                    </Pressable>
                  );
                })}
              </ScrollView>
            ),
            {
              // Loading and error replace only the list, so the account box and both buttons stay
              // on screen.
              loading: () => <SkeletonList itemCount={10} />,
              error: (error, stack) => asyncErrorBuilder(error, stack),
            },
          )}
        </View>
        <AppPrimaryButton
          label="Submit"
          width="100%"
          onPress={() => {
            void submit();
          }}
          testID="ach-submit"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The fixed list height gives the inner ScrollView a bound inside the outer one; without it the
 * list would grow to its full content and not scroll by itself. In a row, the name's flex of 1
 * takes the free width and keeps the dot at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, gap: 16 },
  box: { borderRadius: 10, borderWidth: 1, borderColor: colors.borderGrey, padding: 14, gap: 4 },
  boxText: regularStyle({ size: 14, color: colors.labelGrey }),
  account: semiboldStyle({ size: 16, color: colors.textGrey }),
  prompt: { ...semiboldStyle({ size: 15, color: colors.textGrey }), textAlign: 'center' },
  list: { height: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  name: { ...semiboldStyle({ size: 15, color: colors.textGrey }), flex: 1 },
});
