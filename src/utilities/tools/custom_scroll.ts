// Lists drag with the finger on the phone already; only the web build needs the mouse taught to drag.
export function installMouseDragScroll(): () => void {
  return () => {};
}
