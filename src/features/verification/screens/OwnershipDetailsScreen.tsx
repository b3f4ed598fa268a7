// The owners of the business being verified: add, edit and remove them, then send everything with "Save".
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPageAndClearStack } from '../../../app/navigation/nav';
import { useContainer, useWatch } from '../../../core/providers/react';
import { OwnerShipInfo } from '../../../models/verificationRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import {
  afterBusinessVerified,
  ownerAddressSearchTextProvider,
  ownerEditIndexProvider,
  ownerEditingProvider,
  ownerShipInfoListProvider,
  selectedOwnerCountryProvider,
  submitBusinessVerification,
} from '../providers/businessVerificationProviders';
import { showOwnerFormSheet } from './OwnerFormSheet';

/**
 * The owner list lives in ownerShipInfoListProvider, not in this component. The form sheet adds
 * and replaces entries there, the rows remove them, and watching the provider redraws the screen
 * after each change. Save hands over the container, not the list, so the submission works from
 * provider state.
 */
export function OwnershipDetailsScreen() {
  const container = useContainer();
  const owners = useWatch(ownerShipInfoListProvider);
  // Sizes the owner cards at 8% of the screen height: a height of 800 gives cards of 64.
  const { height } = useScreenSize();
  // One key per mounted screen, created once, so repeated presses of Save compete for the same
  // claim.
  const [busyKey] = useState(() => new ButtonKey('businessVerification'));
  // Any state other than data counts as no owners, which keeps Save disabled while the list is
  // loading or has failed.
  const list = owners.status === 'data' ? owners.value : [];

  // Leaving by the close icon gives up what was entered. The search text, the owners and the
  // selected country are held in providers that outlive the screen, so they are invalidated before
  // it is popped; without this a later visit could show the old entries.
  const close = () => {
    container.invalidate(ownerAddressSearchTextProvider);
    container.invalidate(ownerShipInfoListProvider);
    container.invalidate(selectedOwnerCountryProvider);
    pop();
  };

  const save = async () => {
    // Repeats the button's disabled condition, so an empty list is never submitted even if save is
    // called another way.
    if (list.length === 0) return;
    const release = claimButton(container, busyKey);
    // A null claim means a submission already holds the key, so a second quick press sends
    // nothing.
    if (release === null) return;
    try {
      const answer = await submitBusinessVerification(container, true);
      // Without an answer the user stays here with the owner list intact and can press Save again.
      if (answer === null) return;
      // The stack is replaced first and the follow-up runs afterwards. It needs only the
      // container, so it does not depend on this screen still being shown.
      pushPageAndClearStack('HomeShell');
      afterBusinessVerified(container);
    } finally {
      // Reached after success, a null answer or an error, so the key is never left claimed.
      release();
    }
  };

  const add = () => {
    // Must come before the sheet opens: the form reads this flag to choose between adding and
    // replacing, and a value left from an earlier edit would make it overwrite an entry.
    container.holder(ownerEditingProvider).set(false);
    // An owner without values makes every text of the form start empty.
    void showOwnerFormSheet(new OwnerShipInfo({}));
  };

  // Flag and index are both set before the sheet opens, because submit reads them later to find
  // the entry to replace. For owners A, B and C, pressing B sets index 1, and saving the form
  // replaces only the second entry.
  const edit = (index: number, owner: OwnerShipInfo) => {
    container.holder(ownerEditingProvider).set(true);
    container.holder(ownerEditIndexProvider).set(index);
    void showOwnerFormSheet(owner);
  };

  return (
    <View style={styles.page} testID="ownership-details-screen">
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={10}>
          <AppIcon icon="close" size={24} color={colors.textGrey} />
        </Pressable>
        <Text style={styles.title}>OwnerShip Details</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: list.length === 0 }}
          disabled={list.length === 0}
          onPress={() => {
            void save();
          }}
        >
          <Text style={[styles.save, list.length === 0 && styles.saveDisabled]}>Save</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.list}>
        {whenAsync(owners, (value) =>
          value.map((owner, index) => (
            <View key={index} style={styles.row} testID={`owner-row-${String(index)}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Edit ${owner.firstName ?? ''}`}
                style={[styles.card, { height: height * 0.08 }]}
                onPress={() => {
                  // The owner shown in the row is passed along with its position, so the form
                  // starts from the same values the user pressed on.
                  edit(index, owner);
                }}
              >
                <SvgPicture asset="assets/images/person.svg" width={24} height={24} />
                <Text style={styles.name}>{owner.firstName ?? ''}</Text>
                <Text style={styles.percent}>{`${owner.ownershipPercentage ?? ''} %`}</Text>
                <SvgPicture asset="assets/images/edit.svg" width={18} height={18} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${owner.firstName ?? ''}`}
                onPress={() => {
                  // Removal goes by position and without a question to the user. Taking out index
                  // 0 of three owners moves the others to 0 and 1, and the redraw gives their
                  // buttons these new positions.
                  container.holder(ownerShipInfoListProvider).removeAt(index);
                }}
                hitSlop={8}
              >
                <AppIcon icon="close" size={22} color={colors.labelGrey} />
              </Pressable>
            </View>
          )),
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <AppPrimaryButton label="Add More" width="100%" height={54} onPress={add} />
      </View>
    </View>
  );
}

/**
 * The title and the name take the free width, which pushes Save, the percentage and the edit
 * picture to the right edge. The card also has a flex of 1, leaving just enough room for the
 * remove icon beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 20, paddingTop: 40 },
  title: { ...semiboldStyle({ size: 18, color: colors.textGrey }), flex: 1 },
  save: semiboldStyle({ size: 16, color: colors.buttonBlue }),
  saveDisabled: { color: colors.borderGrey },
  divider: { height: 1, backgroundColor: colors.borderGrey },
  list: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  name: { ...semiboldStyle({ size: 15, color: colors.textGrey }), flex: 1 },
  percent: semiboldStyle({ size: 15, color: colors.labelGrey }),
  bottom: { padding: 20 },
});
