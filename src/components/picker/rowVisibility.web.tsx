import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import type { Country } from '../../data/countries';
import { rowId } from './rowId';
import type { RowVisibilityProps } from './rowVisibility';

/**
 * The browser: one style rule names the rows the search leaves out, so a keystroke changes a single
 * text and no row is rendered again (redrawing the forty rows that flip was most of its script).
 */
export function RowVisibility({ countries, shown, children }: RowVisibilityProps) {
  const rule = useMemo(() => {
    const hidden = countries.filter((country) => !shown.has(country));
    return hidden.length === 0 ? '' : `${hidden.map((c) => `#${rowId(c)}`).join(',')}{${HIDDEN}}`;
  }, [countries, shown]);
  return (
    <>
      {children}
      <style>{rule}</style>
    </>
  );
}

export const useRowHidden = (_country: Country) => false;

// A hidden row skips its content, which folds it to no height (it is contained in size), but it
// keeps its laid-out text and flag: showing it again needs no new layout. Skipped content is out of
// the accessibility tree, the tab order and the page's text, as with display none. Rows share the
// list's layer: a layer of their own each made every frame of the list dearer than the repaint it saved.
const HIDDEN = 'content-visibility:hidden!important;contain-intrinsic-size:none!important';
// A shown row off the screen skips its painting: a keystroke moves every row below the change, and
// repainting the ones nobody sees (the page paints well ahead of the scroll) was most of the frame.
// Its box keeps the row's height, so the list's length and scrolling stay as they are.
const ROW_SHOWN = { contentVisibility: 'auto', containIntrinsicSize: 'auto 90px' } as unknown as ViewStyle;
export const rowStyle = (_hidden: boolean) => ROW_SHOWN;
