import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../core/providers/react';
import type { Result } from '../../models/addressSearchRecords';
import type { EdgeInsets } from '../buttons/edgeInsets';
import { Debouncer } from '../Debouncer';
import { AppTextFormField } from '../fields/AppTextFormField';
import type { AutovalidateMode, FieldValidator } from '../fields/fieldValidation';
import type { InputDecoration } from '../fields/InputDecoration';
import type { TextController } from '../fields/TextController';
import { colors } from '../theme/colors';
import { regularStyle } from '../theme/typography';
import type { PlacePrediction } from './placesRequests';
import {
  addressQueryState,
  placeDetailProvider,
  placeSearchProvider,
  secondAddressQueryState,
} from './placesProviders';

export interface AddressSearchFieldProps {
  /** The address line. */
  readonly controller: TextController;
  readonly decoration?: InputDecoration;
  readonly padding?: EdgeInsets;
  /** The pause after the last keystroke before a search, in milliseconds. */
  readonly debounceMs: number;
  readonly validator?: FieldValidator<string>;
  readonly autovalidateMode?: AutovalidateMode;
  /** Shows the line without letting it be typed in (nothing is searched). */
  readonly readOnly?: boolean;
  /**
   * Gets the chosen suggestion's full text and its place's details; not called when the details cannot be
   * had. Each form takes from them what its address line shows.
   */
  readonly onPlaceChosen: (suggestionText: string, place: Result) => void;
  readonly testID?: string;
}

// A blur closes the list only after a moment, so a press on a suggestion (which may take the focus away in
// a browser) still lands.
const closeAfterBlurMs = 300;

/** The address line with Places suggestions under it; choosing one hands its details to the form. */
export function AddressSearchField({
  controller,
  decoration,
  padding,
  debounceMs,
  validator,
  autovalidateMode,
  readOnly,
  onPlaceChosen,
  testID,
}: AddressSearchFieldProps) {
  const container = useContainer();
  const [suggestions, setSuggestions] = useState<readonly PlacePrediction[]>([]);
  const [listShown, setListShown] = useState(false);
  const [debouncer] = useState(() => new Debouncer(debounceMs));
  // Each change of the text starts a new round; an answer for an older round is dropped.
  const round = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      debouncer.cancel();
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
  }, [debouncer]);

  const cancelClose = () => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  const search = async (text: string, searchRound: number) => {
    let found: PlacePrediction[] | null = null;
    if (text !== '') {
      try {
        const answer = await container.future(placeSearchProvider(text));
        found = [...answer.predictions];
      } catch {
        found = null;
      }
    }
    if (!mounted.current || searchRound !== round.current) return;
    if (text === '') setSuggestions([]);
    else if (found !== null && found.length > 0) setSuggestions(found);
    setListShown(true);
  };

  const choose = (index: number) => {
    const chosen = suggestions[index];
    if (chosen === undefined) return;
    cancelClose();
    setSuggestions([]);
    const placeId = chosen.placeId;
    if (placeId === null || placeId === '') return;
    const suggestionText = chosen.description ?? '';
    container.future(placeDetailProvider(placeId)).then(
      (answer) => {
        if (mounted.current && answer.result !== null) onPlaceChosen(suggestionText, answer.result);
      },
      () => {
        // No details: the field keeps what was typed.
      },
    );
  };

  const close = () => {
    cancelClose();
    setListShown(false);
  };

  const list =
    listShown && suggestions.length > 0 ? (
      <View
        style={styles.list}
        accessibilityRole="list"
        testID={testID === undefined ? undefined : `${testID}-suggestions`}
      >
        {suggestions.map((suggestion, index) => (
          <Pressable
            key={`${String(index)}:${suggestion.placeId ?? ''}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            onPress={() => {
              choose(index);
            }}
          >
            <Text style={styles.text}>{suggestion.description ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    ) : null;

  return (
    <AppTextFormField
      testID={testID}
      controller={controller}
      decoration={decoration}
      padding={padding}
      validator={validator}
      autovalidateMode={autovalidateMode}
      readOnly={readOnly}
      autoComplete="street-address"
      accessory={list}
      onChanged={(text) => {
        setListShown(false);
        round.current += 1;
        const searchRound = round.current;
        debouncer.run(() => {
          void search(text, searchRound);
        });
        container.set(addressQueryState, text);
        container.set(secondAddressQueryState, text);
      }}
      onEditingComplete={close}
      onFocus={cancelClose}
      onBlur={() => {
        cancelClose();
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          if (mounted.current) setListShown(false);
        }, closeAfterBlurMs);
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    marginTop: 5,
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { padding: 10 },
  pressed: { backgroundColor: colors.panelGrey },
  text: regularStyle({ color: colors.textGrey }),
});
