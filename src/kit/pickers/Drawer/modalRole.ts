/**
 * Native screen readers keep to a view marked modal and leave its siblings, so the mark goes on
 * the drawer's root, whose siblings are the app's content; the panel is announced as the dialog.
 */
export const modalRole = {
  root: { 'aria-modal': true },
  panel: { role: 'dialog' },
} as const;
