/*
 * Checks the defaults that importing the package leaves on the toolkit's shared objects. The first
 * test must run before the second, which changes the same button record.
 */
import {KYTCommonButton, KYTInterfaceDefaults} from 'rn-ui';
import {InterfaceDefaults} from 'rn-basebiz';

describe('the interface defaults', () => {
  it('are applied when the package loads', () => {
    expect(KYTInterfaceDefaults).toEqual({underlayColor: '#f2f2f2', allowFontScaling: true});
    expect(KYTCommonButton.defaultProps).toEqual({});
  });

  it('keep a button image that a module entry set', () => {
    KYTCommonButton.defaultProps = {backgroundImage: {uri: 'zqv_btn_normal.png'}};
    // Applying again fills the record only when it is null or undefined, so the image survives.
    InterfaceDefaults.apply();
    expect(KYTCommonButton.defaultProps).toEqual({backgroundImage: {uri: 'zqv_btn_normal.png'}});
  });
});
