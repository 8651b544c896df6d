/** The dialog's fixed colours; the rest come from the host's skin. */
export const passGuardColors = {
  forgetLink: '#658BFF',
} as const;
