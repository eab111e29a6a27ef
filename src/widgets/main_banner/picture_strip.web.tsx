// The web build's carousel: auto-playing, endlessly wrapping pages with the centre one enlarged, as on
// the phone, drawn with CSS transitions instead of the animation and gesture libraries, so a page that
// shows it loads neither. However long the list, it goes through a ring of at most five pages (see
// advert_ring). It turns only while it is seen: not on a covered page, scrolled away or in a hidden tab.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type PointerEvent as ViewPointerEvent, type ViewStyle } from 'react-native';

import { useSeen } from '../../utilities/tools/seen';
import {
  RING_START,
  advertOnPage,
  distanceFromFront,
  ringSize,
  turnRing,
  type RingFront,
} from './advert_ring';

/** The turn every 3 s and its move of 800 ms on a fast-out-slow-in curve. */
export const TURN_EVERY_MS = 3000;
export const MOVE_MS = 800;
const MOVE_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A horizontal drag takes over from the page's own scrolling past this many pixels. */
const DRAG_START_PX = 10;

export interface PictureStripProps {
  /** Pictures in the list; at least one. */
  total: number;
  /** The strip's width, which is also the width one turn drags across. */
  width: number;
  height: number;
  /** The picture card's width: the neighbours stand one card width from the centre. */
  pageWidth: number;
  /** The neighbours' scale, against the centre page's 1. */
  adjacentScale: number;
  /** The picture at an index of the list. */
  /** `inCentre`: the page in the centre, the only one that takes the focus or is read out. */
  renderPage: (index: number, inCentre: boolean) => ReactNode;
}

/** Where a page is drawn at `position` pages from the centre (fractional while dragged). */
export function pagePlacement(position: number, pageWidth: number, adjacentScale: number) {
  const near = Math.min(Math.abs(position), 1);
  return { translateX: position * pageWidth, scale: 1 - (1 - adjacentScale) * near };
}

interface Drag {
  pointer: number;
  startX: number;
  startY: number;
  /** The drag so far, once it has taken over; null while it may still be a tap or a vertical scroll. */
  dx: number | null;
  /** The direction of the last move (+1 right, -1 left). */
  heading: number;
}

interface Ring {
  front: RingFront;
  /** The front the last move started from, and the way it went (0 for a drag let go back). */
  from: RingFront;
  by: -1 | 0 | 1;
  /** The last move is still under way. */
  moving: boolean;
}

const AT_START: Ring = { front: RING_START, from: RING_START, by: 0, moving: false };

/** The ring's front and its last move: a turn every 3 s while seen and not held, each move 800 ms. */
function useTurningRing(total: number, seen: boolean, held: boolean) {
  const size = ringSize(total);
  const [ring, setRing] = useState<Ring>(AT_START);

  const move = (by: -1 | 0 | 1) =>
    setRing((now) => ({
      front: turnRing(now.front, (now.front.page + by + size) % size, total, size),
      from: now.front,
      by,
      moving: true,
    }));
  const settle = () => setRing((now) => (now.moving ? { ...now, moving: false } : now));

  // A move takes 800 ms; the next turn comes 3 s after the strip is at rest, seen and not held.
  useEffect(() => {
    if (!ring.moving) return undefined;
    const timer = setTimeout(settle, MOVE_MS);
    return () => clearTimeout(timer);
  }, [ring]);
  useEffect(() => {
    if (ring.moving || !seen || held) return undefined;
    const timer = setTimeout(() => move(1), TURN_EVERY_MS);
    return () => clearTimeout(timer);
    // `move` reads only the latest state through its updater.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seen, held, ring]);

  return { ring, size, move, settle };
}

const pointerOf = (event: ViewPointerEvent) => event.nativeEvent as unknown as PointerEvent;

/**
 * A horizontal drag of the strip: held from the pointer's press, dragged once it has gone past the
 * start distance sideways, let go to a vertical scroll of the page. Letting go turns the strip.
 */
function useStripDrag(
  host: RefObject<View | null>,
  { move, settle }: { move: (by: -1 | 0 | 1) => void; settle: () => void },
  setHeld: (held: boolean) => void,
) {
  const [dragX, setDragX] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);

  // A drag must not end in a tap on the picture under the pointer.
  useEffect(() => {
    // On the web a view is its DOM element.
    const element = host.current as unknown as HTMLElement | null;
    if (typeof element?.addEventListener !== 'function') return undefined;
    const swallow = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', swallow, true);
    return () => element.removeEventListener('click', swallow, true);
  }, [host]);

  const onPointerDown = (event: ViewPointerEvent) => {
    const e = pointerOf(event);
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = { pointer: e.pointerId, startX: e.clientX, startY: e.clientY, dx: null, heading: 0 };
    dragged.current = false;
    setHeld(true);
    settle();
  };

  const onPointerMove = (event: ViewPointerEvent) => {
    const e = pointerOf(event);
    const now = drag.current;
    if (!now || now.pointer !== e.pointerId) return;
    const dx = e.clientX - now.startX;
    if (now.dx === null) {
      const dy = e.clientY - now.startY;
      if (Math.abs(dy) > DRAG_START_PX && Math.abs(dy) > Math.abs(dx)) {
        // A vertical scroll of the page: the strip lets go.
        drag.current = null;
        setHeld(false);
        return;
      }
      if (Math.abs(dx) <= DRAG_START_PX) return;
      (e.target as Element | null)?.setPointerCapture?.(e.pointerId);
    }
    if (dx !== now.dx) now.heading = Math.sign(dx - (now.dx ?? 0));
    now.dx = dx;
    dragged.current = true;
    setDragX(dx);
  };

  const onPointerEnd = () => {
    const now = drag.current;
    drag.current = null;
    setHeld(false);
    if (!now || now.dx === null) return;
    setDragX(null);
    // A drag still heading its own way turns the strip a page that way; one pulled back stays.
    const direction = Math.sign(now.dx);
    move(direction !== 0 && now.heading === direction ? (-direction as -1 | 1) : 0);
  };

  return { dragX, onPointerDown, onPointerMove, onPointerEnd };
}

export function PictureStrip({
  total,
  width,
  height,
  pageWidth,
  adjacentScale,
  renderPage,
}: PictureStripProps) {
  const host = useRef<View>(null);
  const seen = useSeen(host);
  // A pointer on the strip holds the turning.
  const [held, setHeld] = useState(false);
  const turning = useTurningRing(total, seen, held);
  const { ring, size } = turning;
  const { dragX, onPointerDown, onPointerMove, onPointerEnd } = useStripDrag(host, turning, setHeld);

  // While a move is under way every page slides on from where it stood, the one leaving at the far
  // end too; once it has settled, that page jumps round, unseen, to the other end.
  const pages = Array.from({ length: size }, (_, page) => {
    const before = distanceFromFront(page, ring.from, size) - ring.by;
    const distance = ring.moving ? before : distanceFromFront(page, ring.front, size);
    const jumped = !ring.moving && distance !== before;
    const position = distance + (dragX ?? 0) / width;
    const { translateX, scale } = pagePlacement(position, pageWidth, adjacentScale);
    const motion: ViewStyle =
      dragX === null && !jumped
        ? ({
            transitionProperty: 'transform',
            transitionDuration: `${MOVE_MS}ms`,
            transitionTimingFunction: MOVE_CURVE,
          } as ViewStyle)
        : {};
    // The pages beside the centre (and the ring's copies) are hidden from screen readers and the keyboard.
    const inCentre = distance === 0;
    return (
      <View
        key={`ring-${page}`}
        testID="picture-strip-page"
        aria-hidden={!inCentre}
        style={[
          styles.slot,
          { width, height, zIndex: distance === 0 ? 1 : 0, transform: [{ translateX }, { scale }] },
          motion,
        ]}
      >
        {renderPage(advertOnPage(page, ring.moving ? ring.from : ring.front, total, size), inCentre)}
      </View>
    );
  });

  return (
    <View
      ref={host}
      testID="picture-strip"
      style={[styles.strip, { width, height }]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {pages}
    </View>
  );
}

const styles = StyleSheet.create({
  // A vertical swipe over the strip still scrolls the page.
  strip: { overflow: 'hidden', touchAction: 'pan-y' } as ViewStyle,
  slot: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
