/** The dialog's fixed colours; the rest come from the host's skin. */
export const passGuardColors = {
  emptyLine: '#B4B4B4',
  forgetLink: '#658BFF',
} as const;
