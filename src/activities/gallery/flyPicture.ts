/** A rectangle on the screen, in CSS pixels. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Length of the picture's flight from its thumbnail into the viewer. */
export const FLIGHT_MS = 300;

/** Where a picture of `size` rests when fitted (contained and centred) in `box`. */
export function fittedRect(size: { width: number; height: number }, box: ScreenRect): ScreenRect {
  const scale = Math.min(box.width / size.width, box.height / size.height);
  const width = size.width * scale;
  const height = size.height * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/**
 * The element's place in the page's layout, leaving out transforms: the
 * page route animates its page in, and the flight must land where the
 * page comes to rest.
 */
export function layoutRect(element: HTMLElement): ScreenRect {
  let x = 0;
  let y = 0;
  for (let e: HTMLElement | null = element; e; e = e.offsetParent as HTMLElement | null) {
    x += e.offsetLeft;
    y += e.offsetTop;
  }
  return { x, y, width: element.offsetWidth, height: element.offsetHeight };
}

/**
 * Flies a copy of the picture from `from` (its thumbnail, drawn cropped to a
 * square) to `to` (the fitted picture in the viewer) above everything, then
 * removes it. Resolves when it has landed.
 */
export function flyPicture(src: string, from: ScreenRect, to: ScreenRect, durationMs = FLIGHT_MS): Promise<void> {
  const img = document.createElement('img');
  img.src = src;
  img.alt = '';
  img.setAttribute('data-flight', '');
  Object.assign(img.style, {
    position: 'fixed',
    left: '0px',
    top: '0px',
    objectFit: 'cover',
    zIndex: '2000',
    pointerEvents: 'none',
    margin: '0',
  });
  const frame = (r: ScreenRect) => ({
    transform: `translate(${r.x}px, ${r.y}px)`,
    width: `${r.width}px`,
    height: `${r.height}px`,
  });
  Object.assign(img.style, frame(to));
  document.body.append(img);
  if (typeof img.animate !== 'function') {
    img.remove();
    return Promise.resolve();
  }
  const flight = img.animate([frame(from), frame(to)], { duration: durationMs, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
  return flight.finished.then(
    () => img.remove(),
    () => img.remove(),
  );
}
