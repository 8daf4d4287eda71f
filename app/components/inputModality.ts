/**
 * In a browser, whether the user is working the page with the keyboard: a key was pressed since
 * the last tap or click. A freshly loaded page counts as touched, not typed: a reload or a shared
 * link opens a screen whose heading takes the focus, and only keyboard users are helped by its
 * ring. Only the browser's focus helpers ask.
 */
let keyboardInUse = false;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  const typed = (event: KeyboardEvent) => {
    if (!event.metaKey && !event.ctrlKey && !event.altKey) keyboardInUse = true;
  };
  const touched = () => {
    keyboardInUse = false;
  };
  window.addEventListener('keydown', typed, true);
  window.addEventListener('pointerdown', touched, true);
}

/** Whether the focus the app moves should show its ring: only for someone using the keyboard. */
export function focusRingWanted(): boolean {
  listen();
  return keyboardInUse;
}

// Listening from the start, so the first key pressed is seen even before any focus moves.
listen();
