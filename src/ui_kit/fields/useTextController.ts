import { useCallback, useState, useSyncExternalStore } from 'react';

import type { TextEditValue } from '../formatters/textEdit';
import { TextController } from './TextController';

/** A controller that lives as long as the calling component, starting with `initialText`. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/** The controller's current value; the component renders again on every change. */
export function useControllerValue(controller: TextController): TextEditValue {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const read = () => controller.value;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The controller given by the screen, or one of the field's own when none is given; either way the
 * component renders again when its text changes.
 */
export function useFieldController(given: TextController | undefined, initialText = ''): TextController {
  const [own] = useState(() => new TextController(initialText));
  const controller = given ?? own;
  useControllerValue(controller);
  return controller;
}
