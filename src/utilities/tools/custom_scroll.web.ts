// The app-wide scroll behaviour of the web build: lists drag with the mouse as well as the finger (a
// browser scrolls them with the wheel and the scroll bar only). A press that moves a few pixels becomes
// a drag of the nearest list that can scroll along the drag, and the click that ends it is swallowed
// so the button under the pointer does not fire.
const DRAG_START_PX = 5;
const FIELDS = 'input, textarea, select, [contenteditable="true"], [contenteditable=""]';

type Axis = 'x' | 'y';

function canScroll(element: Element, axis: Axis): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'y'
    ? element.scrollHeight > element.clientHeight + 1
    : element.scrollWidth > element.clientWidth + 1;
}

function scrollerFor(start: Element | null, axis: Axis): Element | null {
  for (let element = start; element; element = element.parentElement) {
    if (canScroll(element, axis)) return element;
  }
  return null;
}

interface Drag {
  target: Element;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  scroller: Element | null;
  axis: Axis | null;
}

export function installMouseDragScroll(doc: Document = document): () => void {
  let drag: Drag | null = null;
  let swallowClick = false;
  let userSelect = '';

  const end = () => {
    if (drag?.scroller) {
      swallowClick = true;
      doc.body.style.userSelect = userSelect;
      // A drag that ends outside any button gets no click; the flag must not eat a later one.
      setTimeout(() => (swallowClick = false), 0);
    }
    drag = null;
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const target = event.target instanceof Element ? event.target : null;
    if (!target || target.closest(FIELDS)) return;
    drag = {
      target,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      scroller: null,
      axis: null,
    };
  };

  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerType !== 'mouse') return;
    if ((event.buttons & 1) === 0) return end();
    if (!drag.scroller) {
      const dx = event.clientX - drag.startX;
      const dy = event.clientY - drag.startY;
      if (Math.hypot(dx, dy) < DRAG_START_PX) return;
      const axis: Axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
      const scroller = scrollerFor(drag.target, axis);
      if (!scroller) {
        drag = null;
        return;
      }
      drag.scroller = scroller;
      drag.axis = axis;
      userSelect = doc.body.style.userSelect;
      doc.body.style.userSelect = 'none';
      doc.getSelection()?.removeAllRanges();
    }
    // The content follows the pointer.
    if (drag.axis === 'y') drag.scroller.scrollTop -= event.clientY - drag.lastY;
    else drag.scroller.scrollLeft -= event.clientX - drag.lastX;
    drag.lastX = event.clientX;
    drag.lastY = event.clientY;
    event.preventDefault();
  };

  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const listeners: [string, EventListener][] = [
    ['pointerdown', onDown as EventListener],
    ['pointermove', onMove as EventListener],
    ['pointerup', end],
    ['pointercancel', end],
    ['click', onClick as EventListener],
  ];
  for (const [type, listener] of listeners) doc.addEventListener(type, listener, true);
  return () => {
    for (const [type, listener] of listeners) doc.removeEventListener(type, listener, true);
  };
}
