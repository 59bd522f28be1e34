import { useEffect, useState } from 'react';
import type { ImageStyle } from 'react-native';

import type { FlagAsset } from './flagAsset';
import { madeRaster, requestRaster } from './rasterFlag.web';

export interface FlagDrawingProps {
  source: FlagAsset;
  /** What a screen reader says for the flag; none marks it as decoration. */
  accessibilityLabel?: string;
  style: { width: number; height: number } & ImageStyle;
  /** Drawn as a bitmap once it is made: for flags in rows that move on every keystroke. */
  raster?: boolean;
}

const uriOf = (source: FlagAsset) => (typeof source === 'object' ? source.uri : String(source));

/**
 * In the browser a flag drawing is a plain image element: the general image view costs several
 * components and effects per flag, and the picker draws 59 of them at once.
 */
export function FlagDrawing({ source, style, accessibilityLabel, raster = false }: FlagDrawingProps) {
  const uri = uriOf(source);
  // A drawing is read on the page's own thread: loaded once the page is laid out around it, the
  // first screen's flags are read after the frame that shows its texts rather than before it. The
  // picker's flags load at once, to be made into bitmaps before the list is scrolled to them.
  const { width, height } = style;
  const bitmap = useRaster(raster, uri, width, height);
  return (
    <img
      data-testid="flag-drawing"
      src={bitmap ?? uri}
      width={width}
      height={height}
      alt={accessibilityLabel ?? ''}
      decoding="async"
      loading={raster ? 'eager' : 'lazy'}
      draggable={false}
      style={{ display: 'block', width, height }}
    />
  );
}

/** The drawing's bitmap once made, else undefined (the drawing shows meanwhile). */
function useRaster(wanted: boolean, uri: string, width: number, height: number): string | undefined {
  const [made, setMade] = useState(() => (wanted ? madeRaster(uri, width, height) : undefined));
  useEffect(() => {
    if (!wanted) return;
    return requestRaster(uri, width, height, setMade);
  }, [wanted, uri, width, height]);
  return wanted ? (made ?? undefined) : undefined;
}
