// On the web the page itself declares the two families (public/index.html), so the browser fetches
// each face once, when a text first uses it, and no font holds the first screen.
export function useAppFonts(): boolean {
  return true;
}
