// "My Banks": the account list with its search, and the add button that opens into the two ways of
// adding an account.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { argbValues, colors, withOpacity } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { BankAccountListView } from './BankAccountListView';
import { startInstantConnect } from './ConnectedBankSheet';

function AddAction({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      style={styles.action}
      onPress={onPress}
    >
      <Text style={styles.actionLabel}>{label}</Text>
      <View style={styles.actionIcon}>{icon}</View>
    </Pressable>
  );
}

/** The add button's dial; while it is open it is modal, as a sheet is. */
function AddBankButton({ open, setOpen }: { open: boolean; setOpen: (open: boolean) => void }) {
  return (
    <>
      {open && (
        // The open dial's backdrop: the list beneath takes no taps, and a tap closes the dial.
        <Pressable
          testID="add-bank-backdrop"
          role="button"
          aria-label="Dismiss"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => {
            setOpen(false);
          }}
        />
      )}
      <View style={styles.fab} pointerEvents="box-none">
        {open && (
          <View style={styles.actions}>
            <AddAction
              label="Add Manually  "
              icon={
                <SvgPicture
                  asset="assets/images/bank_filled.svg"
                  width={20}
                  height={20}
                  tint={colors.white}
                />
              }
              onPress={() => {
                setOpen(false);
                void pushScreen('AddBankScreen');
              }}
            />
            <AddAction
              label="Connect Instantly  "
              icon={<AppIcon icon="link" size={20} color={colors.white} />}
              onPress={() => {
                setOpen(false);
                void startInstantConnect();
              }}
            />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Cancel' : 'Account'}
          style={styles.mainButton}
          onPress={() => {
            setOpen(!open);
          }}
        >
          <AppIcon icon={open ? 'close' : 'add'} size={22} color={colors.white} />
          <Text style={styles.mainLabel}>{open ? 'Cancel' : 'Account'}</Text>
        </Pressable>
      </View>
    </>
  );
}

export function MyBanksScreen() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page} testID="my-banks-screen">
      {/* Out of a screen reader's reach while the dial is open, as it is out of the finger's. */}
      <View style={styles.page} aria-hidden={open}>
        <TitleAppBar titleText="My Banks" />
        <View style={styles.body}>
          <BankAccountListView />
        </View>
      </View>
      <AddBankButton open={open} setOpen={setOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 19, paddingTop: 10 },
  fab: { position: 'absolute', right: 19, bottom: 24, alignItems: 'flex-end', gap: 12 },
  actions: { alignItems: 'flex-end', gap: 12 },
  backdrop: { backgroundColor: withOpacity(argbValues.white, 0.8) },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actionLabel: {
    ...semiboldStyle({ color: colors.textGrey }),
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  actionIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 48,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: colors.buttonBlue,
  },
  mainLabel: semiboldStyle({ color: colors.white }),
});
