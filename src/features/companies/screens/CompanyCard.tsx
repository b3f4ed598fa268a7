/*
 * Draws one company as an expandable card whose body holds the action buttons. It keeps no state
 * and calls no service: the selected flag decides which buttons exist, and each press is passed on
 * to a callback from the parent. Confirmation, loading and navigation are therefore the parent's
 * work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OwnCompanyData } from '../../../models/accountRecords';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { ExpandableCard } from '../../../ui_kit/panels/ExpandableCard';
import { NetworkAvatar } from '../../../ui_kit/panels/NetworkAvatar';
import { assetImage } from '../../../ui_kit/pictures/assetImage';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, semiboldStyle } from '../../../ui_kit/theme/typography';

export interface CompanyCardProps {
  readonly company: OwnCompanyData;
  /**
   * When true, Delete and Switch are not rendered at all, so their callbacks cannot be reached
   * from this card.
   */
  readonly selected: boolean;
  /**
   * Called directly on the press with no question asked first; the parent must confirm before it
   * deletes anything. Like the other two callbacks it gets no company, so the parent binds the
   * right one for each card.
   */
  readonly onDelete: () => void;
  readonly onEdit: () => void;
  readonly onSwitch: () => void;
}

/** One company of the management screen; the selected one offers only "Edit". */
export function CompanyCard({ company, selected, onDelete, onEdit, onSwitch }: CompanyCardProps) {
  // Null and an empty text both mean no logo, and the bundled picture is shown instead of
  // requesting an image.
  const logo = company.companyLogoUrl;
  return (
    <View style={styles.card} testID={`company-entry-${company.companyId ?? ''}`}>
      <ExpandableCard
        cardColor={colors.white}
        testID={`company-card-${company.companyId ?? ''}`}
        leading={
          <View style={styles.logo}>
            {logo !== null && logo !== '' ? (
              <NetworkAvatar imageUrl={logo} />
            ) : (
              assetImage('assets/images/company_img.png', { width: 36, height: 36 })
            )}
          </View>
        }
        title={<Text style={styles.name}>{company.companyName ?? ''}</Text>}
      >
        <View style={styles.actions}>
          {!selected && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              style={styles.delete}
              onPress={onDelete}
            >
              <AppIcon icon={0xe1b9} color={colors.labelGrey} />
            </Pressable>
          )}
          <View style={styles.gap} />
          <Pressable accessibilityRole="button" style={styles.button} onPress={onEdit}>
            <Text style={styles.buttonText}>Edit</Text>
          </Pressable>
          {!selected && (
            <>
              <View style={styles.gap} />
              <Pressable accessibilityRole="button" style={styles.button} onPress={onSwitch}>
                <Text style={styles.buttonText}>Switch</Text>
              </Pressable>
            </>
          )}
        </View>
      </ExpandableCard>
    </View>
  );
}

/**
 * The flexible buttons share what the fixed parts leave. In a row with 338 of inner width, Delete
 * (44) and two gaps (16) leave 278, so Edit and Switch get 139 each; on the selected card Edit
 * alone gets 338 - 8 = 330. The logo box clips its content, because a radius of 18 on 36 makes a
 * circle only when the overflow is hidden.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12 },
  logo: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  name: mediumStyle({ color: colors.textGrey }),
  actions: { height: 74, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  delete: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  gap: { width: 8 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: semiboldStyle({ color: colors.white }),
});
