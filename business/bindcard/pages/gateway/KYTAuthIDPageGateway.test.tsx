/*
 * Drives the bindcard module's default page on a simulated host and a test gateway, checking what
 * the identity form refuses, what it hands to the binding page and how it reacts to a changed
 * user. Most cases open the form through a shared helper, fill it by placeholder and press the
 * next button. Success is judged by the route parameters of the page that ends up on top, and
 * refusals by the toasts the host recorded. The simulated user must be set before the module
 * opens.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  gatewayReply,
  host,
  ok,
  openModule,
  passTime,
  pressBack,
  untilAnswered,
  withJestClock,
  withTestGateway,
} from 'host-sim';

const CERT_TYPES = 'bmp/auth/v1/agreement/cert-type/get';
const VALID_ID = '110101199002298888';

const gateway = withTestGateway();
/**
 * A type-only import leaves no runtime load, so the real Router is assigned in the setup below,
 * after the module's index has been required.
 */
let Router: typeof import('rn-base').Router;
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => {
  require('../../index');
  ({Router} = require('rn-base'));
});
// Overlays and pages animate on jest's clock; the gateway answers on the real one.
withJestClock();
const until = untilAnswered;
const SLIDE_MS = 600;

/**
 * Gives queued promise callbacks a turn inside act, for checks on host calls or toasts that put no
 * element on screen to wait for.
 */
const settle = () => act(() => new Promise(resolve => setImmediate(resolve)));

// Unverified: the binding page opened in verification mode then asks the gateway nothing.
const USER = {user_id: '20001', mobile_phone: '13800000001', real_name_auth: 0};

async function openIdentity(
  props: Record<string, unknown> = {},
  types = gatewayReply.ok([]),
  firstType?: string,
) {
  // User and route are in place before the module opens, because the page asks for the types on
  // its own.
  host.state.user = USER;
  gateway.route(CERT_TYPES, types);
  openModule('bindcard', props);
  await until(() => screen.getByText('身份信息'));
  // A list of types is drawn once it arrives; an empty one changes nothing.
  await until(() =>
    firstType
      ? screen.getByText(firstType)
      : expect(gateway.requestsTo(CERT_TYPES)).toHaveLength(1),
  );
}

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入真实姓名'), text);
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入证件号'), text);
const next = () => fireEvent.press(screen.getByText('下一步'));

const HANDED_ON = [
  'pageType',
  'authIDName',
  'authIDType',
  'authIDNum',
  'openNeedSms',
  'nativePopCount',
  'inlinePage',
];

/** The parameters the binding page was opened with, once it is on top. */
async function bindingPageParams() {
  // The binding page has read the user record once the phone shows.
  await until(() => screen.getByDisplayValue(USER.mobile_phone));
  await passTime(SLIDE_MS);
  // Names without a value are dropped, so an exact comparison also proves that nothing was handed
  // on under them.
  return Object.fromEntries(
    HANDED_ON.map(name => [name, Router.getParams(name)]).filter(
      ([, value]) => value !== undefined,
    ),
  );
}

describe('gateway identity page', () => {
  it('opens as index: back closes one host page, and a checked form opens the binding page', async () => {
    await openIdentity();

    // The form stops at its first failing check: each press, with one more field filled, adds
    // exactly one toast, four in all.
    next();
    typeName('李');
    next();
    typeName('李四');
    next();
    typeNumber('110101199002308888');
    next();
    await settle();
    expect(host.state.toasts).toEqual([
      '请输入姓名',
      '请输入正确的姓名',
      '请输入证件号',
      '请输入正确的证件号码',
    ]);

    // Differs from the refused number only in the day digits, 29 instead of 30 after month 02.
    typeNumber(VALID_ID);
    next();
    // The gateway's list was empty, so type "01" comes from the form itself, and openNeedSms is
    // true when the page was opened without it.
    expect(await bindingPageParams()).toEqual({
      pageType: 'PageTypeAuthID',
      authIDName: '李四',
      authIDType: '01',
      authIDNum: VALID_ID,
      openNeedSms: true,
    });
  });

  it('closes one host page from its back item when it is not inline', async () => {
    await openIdentity();
    pressBack();
    await settle();
    expect(host.callsOf('KYTRNPageApi', 'pop').map(c => c.args)).toEqual([[1]]);
  });

  it('hands on the SMS switch and the pop count it was opened with', async () => {
    // The switch arrives as the text "0" and leaves as the boolean false, while the pop count
    // stays the text "2".
    await openIdentity({inlinePage: '1', openNeedSms: '0', nativePopCount: '2'});
    typeName('John Smith');
    typeNumber('11010119900101888X');
    next();
    expect(await bindingPageParams()).toMatchObject({openNeedSms: false, nativePopCount: '2'});
  });

  it.each([
    ['an empty pattern', '', 'A1'],
    ['a pattern the server sent broken', '([', 'A1'],
    // Run on this number, the pattern would backtrack for an hour or more.
    ['a pattern that backtracks without bound', '^(a+)+$', `${'a'.repeat(40)}!`],
  ])('accepts any number for a gateway type with %s', async (_case, pattern, number) => {
    // The first type is used without being tapped. The second one's pattern demands 18 digits and
    // would refuse "A1", so handing on "03" shows whose rule applied.
    await openIdentity(
      {},
      gatewayReply.ok([
        {id_type: '03', id_type_name: '护照', id_regularity: pattern},
        {id_type: '01', id_type_name: '身份证', id_regularity: '^\\d{18}$'},
      ]),
      '护照',
    );
    typeName('阿依·木');
    typeNumber(number);
    next();
    expect(await bindingPageParams()).toMatchObject({authIDType: '03', authIDNum: number});
  });

  it('draws a type whose name and pattern are no texts as empty, and accepts any number for it', async () => {
    // Opened by hand because this type has no readable name for the helper to wait for.
    host.state.user = USER;
    // Turned into text, the array would become the pattern ^$, which matches only an empty number;
    // accepting "A1" shows it is not used that way.
    gateway.route(
      CERT_TYPES,
      gatewayReply.ok([{id_type: '03', id_type_name: {zh: '护照'}, id_regularity: ['^$']}]),
    );
    openModule('bindcard', {});
    await until(() => {
      expect(screen.getByText('证件类型：')).toBeOnTheScreen();
      expect(screen.queryByText('身份证')).toBeNull();
    });
    typeName('阿依·木');
    typeNumber('A1');
    next();
    expect(await bindingPageParams()).toMatchObject({authIDType: '03', authIDNum: 'A1'});
  });

  it('drops the blanks typed into the number at once', async () => {
    await openIdentity();
    typeNumber('1101 01');
    expect(screen.getByDisplayValue('110101')).toBeOnTheScreen();
  });

  it('asks a logged-out user to log in when the host reports a changed user', async () => {
    await openIdentity();
    host.state.user = {};
    // Scripted before the event so the answer is ready when the dialog asks; index 1 is the second
    // label, 确定.
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    act(() => host.emit('kNativeUserinfoEvent'));
    await until(() => expect(host.callsOf('KYTRNPageApi', 'push')).toHaveLength(1));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toEqual({
      title: '提示',
      message: '您未登录，请先登录',
      buttonLabels: ['取消', '确定'],
    });
    // Order matters here: the page is popped first, then the next one is pushed.
    expect(host.callsOf('KYTRNPageApi').map(c => c.method)).toEqual(['pop', 'push']);
  });
});
