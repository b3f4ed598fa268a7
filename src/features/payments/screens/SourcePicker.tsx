// "From" of the paying-source screen: the bank, wallet and card tiles and the field of the chosen source,
// whose picker opens in a sheet.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openEntry } from '../../../app/navigation/entries';
import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import { PaymentMethodType } from '../../../models/enums';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { PickerValueField } from '../../../ui_kit/fields/PickerValueField';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle } from '../../../ui_kit/theme/typography';
import { selectedBankAccountProvider } from '../../bank_accounts/providers/bankProviders';
import { SavedCardPicker } from '../../wallets/cards/screens/SavedCardPicker';
import { selectedWalletProvider } from '../../wallets/providers/transferProviders';
import { showBankAccountPickerSheet, showWalletPickerSheet } from '../../wallets/screens/AccountPickers';
import {
  deliveryModeProvider,
  paymentSourceProvider,
  selectedCreditCardProvider,
} from '../providers/paymentSourceProviders';

/** Picks a source; a check is paid from a bank account only, so another source turns it into ACH. */
export function chooseSource(container: ProviderContainer, source: PaymentMethodType): void {
  // The source is stored first; the delivery mode is then corrected to fit it.
  container.set(paymentSourceProvider, source);
  // Only a check is replaced; other modes stay. With bank and check chosen, a tap on Card gives
  // card and ACH. Tapping Bank afterwards leaves ACH, since the earlier check is not remembered.
  if (source !== PaymentMethodType.bank && container.read(deliveryModeProvider) === PaymentMethodType.check) {
    container.set(deliveryModeProvider, PaymentMethodType.ach);
  }
}

/**
 * Takes the container as an argument because it is a plain function and cannot call the
 * `useContainer` hook.
 */
function showCardSheet(container: ProviderContainer): Promise<unknown> {
  return showTitledSheet(
    (close) => [
      <View key="add" style={styles.sheetButton}>
        <AppPrimaryButton
          label="Add New Card"
          height={50}
          width="100%"
          onPress={() => {
            // `close` is not called here, so this handler leaves the card sheet open.
            openEntry('AddCardScreen');
          }}
        />
      </View>,
      <SavedCardPicker
        key="cards"
        onSelected={(card) => {
          // The card is stored before the sheet closes, so the field behind it already has its new
          // value.
          container.set(selectedCreditCardProvider, card);
          close();
        }}
      />,
    ],
    'Select Card',
  );
}

/**
 * One tab of the source row. It keeps no selection itself: the parent compares its member with the
 * current source and passes the result as `selected`.
 */
function SourceTile({
  label,
  asset,
  selected,
  onPress,
}: {
  label: string;
  asset:
    'assets/images/bank_filled.svg' | 'assets/images/wallet_filled.svg' | 'assets/images/card_filled.svg';
  /**
   * Drives the tint, the tile style and `aria-selected` together, so what is seen and what is
   * announced agree.
   */
  selected: boolean;
  onPress: () => void;
}) {
  const tint = selected ? colors.white : colors.textGrey;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      style={[styles.tile, selected ? styles.tileOn : styles.tileOff]}
      onPress={onPress}
    >
      <SvgPicture asset={asset} width={18} height={18} tint={tint} />
      <Text style={mediumStyle({ color: tint })}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows the field for the current source only, though it watches all three selections. Switching
 * tiles clears none of them: a bank account chosen earlier is still set while the wallet field
 * shows. Code that needs the paying source must therefore read `paymentSourceProvider` first and
 * then the matching selection.
 */
function SourceField() {
  const container = useContainer();
  const source = useWatch(paymentSourceProvider);
  const account = useWatch(selectedBankAccountProvider);
  const wallet = useWatch(selectedWalletProvider);
  const card = useWatch(selectedCreditCardProvider);
  // The prompt and the clear button depend on whether an account is set, not on its text. An
  // account without a nickname therefore shows an empty value but can still be cleared.
  if (source === PaymentMethodType.bank) {
    return (
      <PickerValueField
        testID="source-field"
        valueText={account?.nickName ?? ''}
        labelText={account === null ? 'Select Bank Account' : undefined}
        caption="Select Bank Account"
        showClear={account !== null}
        onClear={() => {
          // Clearing sets null, the value the field tests for "nothing chosen"; the source itself
          // stays on bank.
          container.set(selectedBankAccountProvider, null);
        }}
        onTap={() => {
          void showBankAccountPickerSheet();
        }}
      />
    );
  }
  if (source === PaymentMethodType.wallet) {
    return (
      <PickerValueField
        testID="source-field"
        valueText={wallet?.walletName ?? ''}
        labelText={wallet === null ? 'Select Wallet' : undefined}
        caption="Select Wallet"
        showClear={wallet !== null}
        onClear={() => {
          container.set(selectedWalletProvider, null);
        }}
        onTap={() => {
          void showWalletPickerSheet();
        }}
      />
    );
  }
  // Every source other than bank and wallet ends here, so a new source member would show the card
  // field until it gets its own branch.
  return (
    <PickerValueField
      testID="source-field"
      valueText={card?.nickName ?? ''}
      labelText={card === null ? 'Select Card' : undefined}
      caption="Select Card"
      showClear={card !== null}
      onClear={() => {
        container.set(selectedCreditCardProvider, null);
      }}
      onTap={() => {
        // The sheet writes the chosen card into the provider this field watches, so its promise
        // can be dropped.
        void showCardSheet(container);
      }}
    />
  );
}

/**
 * `as const` keeps each path a literal type, which the `asset` prop of the tile requires; plain
 * strings would not compile. The order here is the order on screen.
 */
const sourceTiles = [
  ['Bank', 'assets/images/bank_filled.svg', PaymentMethodType.bank],
  ['Wallet', 'assets/images/wallet_filled.svg', PaymentMethodType.wallet],
  ['Card', 'assets/images/card_filled.svg', PaymentMethodType.card],
] as const;

/**
 * Tiles and field are linked only through the providers: a tap goes through `chooseSource`, and
 * the changed source re-renders both.
 */
export function SourcePicker() {
  const container = useContainer();
  const source = useWatch(paymentSourceProvider);
  return (
    <>
      <Text style={boldStyle()}>From</Text>
      <View style={styles.tiles} role="tablist">
        {sourceTiles.map(([label, asset, member]) => (
          <SourceTile
            key={label}
            label={label}
            asset={asset}
            selected={source === member}
            onPress={() => {
              // Goes through `chooseSource` rather than setting the provider directly, or a check
              // could remain paired with a wallet or card.
              chooseSource(container, member);
            }}
          />
        ))}
      </View>
      <SourceField />
    </>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tileOn: { backgroundColor: colors.accentBlue },
  tileOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.borderGrey },
  sheetButton: { paddingHorizontal: 16, paddingVertical: 12 },
});
