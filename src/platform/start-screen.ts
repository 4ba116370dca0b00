// index.html paints the login screen from its own markup before any script runs; it lies over the
// app until the app's login page has drawn the same screen beneath it (or a page failed to load).
export function dismissStartScreen(): void {
  document.getElementById('start-screen')?.remove();
}
