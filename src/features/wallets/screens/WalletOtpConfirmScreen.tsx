// The code page of a wallet settings change the service held back: a confirmed code sends the change again.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useContainer } from '../../../core/providers/react';
import { ConfirmOtp, WalletSettingData } from '../../../models/walletRecords';
import { showShortToast } from '../../../platform/shortToast';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import {
  confirmProvider,
  pendingWalletSettingProvider,
  postWalletingSettingProvider,
} from '../providers/walletSettingProviders';
import { CODE_LENGTH, codeOf, emptyCells, OtpDigitCells } from './OtpDigitCells';

/**
 * Confirms a typed code and then repeats the settings change that was waiting for it. The cells
 * are held here and edited through OtpDigitCells, the session key comes from the route, and the
 * change itself from pendingWalletSettingProvider, which must be filled before this page opens.
 * Submit makes two requests in order, the confirmation and then the change, and the page closes
 * only when both succeed.
 */
export function WalletOtpConfirmScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'WalletOtpConfirmScreen'>) {
  const { sessionKey } = route.params;
  const container = useContainer();
  // emptyCells is passed, not called, so React runs it once, on the first render, and starts with
  // six empty strings.
  const [cells, setCells] = useState(emptyCells);
  // Kept for the life of the page, so the button and sendOnce refer to the same key on every
  // render.
  const [submitKey] = useState(() => new ButtonKey('walletOtpSubmit'));

  const submit = async () => {
    const code = codeOf(cells);
    // Read before the first await, so the change sent again is the one that was waiting at the
    // press, whatever happens to the provider meanwhile.
    const pending = container.read(pendingWalletSettingProvider);
    // A cell holds one digit or nothing, so the joined length counts the filled cells. Five filled
    // cells give 5, which is not 6: a toast shows and no request goes out. An empty cell in the
    // middle is caught the same way.
    if (code.length !== CODE_LENGTH) {
      showShortToast('OTP is not complete');
      return;
    }
    try {
      const answer = await container.future(confirmProvider(new ConfirmOtp({ otp: code, sessionKey })));
      // Without a confirmed code or a waiting change there is nothing to send again. The page
      // stays open with the digits as typed.
      if (answer.success !== true || pending === null) return;
      // A fresh record carrying over the three settings from the waiting change; the waiting one
      // is not altered.
      const again = new WalletSettingData({
        isWalletBypassingEnabled: pending.isWalletBypassingEnabled,
        isAutoWithdrawalEnabled: pending.isAutoWithdrawalEnabled,
        autoWithdrawalBankAccountId: pending.autoWithdrawalBankAccountId,
        otpSuccess: false,
      });
      const saved = await container.future(postWalletingSettingProvider(again));
      // Only a change the service took closes the page.
      if (saved.success !== true) return;
      // The page closes with `true` as its result, by which its opener can tell a saved change
      // from a plain way back. The toast follows the close, so it shows over the page beneath.
      pop(true);
      showShortToast('Wallet settings updated');
    } catch {
      // Failures show nothing here.
    }
  };

  return (
    <View style={styles.page} testID="wallet-otp-screen">
      <TitleAppBar backgroundColor={colors.white} />
      <View style={styles.body}>
        <Text style={styles.title}>Confirm OTP</Text>
        <Text style={styles.text}>
          A link has been sent to your registered email and phone. Please click the link and generate OTP
        </Text>
        <View style={styles.gap} />
        <OtpDigitCells cells={cells} onChange={setCells} cellWidth={40} />
        <View style={styles.bigGap} />
        <FullWidthButton
          label="Submit "
          buttonKey={submitKey}
          margin={{ top: 40, bottom: 40 }}
          onPress={() => {
            // The submit runs through sendOnce under the button's own key, which ties the button's
            // state to the whole of both requests.
            void sendOnce(container, submitKey, submit);
          }}
          testID="otp-submit"
        />
      </View>
    </View>
  );
}

/**
 * The two gaps share the free height one to two, so with 300 left over the cells sit 100 below the
 * text and 200 above the button's margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 24 },
  title: boldStyle({ size: 24 }),
  text: { ...regularStyle({ size: 14, color: colors.labelGrey }), marginTop: 10 },
  gap: { flex: 1 },
  bigGap: { flex: 2 },
});
