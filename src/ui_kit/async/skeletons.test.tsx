/*
 * Renders the skeleton views and checks their size, their placeholder letters and their colours.
 * An enabled zone hides its letters from assistive technology, so most queries ask for hidden
 * elements explicitly; one test relies on the plain query finding nothing.
 */
import { DarkTheme, DefaultTheme, ThemeContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { SkeletonCard } from './SkeletonCard';
import { SkeletonList } from './SkeletonList';
import { SkeletonText } from './SkeletonText';

function hasColour(style: unknown): boolean {
  return StyleSheet.flatten(style as ViewStyle | undefined).backgroundColor !== undefined;
}

describe('skeletons', () => {
  it('SkeletonList with enabled false takes no room', () => {
    render(<SkeletonList itemCount={3} enabled={false} showLeading showSubtitle showTrailing />);
    expect(screen.toJSON()).toBeNull();
  });

  // Three items at 72 give 216. Each row holds ten letters for the title, eight for the subtitle
  // and four for the trailing text; a string query matches the full text, so the shorter runs do
  // not also count the longer ones.
  it('SkeletonList is 72 high per item and sizes its texts with W letters', () => {
    render(<SkeletonList itemCount={3} showSubtitle showTrailing />);
    expect(screen.getByTestId('skeleton-list')).toHaveStyle({ height: 216 });
    expect(screen.getAllByText('WWWWWWWWWW', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getAllByText('WWWWWWWW', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getAllByText('WWWW', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('never lets the W letters be read inside an enabled zone', () => {
    render(<SkeletonText words={5} fontSize={18} />);
    expect(screen.queryByText('WWWWW')).toBeNull();
    expect(screen.getByText('WWWWW', { includeHiddenElements: true })).toHaveStyle({
      color: 'transparent',
      fontSize: 18,
    });
  });

  it('SkeletonCard draws two two-word texts', () => {
    render(<SkeletonCard />);
    expect(screen.getAllByText('WW', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('takes its shimmer colours from the theme brightness and follows a change', () => {
    // The solid shape is the nearest view around the letters that has a colour of its own.
    interface Node {
      readonly type: unknown;
      readonly props: { readonly style?: unknown };
      readonly parent: Node | null;
    }
    // Searches afresh on each call, so the check after the theme change reads the current tree.
    const shape = () => {
      const letters: unknown = screen.getByText('WWWWW', { includeHiddenElements: true });
      let node = (letters as Node).parent;
      // A string type marks a host element; composite components are skipped because they can
      // carry the same style props. The wrapper right around the letters has only an opacity, so
      // the walk goes on to the shape itself.
      while (node && !(typeof node.type === 'string' && hasColour(node.props.style))) node = node.parent;
      return node;
    };
    const ui = (theme: typeof DefaultTheme) => (
      <ThemeContext.Provider value={theme}>
        <SkeletonText words={5} fontSize={14} />
      </ThemeContext.Provider>
    );
    render(ui(DefaultTheme));
    expect(shape()).toHaveStyle({ backgroundColor: '#EBEBF4' });
    // The same component stays mounted and only the context value changes, so the new colour must
    // come from following the theme, not from a fresh start.
    screen.rerender(ui(DarkTheme));
    expect(shape()).toHaveStyle({ backgroundColor: '#3A3A3A' });
  });
});
