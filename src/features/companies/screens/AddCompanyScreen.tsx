// A new company of the user's own: its name and, optionally, a logo from the gallery. The new company is
// not selected.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { AddCompanyName } from '../../../models/accountRecords';
import { showShortToast } from '../../../platform/shortToast';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { regularStyle } from '../../../ui_kit/theme/typography';
import {
  addCompanyProvider,
  companyProfileImageProvider,
  pickedCompanyLogo,
} from '../providers/addCompanyProviders';
import { ownCompaniesProvider } from '../providers/companyProviders';
import { tellUnshownFailure } from './companyFailures';
import { pickGalleryImage } from './pickGalleryImage';

export const companyNameMessage = 'Please enter the company name.';

/** The company name check: only the empty text is refused (blanks pass). */
export function validateCompanyName(text: string): string | null {
  return text === '' ? companyNameMessage : null;
}

/**
 * Half the logo's width in pixels: the circle and the box around it measure 92 by 92.
 */
const RADIUS = 46;

/**
 * The circle and the camera badge both start the same pick. The chosen file is not passed in but
 * watched in pickedCompanyLogo, so the picture changes as soon as the screen sets that cell.
 */
function LogoPicker({ onPick }: { onPick: () => void }) {
  const picked = useWatch(pickedCompanyLogo);
  // No pick, an empty list and a file with an empty path all give "", and each shows the upload
  // text instead of an image.
  const path = picked?.[0]?.path ?? '';
  const hasLogo = path !== '';
  return (
    <View style={styles.logoBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Company logo"
        testID="company-logo-picker"
        style={styles.circle}
        onPress={onPick}
      >
        {hasLogo ? (
          <Image source={{ uri: path }} style={styles.logo} testID="company-logo-image" />
        ) : (
          <Text style={styles.uploadText}>Upload from gallery</Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick a logo"
        onPress={onPick}
        style={[styles.camera, hasLogo ? styles.cameraWithLogo : styles.cameraWithoutLogo]}
      >
        <AppIcon icon={0xe130} size={20} color={colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * Submitting has two stages, the create request and then the logo upload, and a failure in either
 * keeps the page open. `created` marks the first stage as done, so that a retry resumes at the
 * second.
 */
export function AddCompanyScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'AddCompanyScreen'>) {
  const container = useContainer();
  // The keys are made once through the state initialiser and stay the same objects across renders.
  // The form and the button must carry the very keys that submit validates and claims.
  const [formKey] = useState(() => new FormKey('addCompany'));
  const [submitKey] = useState(() => new ButtonKey('addCompanySubmit'));
  const name = useTextController();
  // The company this screen created: a repeated "Submit" (after a failed logo upload) never creates another.
  const created = useRef<{ id: string | null } | null>(null);
  // The value is not used here. The watch ties the auto-disposed cell to the whole screen, whose
  // handlers only set and read it.
  useWatch(pickedCompanyLogo);

  const pick = async () => {
    const files = await pickGalleryImage();
    // The result replaces the earlier pick whatever it is, so a cancelled pick also removes a logo
    // chosen before.
    container.set(pickedCompanyLogo, files);
  };

  const finish = () => {
    // The list was already invalidated after the create; doing it again makes it load the state
    // after the logo upload as well.
    container.invalidate(ownCompaniesProvider);
    showShortToast('Success');
    if (navigation.canGoBack()) navigation.goBack();
  };

  const submit = async () => {
    // Validation comes before the claim, so a refused name returns without a claim to release.
    if (!validateForm(formKey)) return;
    const release = claimButton(container, submitKey);
    // Null means another submit holds the button. Returning before the `try` matters, because the
    // `finally` must release only a claim made by this call.
    if (release === null) return;
    try {
      // Already set when an earlier try created the company but its upload failed; this try then
      // goes straight to the logo.
      if (created.current === null) {
        // An answer without `success` true fails here, with the service's message.
        const answer = await container.future(
          addCompanyProvider(new AddCompanyName({ companyName: name.text })),
        );
        // Stored before the upload starts, so a failed upload cannot lose it. An answer without an
        // id is kept as { id: null }, which still differs from null and so still prevents a second
        // create.
        created.current = { id: answer.data?.id ?? null };
        // The company exists from here on, whatever becomes of its logo.
        container.invalidate(ownCompaniesProvider);
      }
      // Read anew on each try, so a logo changed or cleared after a failed upload is taken into
      // account.
      const file = container.read(pickedCompanyLogo)?.[0];
      const companyId = created.current.id;
      // Without a usable file or company id the upload is skipped and the submit still ends as a
      // success, since the company itself exists.
      if (file !== undefined && file.path !== '' && companyId !== null && companyId !== '') {
        // Only the path is passed: the provider looks the file up again in pickedCompanyLogo and
        // throws when no file there has that path.
        await container.future(companyProfileImageProvider(file.path, name.text, companyId));
      }
      finish();
    } catch (error) {
      // The error goes no further than this, so finish is not reached and the page keeps its
      // input.
      void tellUnshownFailure(error);
    } finally {
      // Runs after success and failure alike; without it the button would stay claimed and no
      // retry could start.
      release();
    }
  };

  return (
    <View style={styles.page} testID="add-company-screen">
      <TitleAppBar />
      <AppForm formKey={formKey}>
        <View style={styles.form}>
          <LogoPicker
            onPick={() => {
              void pick();
            }}
          />
          <AppTextFormField
            testID="company-name"
            labelText="Company Name"
            controller={name}
            validator={validateCompanyName}
            autovalidateMode="onUserInteraction"
          />
          <VerticalGap height={10} />
          <AppPrimaryButton
            testID="add-company-submit"
            label="Submit"
            width="100%"
            buttonKey={submitKey}
            onPress={() => {
              void submit();
            }}
          />
        </View>
      </AppForm>
    </View>
  );
}

/**
 * The logo box does not clip, so without a logo the camera badge hangs over its edge through
 * negative offsets; with a logo it sits inside the box. Only the circle hides its overflow, which
 * cuts the picture round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 20, gap: 20 },
  logoBox: { alignSelf: 'center', width: RADIUS * 2, height: RADIUS * 2 },
  circle: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.panelGrey,
  },
  logo: { width: RADIUS * 2, height: RADIUS * 2 },
  uploadText: { ...regularStyle({ size: 12 }), textAlign: 'center' },
  camera: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  cameraWithoutLogo: { right: -10, bottom: -15 },
  cameraWithLogo: { right: 0, bottom: 3 },
});
