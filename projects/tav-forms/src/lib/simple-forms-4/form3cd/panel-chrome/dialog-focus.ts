/** Ids of the elements between which the focus cycles in the shell's modal dialogs. */
export const DIALOG_FOCUS_IDS = {
  ok: ['okButton', 'okButtonB'],
  close: ['closeModal', 'closeModalB'],
} as const;

const TAB = 9;

function isTab(event: KeyboardEvent): boolean {
  return event.key === 'Tab' || event.keyCode === TAB;
}

/** Focuses the first id now and the second on a later turn; whichever of the two exists takes the focus. */
function focusFirstOf([first, second]: readonly string[]): void {
  document.getElementById(first)?.focus();
  setTimeout(() => document.getElementById(second)?.focus());
}

/**
 * Shift+Tab on a dialog's close icon: the focus goes to its OK button, so that it stays inside the
 * dialog. Answers whether the key was handled.
 */
export function focusToOkButton(event: KeyboardEvent): boolean {
  if (!isTab(event) || !event.shiftKey) return false;
  event.preventDefault();
  focusFirstOf(DIALOG_FOCUS_IDS.ok);
  return true;
}

/** Tab (without Shift) on a dialog's OK button: the focus goes to its close icon. Answers whether the key was handled. */
export function focusToCloseIcon(event: KeyboardEvent): boolean {
  if (!isTab(event) || event.shiftKey) return false;
  event.preventDefault();
  focusFirstOf(DIALOG_FOCUS_IDS.close);
  return true;
}

/** Gives the focus back, on a later turn, to an element that had it before a dialog opened, if it is still on the page. */
export function restoreFocus(element: Element | null | undefined): void {
  setTimeout(() => {
    if (element instanceof HTMLElement && element.isConnected) element.focus();
  });
}
