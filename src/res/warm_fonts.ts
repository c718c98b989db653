/** Android has every face from the app's own files once the app has started: nothing to fetch. */
export function warmFonts(): void {}
