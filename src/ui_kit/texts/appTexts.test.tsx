/*
 * Checks that useAppTexts returns the table given by the nearest provider and throws when there is
 * none.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appTextTable } from './appTextTable';
import { AppTextsContext, useAppTexts } from './appTexts';

describe('useAppTexts', () => {
  it('reads the table provided above the view', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppTextsContext.Provider value={appTextTable}>{children}</AppTextsContext.Provider>
    );
    const { result } = renderHook(() => useAppTexts(), { wrapper });
    expect(result.current.generic.close).toBe('Close');
  });

  it('fails plainly without the app scope', () => {
    // React reports an error thrown during rendering through console.error, so that output is
    // silenced while the throw is expected.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppTexts())).toThrow(/app scope/);
    quiet.mockRestore();
  });
});
