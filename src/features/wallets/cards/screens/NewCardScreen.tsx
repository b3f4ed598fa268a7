// Adding a payment card: a nick name and a colour, then the card page, where the card details are typed
// outside the app.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../../core/providers/react';
import { AddCardRequest, type AddCardResponse } from '../../../../models/cardRecords';
import { PageAppBar } from '../../../../ui_kit/bars/PageAppBar';
import { FullWidthButton } from '../../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../../ui_kit/forms/formKey';
import { validateForm } from '../../../../ui_kit/forms/validateForm';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import { showMessageDialog } from '../../../../ui_kit/dialogs/messageDialog';
import { pop } from '../../../../ui_kit/navigation/pushScreen';
import { ButtonKey, claimButton } from '../../../../ui_kit/state/buttonState';
import { colors } from '../../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../../ui_kit/theme/typography';
import type { CardPageEnd } from '../cardPage';
import { cardVerifyWebViewControllerProvider } from '../cardPageProvider';
import { bgColorOf, cardGradients } from '../cardColours';
import { addCardProvider, cardColorIndexProvider } from '../providers/cardProviders';

/**
 * Collects a nick name and a colour, sends them as a new card and then shows the card page built
 * from the answer. Continue runs in a fixed order: validate, claim the button, add the card, run
 * the page, close the screen, and release the button in the end. A caller can put its own page
 * step in place through runPage, and the rest of the sequence stays the same. The colour is kept
 * twice, as local state for the request and in a provider cell for the tick on the swatch.
 */
export interface NewCardScreenProps {
  /** The page title; "New Card" when not given. */
  readonly title?: string;
  /** Shows the card page and tells how it ended; in a sheet when not given. */
  readonly runPage?: (response: AddCardResponse) => Promise<CardPageEnd>;
}

/**
 * The default of an empty object lets the function be called without any props.
 */
export function NewCardScreen({ title = 'New Card', runPage }: NewCardScreenProps = {}) {
  const container = useContainer();
  // Both keys are made once per mount, because the handler and the rendered form or button must
  // share the same instance.
  const [formKey] = useState(() => new FormKey('newCard'));
  const [buttonKey] = useState(() => new ButtonKey('newCard'));
  const [colour, setColour] = useState(0);
  const checked = useWatch(cardColorIndexProvider);
  const nickName = useTextController();

  // Each opening starts with the first colour, marked as chosen.
  useEffect(() => {
    // The cell is kept alive after the screen closes, while the local colour starts at 0 on each
    // mount. Without this reset, the tick of an earlier visit would stay on a colour that the
    // request does not use.
    container.set(cardColorIndexProvider, 0);
  }, [container]);

  const onContinue = async () => {
    // Comes before the claim, so an invalid form returns without holding a button that would need
    // releasing.
    if (!validateForm(formKey)) return;
    const release = claimButton(container, buttonKey);
    // Null means the claim was not granted, so this press ends here and no second request is sent.
    if (release === null) return;
    try {
      // The request takes the nick name and colour as they are at the press, so later edits do not
      // reach it.
      const request = new AddCardRequest({ nickName: nickName.text, bgColor: bgColorOf(colour) });
      // The card has to be added first, because the page is opened with this response. A failure
      // jumps to the catch, so neither the page nor the pop happens.
      const response = await container.future(addCardProvider(request));
      const end = await (
        runPage ?? ((answer) => container.future(cardVerifyWebViewControllerProvider(answer)))
      )(response);
      // Closing first means the dialog opens after this screen is gone, and the pop cannot take
      // the dialog away instead. The screen closes for every end that the page step resolves with,
      // a load error included.
      pop();
      if (end === 'loadError') void showMessageDialog('Failed to load the page!');
    } catch {
      // The client has shown the failure; the screen keeps its input.
    } finally {
      // Runs on success and on failure alike. Without it, a failed attempt would leave the button
      // claimed and block another try.
      release();
    }
  };

  // The swatches are keyed by the first colour of their gradient, so two gradients must not begin
  // with the same one.
  return (
    <View style={styles.page} testID="new-card-screen">
      <PageAppBar titleText={title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppForm formKey={formKey}>
          <AppTextFormField
            labelText="Enter Card Nick Name"
            controller={nickName}
            validator={(text) => (text === '' ? 'Required' : null)}
            autovalidateMode="onUserInteraction"
            testID="card-nick-name"
          />
        </AppForm>
        <Text style={styles.label}>Select Color</Text>
        <View style={styles.grid}>
          {cardGradients.map(([first], index) => (
            <Pressable
              key={first}
              accessibilityRole="button"
              accessibilityLabel={`Colour ${String(index + 1)}`}
              accessibilityState={{ selected: checked === index }}
              style={[styles.swatch, { backgroundColor: first }]}
              onPress={() => {
                // Both copies are set together: pressing the third swatch stores 2 in each, one
                // for the request and one for the tick.
                setColour(index);
                container.set(cardColorIndexProvider, index);
              }}
              testID={`card-colour-${String(index)}`}
            >
              {checked === index && <AppIcon icon={0xe156} color={colors.white} />}
            </Pressable>
          ))}
        </View>
        <FullWidthButton
          label="Continue"
          buttonKey={buttonKey}
          width="100%"
          margin={{ top: 24 }}
          onPress={() => {
            // The promise can be dropped because a failed request or page is caught inside the
            // handler.
            void onContinue();
          }}
          testID="new-card-continue"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  label: { ...mediumStyle({ size: 14 }), marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 72, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
