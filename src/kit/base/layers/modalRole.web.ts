// In a page, `aria-modal` belongs on the element with the dialog role.
export const modalRole = {
  root: {},
  panel: { role: 'dialog', 'aria-modal': true },
} as const;
