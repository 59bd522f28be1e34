/**
 * Bitmaps of flag drawings, made once per drawing and size. The browser draws a vector image again
 * each time the part of the page around it is repainted (about half a millisecond a flag); a list
 * whose rows move on every keystroke repaints a dozen of them each time. A bitmap at the screen's
 * pixel density looks the same and costs next to nothing to repaint.
 */
import { whenIdle } from '../../../platform/whenIdle';

const made = new Map<string, string | null>();
const waiting = new Map<string, Set<(url: string | null) => void>>();
const queue: { key: string; uri: string; width: number; height: number; scale: number }[] = [];
let draining = false;

const keyOf = (uri: string, width: number, height: number, scale: number) =>
  `${uri} ${width}x${height}@${scale}`;

const screenScale = () => Math.min(4, Math.max(1, Math.ceil((window.devicePixelRatio || 1) * 2) / 2));

/** The bitmap's address if it is made (null if it cannot be), undefined while it is not. */
export function madeRaster(uri: string, width: number, height: number): string | null | undefined {
  return made.get(keyOf(uri, width, height, screenScale()));
}

/** Asks for the bitmap; `ready` hears of it once, unless the returned function is called first. */
export function requestRaster(
  uri: string,
  width: number,
  height: number,
  ready: (url: string | null) => void,
): () => void {
  const scale = screenScale();
  const key = keyOf(uri, width, height, scale);
  const known = made.get(key);
  if (known !== undefined) {
    ready(known);
    return () => undefined;
  }
  let listeners = waiting.get(key);
  if (!listeners) {
    listeners = new Set();
    waiting.set(key, listeners);
    queue.push({ key, uri, width, height, scale });
    drain();
  }
  listeners.add(ready);
  return () => listeners.delete(ready);
}

// One drawing at a time, in idle time: the list must not wait on its flags' bitmaps.
function drain() {
  if (draining) return;
  const next = queue.shift();
  if (!next) return;
  draining = true;
  whenIdle(() => {
    void rasterise(next).then((url) => {
      made.set(next.key, url);
      const listeners = waiting.get(next.key);
      waiting.delete(next.key);
      listeners?.forEach((listener) => listener(url));
      draining = false;
      drain();
    });
  });
}

async function rasterise({ uri, width, height, scale }: (typeof queue)[number]): Promise<string | null> {
  try {
    const image = new Image();
    image.src = uri;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done));
    return blob ? URL.createObjectURL(blob) : null;
  } catch {
    // Not decodable here (or offline before the worker had it): the drawing itself stays.
    return null;
  }
}
