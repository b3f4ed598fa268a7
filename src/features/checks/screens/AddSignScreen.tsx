// "Add Sign": a signature drawn on the pad or a picked picture, named and uploaded. The page closes with the
// uploaded signature as its result.
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { SignatureResponse } from '../../../models/checkRecords';
import { pickedAttachmentBytes } from '../../../ui_kit/attachments/attachmentPicker';
import { showAttachmentPickerSheet } from '../../../ui_kit/attachments/AttachmentPickerSheet';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredTextValidator } from '../../../ui_kit/fields/fieldValidation';
import { TextController } from '../../../ui_kit/fields/TextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle } from '../../../ui_kit/theme/typography';
import { base64Of } from '../services/signatureService';
import { exportSignaturePng, SignaturePadController } from '../providers/signaturePad';
import { cardSignatureProvider } from '../providers/signatureProviders';
import { SignaturePad } from './SignaturePad';

const nickNameRequired = requiredTextValidator('Nick name is reuired');

/**
 * "Add": a drawing replaces an earlier picked picture; with neither nothing happens. After the nick name is
 * valid the picture is uploaded; the signature, or null when nothing was uploaded.
 */
export async function addSignature(
  container: ProviderContainer,
  pad: SignaturePadController,
  formKey: FormKey,
  nickName: string,
): Promise<SignatureResponse | null> {
  // The order of the steps matters. The drawing is exported first and overwrites the stored
  // picture, so a drawing wins over a picked one; an empty pad exports null and leaves the picked
  // picture in place.
  const drawn = await exportSignaturePng(pad.strokes);
  if (drawn !== null) container.set(pickedAttachmentBytes, drawn);
  const picture = container.read(pickedAttachmentBytes);
  // Checked before the form, so pressing "Add" with nothing to send shows no nick name message.
  if (picture === null) return null;
  // By now a drawing is already stored as the picture, so a refused nick name still leaves the
  // screen showing the image instead of the pad.
  if (!validateForm(formKey)) return null;
  try {
    // The stored array itself is part of the provider's key. A fresh export of the same strokes is
    // a new array and so makes a new key.
    return await container.future(cardSignatureProvider(nickName, picture));
  } catch {
    // The client has shown the failure; the drawing stays.
    return null;
  }
}

/**
 * Holds the form key, nick name and pad controller for as long as the screen is mounted. The
 * stored picture lives in the container instead, and watching it decides whether the pad or an
 * image is shown.
 */
export function AddSignScreen() {
  const container = useContainer();
  const formKey = useMemo(() => new FormKey('addSign'), []);
  const nickName = useMemo(() => new TextController(), []);
  // The controller is created here and not inside the pad, so the strokes survive when the pad is
  // swapped for the image.
  const pad = useMemo(() => new SignaturePadController(), []);
  const picked = useWatch(pickedAttachmentBytes);

  // Both must go: strokes left behind would be exported by the next "Add", and a stored picture
  // left behind would still cover the pad.
  const clear = () => {
    pad.clear();
    container.set(pickedAttachmentBytes, null);
  };

  const uploadFromPhone = async () => {
    // Read before the sheet opens, so that the check below concerns the earlier picture and not a
    // newly picked one.
    const before = container.read(pickedAttachmentBytes);
    await showAttachmentPickerSheet();
    // An earlier picture may be the export of the strokes still held by the pad, as after a
    // refused upload. Clearing them keeps the next "Add" from exporting them over the stored
    // picture.
    if (before !== null) pad.clear();
  };

  const add = async () => {
    const signature = await addSignature(container, pad, formKey, nickName.text);
    // Null covers a missing picture, an invalid form and a failed upload alike; in each case the
    // page stays open. The close button pops without a result, so the opener can tell the two
    // apart.
    if (signature !== null) pop(signature);
  };

  return (
    <View style={styles.page} testID="add-sign-screen">
      <AppForm formKey={formKey}>
        <View style={styles.heading}>
          <Text style={boldStyle({ size: 18 })} accessibilityRole="header">
            Add Sign
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => pop()} hitSlop={8}>
            <AppIcon icon={0xe16a} />
          </Pressable>
        </View>
        <View style={styles.area}>
          {picked === null ? (
            <SignaturePad controller={pad} />
          ) : (
            <Image
              testID="picked-signature"
              style={styles.picture}
              resizeMode="contain"
              source={{ uri: `data:image/png;base64,${base64Of(picked)}` }}
            />
          )}
        </View>
        <Pressable accessibilityRole="link" style={styles.clear} onPress={clear}>
          <Text style={mediumStyle({ color: colors.buttonBlue })}>Clear</Text>
        </Pressable>
        <AppTextFormField
          testID="signature-nick-name"
          controller={nickName}
          labelText="Signature nick name"
          validator={nickNameRequired}
        />
        <View style={styles.buttons}>
          <View style={styles.grow}>
            <AppPrimaryButton
              label="Upload from Phone"
              onPress={() => {
                void uploadFromPhone();
              }}
            />
          </View>
          <AppPrimaryButton
            label="Add"
            width={100}
            onPress={() => {
              void add();
            }}
          />
        </View>
      </AppForm>
    </View>
  );
}

/**
 * The drawing area is as high as the exported band (EXPORT_HEIGHT, 200), but nothing links the two
 * numbers. A taller area would allow drawings that lose their top and bottom in the export.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 20, gap: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  area: { height: 200, borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: argb(0xffe1e1e1) },
  picture: { flex: 1 },
  clear: { alignSelf: 'flex-end', paddingVertical: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  grow: { flex: 1 },
});
