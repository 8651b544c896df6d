/*
 * Pins the runtime surface of the package entry: its exact set of export names, that the tabled
 * ones hold values, and the starting interface defaults.
 */
import * as kit from './index';

const TABLE = [
  'KYTRNSkin',
  'KYTCustomItemCell',
  'KYTCustomInputItemCell',
  'KYTRefreshListView',
  'KYTNavigationBar',
  'KYTCountDownView',
  'KYTImageSlider',
  'KYTImageBrowser',
  'KYTImageView',
  'KYTButton',
  'KYTSpace',
  'KYTTextInput',
  'KYTBottomPicker',
  'KYTBottomSelect',
  'KYTWheelPicker',
  'KYTBottomList',
  'KYTLoading',
  'KYTDropDownList',
  'KYTArrow',
  'KYTDatePicker',
  'KYTShapeIcon',
  'KYTShapeButton',
  'KYTMeasure',
  'KYTSelectTimeView',
  'KYTSMSCodeView',
  'KYTCommonButton',
  'KYTToastContainer',
  'KYTAccordionView',
  'KYTModal',
  'KYTPanZoomView',
  'KYTPageScrollView',
];

describe('kit entry', () => {
  it('exports the table of 30 names, the interface defaults and the dark-mode resolver', () => {
    // Both sides are sorted, so export order is free, but one added or dropped value export fails;
    // `export type` names are erased and never appear here.
    expect(Object.keys(kit).sort()).toEqual(
      [
        ...TABLE,
        'KYTInterfaceDefaults',
        'KYTDynamicStyleSheet',
        'useBlinkingCursor',
        'KYTCodeCells',
        'KYTCloseGlyph',
        'useDialogVisibility',
      ].sort(),
    );
    // A key can be listed while its value is undefined, which the name comparison would miss.
    for (const name of TABLE) {
      expect(kit[name as keyof typeof kit]).toBeDefined();
    }
    // `toEqual` skips undefined properties, so this also passes if `underlayColor` is absent.
    expect(kit.KYTInterfaceDefaults).toEqual({underlayColor: undefined, allowFontScaling: true});
  });
});
