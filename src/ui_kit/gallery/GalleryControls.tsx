/*
 * Draws two blocks of sample controls, one of buttons and badges and one of choices. The second
 * owns its values in local state: a press goes through a callback that sets the state, and the
 * next render passes the new value back down to the control or the PIN line. Nothing is reported
 * to the page around them, so the choices return to their starting values when the block is
 * mounted again.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppPrimaryButton } from '../buttons/AppPrimaryButton';
import { DialogActionButton } from '../buttons/DialogActionButton';
import { OutlinedActionButton } from '../buttons/OutlinedActionButton';
import { AppCheckbox } from '../controls/AppCheckbox';
import { CheckboxRow } from '../controls/CheckboxRow';
import { CircleBox } from '../controls/CircleBox';
import { ExtendedActionButton } from '../controls/ExtendedActionButton';
import { IconBadge } from '../controls/IconBadge';
import { KeypadKey } from '../controls/KeypadKey';
import { RadioChoice } from '../controls/RadioChoice';
import { SegmentedChoice } from '../controls/SegmentedChoice';
import { SelectableChip } from '../controls/SelectableChip';
import { SquareButton } from '../controls/SquareButton';
import { TagChip } from '../controls/TagChip';
import { AppIcon } from '../icons/AppIcon';
import { argb, colors } from '../theme/colors';
import { boldStyle } from '../theme/typography';
import { GalleryRow, GallerySection } from './GallerySection';

/**
 * Holds no state, and each handler returns undefined, so a press here has no effect on the rest of
 * the page.
 */
export function GalleryButtons() {
  return (
    <GallerySection title="Buttons">
      <AppPrimaryButton label="Continue" onPress={() => undefined} />
      <GalleryRow>
        <OutlinedActionButton
          label="Do Later"
          labelStyle={boldStyle({ color: colors.barBlue })}
          buttonStyle={{
            borderColor: colors.barBlue,
            borderRadius: 10,
            paddingHorizontal: 12,
            paddingVertical: 8,
          }}
          onPress={() => undefined}
        />
        <DialogActionButton
          label="Change"
          labelStyle={{ color: colors.accentBlue }}
          onPress={() => undefined}
        />
        <SquareButton size={44} backgroundColor={colors.buttonBlue} elevation={2} onPress={() => undefined}>
          <AppIcon icon={0xe047} color={colors.white} />
        </SquareButton>
      </GalleryRow>
      <ExtendedActionButton
        label="Add Bank"
        backgroundColor={colors.successGreen}
        icon={<AppIcon icon={0xe047} color={colors.white} />}
        onPress={() => undefined}
      />
      <GalleryRow>
        <CircleBox diameter={40} color={colors.successGreen}>
          <AppIcon icon={0xe156} color={colors.white} />
        </CircleBox>
        <IconBadge />
        <TagChip
          label="Verified"
          backgroundColor={argb(0x2631c64f)}
          labelColor={colors.successGreen}
          borderRadius={4}
        />
        <TagChip
          label="A long label that stops at two lines within its width"
          backgroundColor={colors.panelGrey}
          borderRadius={4}
        />
      </GalleryRow>
    </GallerySection>
  );
}

export function GallerySelection() {
  // An index into the segment labels, not a label: 0 starts on USA, and the comparison `country
  // === index` lets only one segment be selected at a time.
  const [country, setCountry] = useState(0);
  // Also picks the chip's label colour below, white while true and grey while false, so both
  // change in the same render.
  const [chip, setChip] = useState(true);
  const [radio, setRadio] = useState(false);
  const [checked, setChecked] = useState(true);
  // A string rather than a number, so digits are appended in the order pressed and the oldest can
  // be cut off the front.
  const [digits, setDigits] = useState('');
  return (
    <GallerySection title="Selection">
      <SegmentedChoice
        items={['USA', 'Canada'].map((label, index) => ({
          label,
          selected: country === index,
          height: 36,
          // Each item closes over its own `index`: pressing Canada stores 1, which turns the
          // comparison for USA false.
          onSelect: () => {
            setCountry(index);
          },
        }))}
      />
      <GalleryRow>
        <SelectableChip
          label="Customers"
          height={34}
          selected={chip}
          selectedColor={colors.accentBlue}
          labelStyle={{ color: chip ? colors.white : colors.textGrey }}
          backgroundColor={colors.panelGrey}
          onSelect={() => {
            // The updater form works on the latest state, so two presses handled before a render
            // cancel each other out instead of both writing the same value.
            setChip((was) => !was);
          }}
        />
        <RadioChoice
          label="Personal Checking"
          selected={radio}
          onChange={() => {
            // Toggles, so a second press clears the choice. There is no group of radios here that
            // would clear it otherwise.
            setRadio((was) => !was);
          }}
        />
      </GalleryRow>
      <GalleryRow>
        <CheckboxRow label="I agree" value={checked} onChange={setChecked} />
        <AppCheckbox value={false} onChange={() => undefined} accessibilityLabel="Unchecked" />
      </GalleryRow>
      <Text testID="gallery-digits">{`PIN: ${digits}`}</Text>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        {[1, 2, 3].map((digit) => (
          <KeypadKey
            key={digit}
            digit={digit}
            onPress={(pressed) => {
              // Appends, then keeps the last four characters: "1231" followed by 2 becomes "12312"
              // and is cut to "2312". With fewer than four characters `slice(-4)` returns the
              // whole string.
              setDigits((was) => `${was}${String(pressed)}`.slice(-4));
            }}
          />
        ))}
      </View>
    </GallerySection>
  );
}
