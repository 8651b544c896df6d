/*
 * Drives the identity form from opening to the upload page on a fixed clock. Each test sets the
 * user record and the accepted document types, fills in what is left open, and then reads either
 * the toasts or the parameters handed to the next page. The cases turn on two separate locks, one
 * for the name and one for the number, and on the order in which the fields are tested.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {flushModalHost, host, openModule, passTime, withJestClock} from 'host-sim';

let Router: typeof import('rn-base').Router;
// Router is required after the module, from the same module registry, so the parameters read here
// are those the pages pushed.
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});
// Slides and the date sheets run on the test's clock; each finishes inside act.
afterEach(() => passTime(100));
withJestClock();
// Months count from 0, so 11 is December: picking today gives 20261228 in the parameters.
beforeEach(() => jest.setSystemTime(new Date(2026, 11, 28, 10, 0)));

const AUTH_ID = 'zqv://kyt.transit/rnredux/accountauthidpage';
const PASSPORT = {id_type: '03', id_type_name: '护照', id_regularity: ''};
/**
 * The pattern is not a valid regular expression, so building one from it throws. The last table
 * expects the form to answer with the toast for a wrong number instead of breaking.
 */
const ODD_PATTERN = {id_type: '04', id_type_name: '军官证', id_regularity: '(['};

const nameInput = () => screen.getByPlaceholderText('请输入真实姓名');
const numberInput = () => screen.getByPlaceholderText('请输入证件号');
const next = () => fireEvent.press(screen.getByText('下一步'));

/**
 * The user record has to be in place before the module opens, because the page reads it once, on
 * mounting. The extra parameters are spread last, so a test can replace a default such as
 * supportCardType or add supportCertType.
 */
async function openForm(user: Record<string, unknown>, params: Record<string, unknown> = {}) {
  host.state.user = user;
  openModule('account', {
    pagename: AUTH_ID,
    accountName: '钱包三类户',
    accountType: 5,
    accountSubType: 23,
    openNeedSms: true,
    supportCardType: [{card_type: 101}],
    needPWD: '1',
    ...params,
  });
  // Lets the opening slide end and the user lookup settle before a test looks at the form.
  await passTime(500);
}

/** Picks today as both dates through their sheets. */
async function pickDates() {
  for (const row of ['生效日期：', '失效日期：']) {
    fireEvent.press(screen.getByText(row));
    await flushModalHost();
    // the confirm of the sheet whose year wheel just opened
    let sheet = screen.getAllByRole('adjustable', {name: '年'}).at(-1)!;
    // Climbs from the year wheel to the nearest ancestor that holds a confirm button, so the press
    // reaches this sheet and not another picker's confirm.
    while (within(sheet).queryAllByRole('button', {name: '确定'}).length === 0) {
      sheet = sheet.parent!;
    }
    fireEvent.press(within(sheet).getByRole('button', {name: '确定'}));
    await flushModalHost();
  }
}

describe('identity form', () => {
  it('offers an empty, editable form without a logged-in user and pushes no phone', async () => {
    // A record without user_id counts as no login, so the form keeps its identity card default and
    // stays open for typing.
    await openForm({});
    expect(screen.getByRole('header', {name: '身份信息'})).toBeOnTheScreen();
    expect(screen.getByText('身份证')).toBeOnTheScreen();
    expect(nameInput()).toHaveDisplayValue('');
    expect(nameInput()).toBeEnabled();
    fireEvent.changeText(nameInput(), '李四');
    fireEvent.changeText(numberInput(), '440300199001010011');
    next();
    await passTime(10);
    // The dates are tested after name, type and number, so this toast also shows that those three
    // have passed.
    expect(host.state.toasts).toEqual(['请选择证件生效日期']);
    await pickDates();
    next();
    await passTime(500);
    expect(screen.getByRole('header', {name: '影像上传'})).toBeOnTheScreen();
    expect(Router.getParams('authIDName')).toBe('李四');
    expect(Router.getParams('authIDType')).toBe('01');
    expect(Router.getParams('authIDEffectDate')).toBe('20261228');
    expect(Router.getParams('authIDInvalidDate')).toBe('20261228');
    expect(Router.getParams('mobilePhone')).toBeUndefined();
    expect(Router.getParams('openNeedSms')).toBe(true);
  });

  it('fills and locks a verified user of id_type 1 and hands on the phone', async () => {
    // The numeric id_type 1 has to become '01' to match the identity card, which is the accepted
    // type when supportCertType is missing.
    await openForm({
      user_id: '1',
      user_name: '张小明',
      id_no: '440300199001010011',
      id_type: 1,
      real_name_auth: 1,
      mobile_phone: '13800000001',
    });
    expect(nameInput()).toHaveDisplayValue('张小明');
    expect(numberInput()).toHaveDisplayValue('440300199001010011');
    expect(nameInput()).toBeDisabled();
    expect(numberInput()).toBeDisabled();
    await pickDates();
    next();
    await passTime(500);
    expect(Router.getParams('authIDType')).toBe('01');
    expect(Router.getParams('mobilePhone')).toBe('13800000001');
  });

  it('leaves the number editable for a verified user whose document is not accepted', async () => {
    // The user's type '01' is not among the accepted types, so the form moves to the passport and
    // drops the identity card number. An empty number is left open even for a verified user, who
    // could not go on otherwise.
    await openForm(
      {
        user_id: '1',
        user_name: '张小明',
        id_no: '440300199001010011',
        id_type: '01',
        real_name_auth: 1,
      },
      {supportCertType: [PASSPORT]},
    );
    expect(screen.getByText('护照')).toBeOnTheScreen();
    expect(numberInput()).toHaveDisplayValue('');
    expect(numberInput()).toBeEnabled();
  });

  it("keeps a verified user's name locked when the number is left open", async () => {
    // Without an id_type no accepted type can match, which leaves the number open while the name
    // lock still holds.
    await openForm(
      {user_id: '1', user_name: '张小明', id_no: '440300199001010011', real_name_auth: 1},
      {supportCertType: [PASSPORT]},
    );
    expect(nameInput()).toHaveDisplayValue('张小明');
    expect(nameInput()).toBeDisabled();
    expect(numberInput()).toBeEnabled();
  });

  it("goes on with a verified user's locked name that the name test would refuse", async () => {
    // A name of one character fails the name test in the table below. It passes here because a
    // locked name skips that test: the user could not correct it.
    await openForm(
      {user_id: '1', user_name: '张', real_name_auth: 1},
      {supportCertType: [PASSPORT]},
    );
    expect(nameInput()).toBeDisabled();
    fireEvent.changeText(numberInput(), 'E1234567');
    await pickDates();
    next();
    await passTime(500);
    expect(host.state.toasts).toEqual([]);
    expect(Router.getParams('authIDName')).toBe('张');
  });

  it('keeps the identity card selected when the kind offers no document type', async () => {
    // An empty list differs from a missing one: it does not fall back to the identity card as an
    // accepted type, but the selection made at the start stays.
    await openForm({}, {supportCertType: []});
    expect(screen.getByText('身份证')).toBeOnTheScreen();
    fireEvent.changeText(nameInput(), '李四');
    fireEvent.changeText(numberInput(), '440300199001010011');
    next();
    await passTime(10);
    expect(host.state.toasts).toEqual(['请选择证件生效日期']);
  });

  // The first two rows fail on the name, one too short and one holding a digit. In the last row
  // the birth date inside the number reads 19901301, with a month 13, so the number is refused
  // although its length is right.
  it.each([
    ['张', '440300199001010011', '请输入正确的姓名'],
    ['张3', '440300199001010011', '请输入正确的姓名'],
    ['张三', '', '请输入证件号'],
    ['张三', '440300199013010011', '请输入正确的证件号码'],
  ])('refuses %j with %j: %s', async (name, number, toast) => {
    await openForm({});
    fireEvent.changeText(nameInput(), name);
    fireEvent.changeText(numberInput(), number);
    next();
    await passTime(10);
    expect(host.state.toasts).toEqual([toast]);
  });

  // The passport's empty pattern lets the number through, so an empty toast column means that the
  // form got as far as asking for the first date.
  it.each([
    [PASSPORT, 'E12345678', []],
    [ODD_PATTERN, 'A1234567', ['请输入正确的证件号码']],
  ])('a type %j takes %j with toasts %j before the dates', async (type, number, toasts) => {
    await openForm({}, {supportCertType: [type]});
    fireEvent.changeText(nameInput(), '张三');
    fireEvent.changeText(numberInput(), number);
    next();
    await passTime(10);
    // Comparing the whole list also proves that one tap gives a single toast, that of the first
    // failing test.
    expect(host.state.toasts).toEqual([
      ...toasts,
      ...(toasts.length ? [] : ['请选择证件生效日期']),
    ]);
  });
});
