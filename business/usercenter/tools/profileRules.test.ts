/*
 * Table-driven checks of the pure profile helpers: the real-name status, the phone mask, the QR
 * text and the avatar address. A row holds the input values first and the expected result last, so
 * a new case is one more row.
 */
import {avatarImage, maskPhone, qrcodeString, realNameStatus} from './profileRules';

describe('the profile rules', () => {
  // The first flag set decides, in the order chk, auth, reg. The rows mix numbers, digit text,
  // booleans, null and missing fields; in the third, auth is 0, so reg '1' gives the status and
  // the arrow stays.
  it.each([
    [{real_name_chk: 1, real_name_auth: 1}, '已实名', false],
    [{real_name_chk: '0', real_name_auth: true}, '已认证', false],
    [{real_name_reg: '1', real_name_auth: 0}, '已登记未认证', true],
    [{real_name_chk: '', real_name_auth: false, real_name_reg: null}, '未认证', true],
    [{}, '未认证', true],
  ])('real-name status of %p is %p, arrow %p', (user, status, arrow) => {
    expect(realNameStatus(user)).toEqual({status, arrow});
  });

  // A number is masked like its text, while ten or twelve characters come back whole.
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    [undefined, undefined],
  ])('shows the phone %p as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  it('writes the QR content around the user id', () => {
    expect(qrcodeString(123)).toBe('kyt123kyt');
  });

  // With the gateway, a path containing "http" anywhere is kept as it stands, even
  // "cdn/http-mirror/a.png"; without it no path gets the bucket address.
  it.each([
    ['avatar/1.png', true, 'https://kyt-user-files.oss.example.invalid/avatar/1.png'],
    ['https://cdn.example/a.png', true, 'https://cdn.example/a.png'],
    ['cdn/http-mirror/a.png', true, 'cdn/http-mirror/a.png'],
    ['avatar/1.png', false, 'avatar/1.png'],
  ])('turns the image path %p (gateway %p) into %p', (path, gateway, uri) => {
    expect(avatarImage(path, gateway)).toEqual({uri});
  });

  it.each([[''], [undefined]])('gives no avatar for the path %p on either road', path => {
    expect(avatarImage(path, true)).toBeUndefined();
    expect(avatarImage(path, false)).toBeUndefined();
  });
});
