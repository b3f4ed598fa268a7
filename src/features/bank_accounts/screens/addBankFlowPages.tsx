// The frame of adding a bank account: the choice between linking instantly and adding by hand, the page
// shown once an account was added, and the page shown when linked accounts could not be verified.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { OutlinedActionButton } from '../../../ui_kit/buttons/OutlinedActionButton';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushPageAndClearStack } from '../../../ui_kit/navigation/navigator';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { assetImage } from '../../../ui_kit/pictures/assetImage';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { startInstantConnect } from './ConnectedBankSheet';
import { VerifyBankAccountSheet } from './VerifyBankAccountSheet';

/**
 * `outlined` changes the look of the second button alone: true gives it a white border and leaves
 * the label style to the button, false removes the border and passes a semibold size 16 label.
 * Both buttons do the same thing wherever the pair is shown, so a change to a press handler
 * reaches the onboarding block and the sheet together.
 */
function ChoiceButtons({ outlined }: { outlined: boolean }) {
  return (
    <View style={styles.choices}>
      <AppPrimaryButton
        label="Connect Instantly"
        width="100%"
        margin={{ bottom: 12 }}
        onPress={() => {
          // `void` drops the result on purpose: this component keeps no state for the linking, so
          // it neither waits for it nor reacts to how it ends.
          void startInstantConnect();
        }}
      />
      <OutlinedActionButton
        label="Add Manually"
        width="100%"
        height={48}
        margin={{ bottom: 40 }}
        buttonStyle={outlined ? styles.whiteOutline : styles.noOutline}
        labelStyle={outlined ? undefined : semiboldStyle({ size: 16 })}
        onPress={() => {
          // The page is opened by its route name without params, and its result is not awaited, so
          // nothing comes back to these buttons from the form.
          void pushScreen('AddBankScreen');
        }}
      />
    </View>
  );
}

/** The foot of the onboarding page that offers connecting or adding an account. */
export function AddBankChoiceBlock() {
  // The block sets no background of its own, just 24 of padding at the sides. The white border
  // asked for here shows up only if the page around it is darker.
  return (
    <View style={styles.block}>
      <ChoiceButtons outlined />
    </View>
  );
}

/** The "Add Bank" sheet of the transfer screen's bank selection. */
export function AddBankChoiceSheet() {
  // The sheet draws its own title row and close button. Its buttons drop the outline, unlike those
  // of the onboarding block, and sit in the same 24 side padding.
  return (
    <View testID="add-bank-choice-sheet">
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          Add Bank
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => pop()} hitSlop={8}>
          <AppIcon icon="close" color={colors.black} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.block}>
        <ChoiceButtons outlined={false} />
      </View>
    </View>
  );
}

/**
 * Hands back the promise of `showAppSheet`, so a caller may wait on it. The rounded top corners
 * are set here and not in the sheet, so showing the sheet by another road would need the same
 * shape again.
 */
export function openAddBankChoiceSheet(): Promise<unknown> {
  return showAppSheet(<AddBankChoiceSheet />, { shape: { topLeft: 20, topRight: 20 } });
}

/**
 * Two pages in one, chosen by the optional `message` param. Without it the page has an app bar,
 * the standard text and the choice between verifying now and later; with it the bar is gone, the
 * message is the text and "Done" is the one button.
 */
export function AddBankSuccessScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'AddBankSuccessScreen'>) {
  // Missing params and a missing message both become null, so the `null` checks below cover both.
  // An empty string is not null: it would choose the "Done" variant and show an empty text,
  // because `??` replaces null and undefined alone.
  const message = route.params?.message ?? null;
  return (
    <View style={styles.success} testID="add-bank-success">
      {message === null && (
        <PageAppBar titleText="" backgroundColor={argb(0xff3c4687)} foregroundColor={colors.white} />
      )}
      <View style={styles.flex} />
      <SvgPicture asset="assets/images/check_circle.svg" width={36} height={36} />
      <Text style={styles.successText}>{message ?? 'Account Added Successfully'}</Text>
      <View style={styles.flex} />
      {assetImage('assets/images/bank.png', { width: 75 })}
      {message !== null ? (
        <View style={[styles.foot, { marginTop: 40 }]}>
          <AppPrimaryButton
            label="Done"
            width="100%"
            onPress={() => {
              // "Done" belongs to the variant with a message, which leads to the list of banks and
              // offers no verification.
              void pushScreen('MyBanksScreen');
            }}
          />
        </View>
      ) : (
        <>
          <Text style={styles.verifyText}>{'You need to Verify your bank \naccount'}</Text>
          <View style={styles.flex} />
          <View style={styles.foot}>
            <AppPrimaryButton
              label="Verify Now"
              width="100%"
              margin={{ bottom: 12 }}
              onPress={() => {
                // The sheet receives no account as a prop, so the account to verify has to come
                // from shared state. The test of the add form finds the new account in
                // `bankAccountToVerifyProvider` while this page is showing.
                void showAppSheet(<VerifyBankAccountSheet />, { shape: { topLeft: 20, topRight: 20 } });
              }}
            />
            <OutlinedActionButton
              label="Do Later"
              width="100%"
              height={48}
              margin={{ bottom: 40 }}
              buttonStyle={styles.whiteOutline}
              onPress={() => {
                // Clearing the stack means a later back from the home page cannot return to this
                // page or to what was opened before it.
                pushPageAndClearStack('HomeShell');
              }}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Reads no params and no state, so its texts are the same for every failure. The flexible spacers
 * above and below the message share the free height, which centres the message and holds the
 * buttons at the foot.
 */
export function BankVerificationFailedPage() {
  return (
    <View style={styles.failed} testID="bank-verification-failed">
      <View style={styles.flex} />
      <SvgPicture asset="assets/images/bank_image/oops.svg" />
      <Text style={styles.oops}>Oop&apos;s</Text>
      <Text style={styles.failedTitle}>We couldn’t verify your Bank account</Text>
      <Text style={styles.failedText}>
        We couldn’t verify you bank account online with given data. Please try addinng account manually
      </Text>
      <View style={styles.flex} />
      <View style={styles.foot}>
        <AppPrimaryButton
          label="Add Manually"
          width="100%"
          margin={{ bottom: 12 }}
          buttonStyle={{ backgroundColor: argb(0xff4f5aa3) }}
          onPress={() => {
            // Offered, and does nothing here: the linked accounts' details are what is missing.
          }}
        />
        <OutlinedActionButton
          label="Do Later"
          width="100%"
          height={48}
          margin={{ bottom: 20 }}
          buttonStyle={styles.greyOutline}
          labelStyle={semiboldStyle({ size: 16, color: argb(0xff3f3f3f) })}
          onPress={() => {
            // Leaves the whole flow, as "Do Later" of the success page does: the stack is
            // replaced, so back does not lead to the failure again.
            pushPageAndClearStack('HomeShell');
          }}
        />
      </View>
    </View>
  );
}

/**
 * `success` and `failed` centre their children, so `foot` has to stretch itself; without that it
 * would shrink to its content and the buttons with a width of 100% would no longer span the page.
 * The background of `success` is the colour given to the app bar above, so bar and page look like
 * one surface; change the two together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { paddingHorizontal: 24 },
  choices: { width: '100%' },
  whiteOutline: { borderColor: colors.white, borderWidth: 1, borderRadius: 25 },
  greyOutline: { borderColor: argb(0xff3f3f3f), borderWidth: 1, borderRadius: 25 },
  noOutline: { borderWidth: 0 },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 30,
    paddingRight: 10,
    paddingTop: 15,
    paddingBottom: 10,
  },
  sheetTitle: boldStyle({ size: 18, color: argb(0xff3f3f3f) }),
  divider: { height: 1, backgroundColor: argb(0xffdbdbdb), marginBottom: 16 },
  success: { flex: 1, backgroundColor: argb(0xff3c4687), alignItems: 'center' },
  successText: { ...semiboldStyle({ size: 16, color: colors.white }), marginTop: 12, textAlign: 'center' },
  verifyText: { ...boldStyle({ size: 18, color: colors.white }), marginTop: 23, textAlign: 'center' },
  foot: { alignSelf: 'stretch', paddingHorizontal: 24 },
  failed: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  oops: { ...regularStyle({ size: 42, weight: 300, color: argb(0xff343434) }), marginTop: 12 },
  failedTitle: { ...mediumStyle({ size: 16, color: argb(0xff343434) }), marginTop: 23 },
  failedText: {
    ...regularStyle({ size: 13, weight: 300, color: argb(0xff343434) }),
    marginTop: 14,
    marginHorizontal: 60,
    textAlign: 'center',
  },
});
