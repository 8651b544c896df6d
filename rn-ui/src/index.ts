export {KYTRNSkin} from './constant/KYTRNSkin';
export type {KYTColorPair, Skin as KYTRNSkinRecord} from './constant/KYTRNSkin';
export {KYTCustomItemCell} from './form/KYTCustomItemCell';
export type {Props as KYTCustomItemCellProps} from './form/KYTCustomItemCell';
export {KYTCustomInputItemCell} from './form/KYTCustomInputItemCell';
export type {
  Props as KYTCustomInputItemCellProps,
  Handle as KYTCustomInputItemCellHandle,
} from './form/KYTCustomInputItemCell';
export {KYTRefreshListView} from './refreshlist/KYTRefreshListView';
export type {
  Props as KYTRefreshListViewProps,
  Handle as KYTRefreshListViewHandle,
} from './refreshlist/KYTRefreshListView';
export {KYTNavigationBar} from './navigator/KYTNavigationBar';
export {KYTCountDownView} from './countdown/KYTCountDownView';
export type {
  Props as KYTCountDownViewProps,
  Handle as KYTCountDownViewHandle,
} from './countdown/KYTCountDownView';
export {KYTImageSlider} from './image-slider/KYTImageSlider';
export type {
  Props as KYTImageSliderProps,
  Handle as KYTImageSliderHandle,
} from './image-slider/KYTImageSlider';
export {KYTImageBrowser} from './image-browser/KYTImageBrowser';
export type {
  Props as KYTImageBrowserProps,
  Handle as KYTImageBrowserHandle,
  BrowserImage as KYTImageBrowserImage,
} from './image-browser/KYTImageBrowser';
export {KYTImageView} from './image-view/KYTImageView';
export type {
  Props as KYTImageViewProps,
  Handle as KYTImageViewHandle,
} from './image-view/KYTImageView';
export type {
  Props as KYTNavigationBarProps,
  Handle as KYTNavigationBarHandle,
  BarNavigation as KYTNavigationBarNavigation,
} from './navigator/KYTNavigationBar';
export {KYTButton} from './button/KYTButton';
export type {Props as KYTButtonProps} from './button/KYTButton';
export {KYTSpace} from './space/KYTSpace';
export type {Props as KYTSpaceProps} from './space/KYTSpace';
export {KYTTextInput} from './text/KYTTextInput';
export {KYTBottomPicker} from './bottom-picker/KYTBottomPicker';
export type {
  Props as KYTBottomPickerProps,
  Handle as KYTBottomPickerHandle,
} from './bottom-picker/KYTBottomPicker';
export {WheelPicker as KYTWheelPicker} from './bottom-picker/WheelPicker';
export type {
  Props as KYTWheelPickerProps,
  WheelItem as KYTWheelItem,
} from './bottom-picker/WheelPicker';
export {KYTBottomSelect} from './bottom-picker/KYTBottomSelect';
export type {
  Props as KYTBottomSelectProps,
  Handle as KYTBottomSelectHandle,
} from './bottom-picker/KYTBottomSelect';
export {KYTBottomList} from './bottom-picker/KYTBottomList';
export type {
  Props as KYTBottomListProps,
  Handle as KYTBottomListHandle,
} from './bottom-picker/KYTBottomList';
export type {Props as KYTTextInputProps, Handle as KYTTextInputHandle} from './text/KYTTextInput';
export {KYTLoading} from './loading/KYTLoading';
export type {Props as KYTLoadingProps, Handle as KYTLoadingHandle} from './loading/KYTLoading';
export {KYTDropDownList} from './dropdown/KYTDropDownList';
export type {
  Props as KYTDropDownListProps,
  Handle as KYTDropDownListHandle,
  Entry as KYTDropDownListEntry,
  Alignment as KYTDropDownListAlignment,
} from './dropdown/KYTDropDownList';
export {KYTArrow} from './arrow/KYTArrow';
export {KYTDatePicker} from './date-picker/KYTDatePicker';
export type {
  Props as KYTDatePickerProps,
  Handle as KYTDatePickerHandle,
} from './date-picker/KYTDatePicker';
export type {Props as KYTArrowProps, ArrowDirection as KYTArrowDirection} from './arrow/KYTArrow';
export {KYTShapeIcon} from './shape/KYTShapeIcon';
export type {Props as KYTShapeIconProps} from './shape/KYTShapeIcon';
export {KYTShapeButton} from './shape/KYTShapeButton';
export type {Props as KYTShapeButtonProps} from './shape/KYTShapeButton';
export {KYTMeasure} from './measure/KYTMeasure';
export {KYTSelectTimeView} from './bottom-picker/KYTSelectTimeView';
export type {
  Props as KYTSelectTimeViewProps,
  Handle as KYTSelectTimeViewHandle,
} from './bottom-picker/KYTSelectTimeView';
export type {Measure as KYTMeasureRecord} from './measure/KYTMeasure';
export {KYTSMSCodeView} from './countdown/KYTSMSCodeView';
export {useBlinkingCursor} from './countdown/useBlinkingCursor';
// The code dialogs' shared pieces, for the payment-password dialog of rn-pass-guard.
export {CodeCells as KYTCodeCells} from './countdown/CodeCells';
export {CloseGlyph as KYTCloseGlyph} from './shape/CloseGlyph';
export {useDialogVisibility} from './modal/useDialogVisibility';
export type {CodeDialogHandle} from './countdown/CodeDialogHandle';
export type {
  Props as KYTSMSCodeViewProps,
  Handle as KYTSMSCodeViewHandle,
} from './countdown/KYTSMSCodeView';
export {KYTCommonButton} from './button/KYTCommonButton';
export type {Props as KYTCommonButtonProps} from './button/KYTCommonButton';
export {KYTToastContainer} from './toast/KYTToastContainer';
export type {
  Props as KYTToastContainerProps,
  Handle as KYTToastContainerHandle,
} from './toast/KYTToastContainer';
export {KYTAccordionView} from './accordion/KYTAccordionView';
export type {
  Props as KYTAccordionViewProps,
  Handle as KYTAccordionViewHandle,
} from './accordion/KYTAccordionView';
export {KYTModal} from './modal/KYTModal';
export type {Props as KYTModalProps} from './modal/KYTModal';
export {KYTPanZoomView} from './pan-zoom/KYTPanZoomView';
export type {Props as KYTPanZoomViewProps} from './pan-zoom/KYTPanZoomView';
export {KYTPageScrollView} from './page-scroll/KYTPageScrollView';
export type {
  Props as KYTPageScrollViewProps,
  Handle as KYTPageScrollViewHandle,
} from './page-scroll/KYTPageScrollView';
export {KYTInterfaceDefaults} from './constant/KYTInterfaceDefaults';
export type {InterfaceDefaults as KYTInterfaceDefaultsRecord} from './constant/KYTInterfaceDefaults';
export {KYTDynamicStyleSheet} from './dynamic-style/KYTDynamicStyleSheet';
export type {
  Appearance as KYTAppearance,
  DynamicStyle as KYTDynamicStyle,
  DynamicValue as KYTDynamicValue,
  Sheet as KYTDynamicSheet,
} from './dynamic-style/KYTDynamicStyleSheet';
