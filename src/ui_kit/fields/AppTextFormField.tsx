import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { type EdgeInsets, paddingStyle } from '../buttons/edgeInsets';
import type { TextInputFormatter } from '../formatters/textEdit';
import { lightTheme } from '../theme/theme';
import {
  type AutovalidateMode,
  type FieldValidator,
  textValidatorOf,
  useFieldValidation,
} from './fieldValidation';
import { FieldBox, showsHint } from './FieldBox';
import type { InputDecoration } from './InputDecoration';
import { noteFieldBlurred, noteFieldFocused, noteTouchInField, type TapOutsideField } from './tapOutside';
import { spokenLabel } from '../texts/spokenLabel';
import { applyEdit } from './textEditing';
import type { TextController } from './TextController';
import { useFieldController } from './useTextController';

export interface AppTextFormFieldProps {
  readonly validator?: FieldValidator<string>;
  /** When the message shows; after the user's first change unless given. */
  readonly autovalidateMode?: AutovalidateMode;
  readonly controller?: TextController;
  readonly cursorColor?: string;
  readonly decoration?: InputDecoration;
  /** Unset means enabled. */
  readonly enabled?: boolean;
  /** The field's focus handle. */
  readonly inputRef?: RefObject<TextInput | null>;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardTypeOptions;
  readonly labelText?: string;
  /** What a screen reader names the field by when its caption stands outside it; else the label, or the hint. */
  readonly caption?: string;
  /** Controls of their own over a read-only field that a tap opens (a clear button); see `FieldBox`. */
  readonly actions?: ReactNode;
  /** Space around the whole field. */
  readonly padding?: EdgeInsets;
  /** Most code points the text may have; no counter is shown. */
  readonly maxLength?: number;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly obscureText?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onEditingComplete?: () => void;
  readonly onTap?: () => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly readOnly?: boolean;
  readonly style?: TextStyle;
  readonly textAlign?: 'left' | 'center' | 'right';
  /** With no validator: the message shown while the text, trimmed, is empty. */
  readonly requiredMessage?: string;
  /** A tap outside the field takes its focus away (default true). */
  readonly unfocusOnTapOutside?: boolean;
  /** The platform's autofill hint ("street-address", "email", …). */
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** A view under the field that counts as part of it: a tap on it keeps the focus. */
  readonly accessory?: ReactNode;
  readonly testID?: string;
}

const lineHeight = 20;

/** The field as the tap-outside rule sees it: one object for the field's life, with its latest settings. */
function useTapOutsideField(unfocusOnTapOutside: boolean, ref: RefObject<TextInput | null>): TapOutsideField {
  const latest = useRef({ unfocusOnTapOutside, ref });
  useEffect(() => {
    latest.current = { unfocusOnTapOutside, ref };
  });
  const [field] = useState<TapOutsideField>(() => ({
    get unfocusOnTapOutside() {
      return latest.current.unfocusOnTapOutside;
    },
    blur: () => {
      latest.current.ref.current?.blur();
      Keyboard.dismiss();
    },
  }));
  return field;
}

/** The app's form text field: label, validation timing, input formatters and the tap-outside rule. */
export function AppTextFormField({
  validator,
  autovalidateMode = 'onUserInteraction',
  controller: givenController,
  cursorColor,
  decoration,
  enabled = true,
  inputRef,
  inputFormatters,
  keyboardType = 'default',
  labelText,
  caption,
  actions,
  padding,
  maxLength,
  maxLines = 1,
  minLines,
  obscureText = false,
  onChanged,
  onSubmitted,
  onEditingComplete,
  onTap,
  onFocus,
  onBlur,
  readOnly = false,
  style,
  textAlign,
  requiredMessage,
  unfocusOnTapOutside = true,
  autoComplete,
  accessory,
  testID,
}: AppTextFormFieldProps) {
  const controller = useFieldController(givenController);
  const ownRef = useRef<TextInput | null>(null);
  const ref = inputRef ?? ownRef;
  const [focused, setFocused] = useState(false);
  // After a formatter changed an edit, the platform still reports the cursor of the text it had typed;
  // that report is dropped so the formatter's cursor stands.
  const staleSelection = useRef(false);
  const check = textValidatorOf(validator, requiredMessage);
  const { errorText, markInteracted } = useFieldValidation(
    check,
    controller.text,
    autovalidateMode,
    () => controller.text,
  );

  const tapField = useTapOutsideField(unfocusOnTapOutside, ref);

  const fullDecoration: InputDecoration =
    labelText === undefined ? { ...decoration } : { ...decoration, labelText };
  const empty = controller.text === '';
  const formatted = (inputFormatters?.length ?? 0) > 0;
  const multiline = maxLines > 1 || (minLines ?? 1) > 1;
  const tappableOnly = readOnly && onTap !== undefined;
  const name = caption ?? fullDecoration.labelText ?? fullDecoration.hintText;
  // What an empty field shows in place of a value.
  const shownHint = showsHint(fullDecoration, focused, empty) ? fullDecoration.hintText : undefined;

  const input = (
    <TextInput
      ref={ref}
      testID={testID === undefined ? undefined : `${testID}-input`}
      accessibilityLabel={tappableOnly ? undefined : name}
      // A field that a tap opens is read as its button (see below).
      focusable={!tappableOnly}
      value={controller.text}
      selection={formatted ? controller.selection : undefined}
      editable={enabled && !readOnly}
      readOnly={readOnly || !enabled}
      pointerEvents={tappableOnly ? 'none' : undefined}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoComplete={autoComplete}
      secureTextEntry={obscureText}
      multiline={multiline}
      numberOfLines={multiline ? maxLines : undefined}
      cursorColor={cursorColor}
      selectionColor={cursorColor}
      placeholder={showsHint(fullDecoration, focused, empty) ? fullDecoration.hintText : undefined}
      placeholderTextColor={fullDecoration.hintStyle?.color}
      textAlign={textAlign}
      style={[
        styles.input,
        lightTheme.text,
        minLines === undefined ? null : { minHeight: minLines * lineHeight },
        style,
      ]}
      onChangeText={(text) => {
        const next = applyEdit(controller.value, text, inputFormatters ?? [], maxLength);
        controller.setValue(next);
        if (next.text !== text) {
          staleSelection.current = true;
          setTimeout(() => {
            staleSelection.current = false;
          }, 0);
        }
        markInteracted();
        onChanged?.(next.text);
      }}
      onSelectionChange={(event) => {
        if (staleSelection.current) {
          staleSelection.current = false;
          return;
        }
        const { start, end } = event.nativeEvent.selection;
        controller.setSelection({ start, end });
      }}
      onSubmitEditing={() => {
        onEditingComplete?.();
        onSubmitted?.(controller.text);
      }}
      onPress={tappableOnly ? undefined : onTap}
      onFocus={() => {
        setFocused(true);
        noteFieldFocused(tapField);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        noteFieldBlurred(tapField);
        onBlur?.();
      }}
    />
  );

  return (
    <View
      testID={testID}
      style={paddingStyle(padding)}
      onTouchStart={() => {
        noteTouchInField(tapField);
      }}
      onPointerDown={() => {
        noteTouchInField(tapField);
      }}
    >
      <FieldBox
        decoration={fullDecoration}
        focused={focused}
        empty={empty}
        enabled={enabled}
        errorText={errorText}
        // One button that reads the caption and the chosen value.
        tap={
          tappableOnly
            ? {
                label: spokenLabel(name, empty ? shownHint : controller.text),
                onPress: onTap,
                disabled: !enabled,
              }
            : undefined
        }
        actions={tappableOnly ? actions : undefined}
      >
        {input}
      </FieldBox>
      {accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { padding: 0, margin: 0, minHeight: lineHeight },
});
