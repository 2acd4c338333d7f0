/**
 * Native screen readers keep to a view marked modal and leave its siblings, so the mark goes on
 * an overlay's root, whose siblings are the app's content; its box is announced as the dialog.
 */
export const modalRole = {
  root: { 'aria-modal': true },
  panel: { role: 'dialog' },
} as const;
