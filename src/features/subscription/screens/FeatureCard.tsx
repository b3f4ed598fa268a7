// What a plan includes: its promotional lines, its features and the add-ons it gives free, with "Choose".
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FreeAddonFeatures, PlanFeatures } from '../../../models/subscriptionRecords';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';

/**
 * Text colour of the boxed promotional lines; `freeBox` is the background behind it.
 */
const freeGreen = argb(0xff2e7528);
const freeBox = argb(0xffe6f8ec);
/**
 * Used for the "Free Addons" heading and its check marks, setting them apart from the plan's own
 * features, whose marks keep the default green.
 */
const addonBlue = argb(0xff104d97);
const addonBox = argb(0xfff2f8ff);

/** How a promotional line is shown: "Free" lines boxed, "Txn" lines with a check mark (case-sensitive). */
export function promoLineKind(line: string): 'free' | 'txn' | 'plain' {
  // Tested first, so it wins when a line holds both words: "Free 100 Txn" is boxed and gets no
  // check mark. "free trial" in lower case matches neither test and stays plain.
  if (line.includes('Free')) return 'free';
  if (line.includes('Txn')) return 'txn';
  return 'plain';
}

/**
 * A white tick on a filled circle. The colour is a parameter because the add-on list uses blue
 * while the other lists rely on the green default.
 */
function Check({ color = colors.successGreen }: { color?: string }) {
  return (
    <View style={[styles.check, { backgroundColor: color }]}>
      <AppIcon icon="check" size={10} color={colors.white} />
    </View>
  );
}

/**
 * The card is told nothing about which plan it shows; `onChoose` takes no argument, so the caller
 * has to bind the plan itself.
 */
export interface FeatureCardProps {
  /**
   * Plain texts whose look is decided from their wording by `promoLineKind`, so rewording a line
   * can change how it is drawn.
   */
  readonly lines: readonly string[];
  readonly features: readonly PlanFeatures[];
  readonly freeAddons: readonly FreeAddonFeatures[];
  readonly onChoose: () => void;
}

/**
 * Promotional lines, features and free add-ons share one scroll area, in that order. "Choose" sits
 * below that area and not inside it, so it stays in view however long the lists are.
 */
export function FeatureCard({ lines, features, freeAddons, onChoose }: FeatureCardProps) {
  // The scroll area gets 40% of the screen height: 320 points on a screen 800 high. The height is
  // fixed that way even for a short list, which keeps cards of different plans equally tall.
  const { height } = useScreenSize();
  return (
    <View style={styles.panel} testID="feature-card">
      <View style={styles.band}>
        <Text style={styles.title}>Features</Text>
      </View>
      <View style={styles.divider} />
      <ScrollView style={[styles.area, { height: height * 0.4 }]}>
        {lines.map((line, index) => {
          const kind = promoLineKind(line);
          // The index is part of the key because two lines may have the same text; the text alone
          // would then give duplicate keys.
          const key = `${String(index)}:${line}`;
          // Each kind returns its own element, so a line is drawn exactly once and the return at
          // the end is left for plain lines.
          if (kind === 'free') {
            return (
              <View key={key} style={styles.freeBox} testID="promo-free">
                <Text style={styles.freeText}>{line}</Text>
              </View>
            );
          }
          if (kind === 'txn') {
            return (
              <View key={key} style={styles.txnRow} testID="promo-txn">
                <Check />
                <Text style={styles.text}>{line}</Text>
              </View>
            );
          }
          return (
            <Text key={key} style={[styles.text, styles.plain]} testID="promo-plain">
              {line}
            </Text>
          );
        })}
        <VerticalGap height={8} />
        {features.map((feature, index) => (
          <View key={`f${String(index)}`} style={styles.featureRow}>
            <Check />
            <Text style={styles.text}>{feature.featureName ?? ''}</Text>
          </View>
        ))}
        <VerticalGap height={8} />
        <View style={styles.addonBox}>
          {freeAddons.length > 0 && (
            <>
              <Text style={styles.addonHeading}>Free Addons</Text>
              <VerticalGap height={6} />
              {freeAddons.map((addOn, index) => (
                <View key={`a${String(index)}`} style={styles.featureRow}>
                  <Check color={addonBlue} />
                  <Text style={styles.text}>{addOn.featureName ?? ''}</Text>
                </View>
              ))}
            </>
          )}
        </View>
      </ScrollView>
      <AppPrimaryButton label="Choose" height={44} margin={{ left: 16, right: 16 }} onPress={onChoose} />
      <VerticalGap height={20} />
    </View>
  );
}

/**
 * `addonBox` has no padding or fixed height, so the box, which is rendered even without free
 * add-ons, collapses to nothing when empty. The margins sit on the heading and the rows inside it
 * instead.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 29,
    borderTopRightRadius: 29,
    boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.08)',
  },
  band: { height: 90, alignItems: 'center', justifyContent: 'center' },
  title: semiboldStyle({ size: 16 }),
  divider: { height: 1, backgroundColor: colors.borderGrey },
  area: { margin: 20 },
  freeBox: { borderRadius: 8, backgroundColor: freeBox, margin: 12, padding: 8, alignItems: 'center' },
  freeText: { ...regularStyle({ color: freeGreen }), textAlign: 'center' },
  txnRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, margin: 12 },
  plain: { margin: 4 },
  text: regularStyle(),
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 8 },
  check: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  addonBox: { borderRadius: 8, backgroundColor: addonBox },
  addonHeading: { ...semiboldStyle({ color: addonBlue }), margin: 8 },
});
