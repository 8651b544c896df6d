/** What the report form drives a picker with. */
export interface PickerHandle {
  /** Loads what the picker needs, then opens the sheet at the start value. */
  showPicker: () => void;
  hidePicker: () => void;
}
