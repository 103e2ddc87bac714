/** Starts the app again from its first screen: in a browser, a reload of the page. */
export function restartApp(): void {
  window.location.reload();
}
