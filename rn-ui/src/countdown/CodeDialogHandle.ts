/** What a page holds of a code dialog (the SMS code and the payment password). */
export interface CodeDialogHandle {
  /** Shows the dialog; its input takes the focus once the dialog has slid in. */
  showModal(): void;
  /** Hides the dialog and runs `callback` once it has hidden; without one an earlier kept action is dropped. */
  closeModal(callback?: () => void): void;
  /** Empties the cells (and, for the secure input, the host's entry). */
  clearCode(): void;
  focus(): void;
  blur(): void;
}
