/** The operations a page holds for each bottom sheet. */
export interface SheetHandle {
  /** Prepares the sheet from its properties and shows it. */
  showPicker: () => void;
  /** Hides the sheet. */
  hidePicker: () => void;
  /** Shows a hidden sheet and hides a shown one. */
  toggleModal: () => void;
}
