/*
 * Drives the gateway binding page through a simulated host and a test gateway, from opening the
 * module to the final request to go back. A typical test sets the gateway's answers, opens the
 * page with a user already in the host state, fills the form through the screen, then checks
 * toasts, decrypted request bodies and host calls. Animations run on jest's clock and are advanced
 * by passTime, while answers arrive on the real clock and are awaited with until, so the two kinds
 * of waiting cannot replace each other. Overlays must finish before a test ends.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  gatewayReply,
  host,
  isBarLoading,
  ok,
  passTime,
  onPlatform,
  openModule,
  untilAnswered,
  withJestClock,
  withTestGateway,
  type ReceivedRequest,
} from 'host-sim';

const BIND = 'bmp/auth/v1/agreement/union/api/bindcard';
const SMS = 'bmp/auth/v1/agreement/union/api/bindcard-sms-send';
const BIN_CHECK = 'bmp/auth/v1/agreement/bin/check';
const AUTH_STATUS = 'bmp/auth/v1/agreement/auth/status';
const CERT_TYPES = 'bmp/auth/v1/agreement/cert-type/get';
/**
 * Sixteen digits, so that slices of 13, 14 and 15 fall on either side of the length at which the
 * page starts checking the card kind.
 */
const CARD = '6222020000001234';
// The code dialog slides in and out this long (with a margin): let it, inside act.
/**
 * Overlays and pages animate on the real clock: each test lets the last of them end inside act
 * before the console guard looks.
 */
const drain = () => passTime(3000);
const DIALOG_SLIDE_MS = 500;
const SHEET_SLIDE_MS = 600;
// The success box fades in, stays 1500 ms and fades out.
const SUCCESS_BOX_MS = 2600;

const gateway = withTestGateway();
/**
 * These are type-only references, erased when compiled. The modules themselves are loaded in
 * beforeAll, after the gateway helper above has been called.
 */
let Encrypt: typeof import('rn-base').Encrypt;
let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../../index');
  ({Encrypt, Router} = require('rn-base'));
});
// Overlays and pages animate on jest's clock; the gateway answers on the real one.
withJestClock();
const until = untilAnswered;

/**
 * Lets one setImmediate turn pass inside act, so promise callbacks that are already due run and
 * their state updates are rendered before the next step.
 */
const settle = () => act(() => new Promise(resolve => setImmediate(resolve)));

/**
 * The page tests real_name_auth for truthiness, so 0 means unverified; tests that need a verified
 * user override it with 1.
 */
const UNVERIFIED = {user_id: '20001', mobile_phone: '13800000001', real_name_auth: 0};
const IDENTITY = {authIDName: '李小四', authIDType: '01', authIDNum: '110101199003078888'};

/**
 * The user has to be in place before the module opens, because the page queries it on mount to
 * fill in the phone and to choose between the identity prompt and the identity load. The closing
 * settle lets that query finish.
 */
async function openBinding(params: Record<string, unknown>, user: Record<string, unknown>) {
  host.state.user = user;
  openModule('bindcard', {pagename: 'KYTBindCardPageGateway', ...params});
  await until(() => screen.getByText('银行卡信息'));
  await settle();
}

/** The body with its sealed fields opened as the gateway opens them. */
function opened(request: ReceivedRequest) {
  // The key comes out of the request's own random header, so each request has to be opened with
  // its own key; one taken from another request would not fit.
  const key = gateway.openOneTimeKey(request.headers.random!)!;
  const body = request.json as Record<string, string>;
  // An empty or absent field is returned as empty text without decrypting, which lets tests assert
  // that a field was sent empty.
  const open = (field: string) => (body[field] ? Encrypt.aesDetrypt(body[field], key) : '');
  return {
    ...body,
    mobile_phone: open('mobile_phone'),
    bank_card_no: open('bank_card_no'),
    id_no: open('id_no'),
  };
}

/** The card-kind check answers by the number it opened: credit from `creditFrom` digits on. */
const checkByLength = (creditFrom: number) => (request: ReceivedRequest) => {
  // With creditFrom 16, numbers of 14 and 15 digits answer 101 and one of 16 digits answers 102.
  // Measuring the decrypted number also proves that the page sealed the number it was holding.
  const key = gateway.openOneTimeKey(request.headers.random!)!;
  const number = Encrypt.aesDetrypt((request.json as {bank_card_no: string}).bank_card_no, key);
  return gatewayReply.ok({account_type: number.length >= creditFrom ? 102 : 101});
};

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Replaces the whole field in one change, so the page compares the new length with the previous
 * one: a shorter text acts as a deletion.
 */
const typeCard = async (number: string) => {
  fireEvent.changeText(input('请输入银行卡号'), number);
  await settle();
};
const submit = () => fireEvent.press(screen.getByText('提交'));
const agree = () => fireEvent.press(screen.getByRole('checkbox'));
const codeDialog = () => screen.getByRole('button', {name: '请输入验证码'});
// The dialog's hidden input comes before its cells, which carry the same label.
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getAllByLabelText('请输入验证码')[0]!, code);
/** Picks the validity the wheels show first (01/19), waiting for the sheet to come and go. */
async function pickValidity(open: () => void) {
  open();
  await passTime(SHEET_SLIDE_MS);
  fireEvent.press(screen.getByRole('button', {name: '确认'}));
  await passTime(SHEET_SLIDE_MS);
  // A sheet still on screen would cover the form, so its absence is checked before the test goes
  // on.
  expect(screen.queryByText('选择有效期')).toBeNull();
}

/** Waits until the success box has gone (its cover too) and the page asked the host to go back. */
async function wentBack() {
  // The box's timer has to run out first, since the page asks to go back only from the callback of
  // the box. The last wait covers the closing animation.
  await passTime(SUCCESS_BOX_MS);
  await until(() => expect(host.callsOf('KYTRNPageApi', 'pop')).toHaveLength(1));
  await passTime(DIALOG_SLIDE_MS);
}

/**
 * Keeps only the first argument of each call, the event name; the test that compares hosts looks
 * at the full argument lists instead.
 */
const sentEvents = () => host.callsOf('KYTRNEventModule', 'sendNativeEvent').map(c => c.args[0]);

describe('gateway binding page', () => {
  it('refuses an incomplete form in order, asks for a code, then binds with it and marks the user verified', async () => {
    // The account type is given as text here and as a number in other tests; the page must treat
    // both as credit.
    gateway.route(BIN_CHECK, gatewayReply.ok({account_type: '102'}));
    gateway.route(BIND, gatewayReply.ok());
    await openBinding({pageType: 'PageTypeAuthID', ...IDENTITY}, UNVERIFIED);
    // The name and number are masked from the route params: one leading character of the name
    // stays, and of the 18 characters of the number the first four and last four stay with ten
    // stars between.
    expect(screen.getByText('李**')).toBeOnTheScreen();
    expect(screen.getByText('1101**********8888')).toBeOnTheScreen();

    // Nothing is typed yet, so this gives the first of the five expected toasts. Each later submit
    // follows one repaired field and must move the refusal on by exactly one step.
    submit();
    await typeCard(CARD);
    await until(() => screen.getByText('有效期：'));
    // The phone was filled in from the user record, so it has to be emptied to reach its refusal.
    fireEvent.changeText(input('请输入预留手机号'), '');
    submit();
    fireEvent.changeText(input('请输入预留手机号'), '13800000002');
    submit();
    await pickValidity(() => fireEvent.press(screen.getAllByText('请选择')[0]!));
    expect(screen.getByText('19')).toBeOnTheScreen();
    submit();
    fireEvent.changeText(input('请输入卡背面3位数安全码'), '123');
    submit();
    await settle();
    expect(host.state.toasts).toEqual([
      '请输入银行卡号!',
      '请输入预留手机号!',
      '请选择信用卡有效期!',
      '请输入卡背面3位数安全码!',
      '请先同意协议',
    ]);

    agree();
    // Holding the answer freezes the page while the request is under way, which makes the loading
    // bar and the ignored second tap observable.
    const code = gateway.hold(SMS);
    submit();
    await act(async () => {
      await code.arrived;
    });
    await passTime(DIALOG_SLIDE_MS);
    expect(isBarLoading('实名认证')).toBe(true);
    expect(codeDialog()).toBeOnTheScreen();
    // A second tap while the code is asked for asks nothing more.
    fireEvent.press(screen.getByText('提交', {includeHiddenElements: true}));
    code.release(gatewayReply.ok());
    // The countdown starts only when the gateway has answered, so its first value shows that the
    // answer was delivered.
    await until(() => screen.getByText('60s'));
    await passTime(DIALOG_SLIDE_MS);
    expect(isBarLoading('实名认证')).toBe(false);
    const [codeRequest] = gateway.requestsTo(SMS);
    expect(gateway.requestsTo(SMS)).toHaveLength(1);
    // toEqual compares the whole body, so an unexpected extra field fails the test as well as a
    // missing one.
    expect(opened(codeRequest!)).toEqual({
      user_name: '李小四',
      mobile_phone: '13800000002',
      bank_card_no: CARD,
      id_no: '110101199003078888',
      id_type: '01',
      cvn2: '123',
      year: '19',
      month: '01',
    });

    // Entering the full code is enough: the dialog calls the page back and the binding goes out
    // without another tap.
    typeCode('654321');
    await until(() => screen.getByText('实名认证成功'));
    await passTime(DIALOG_SLIDE_MS);
    // The binding must carry the same form as the code request, security code included, with only
    // the typed code added.
    expect(opened(gateway.requestsTo(BIND)[0]!)).toEqual({
      ...opened(codeRequest!),
      sms_code: '654321',
    });
    // The record is updated on the device from the route's identity, so the user counts as
    // verified without a new query.
    expect(host.state.user).toMatchObject({
      real_name_auth: 1,
      real_name_chk: 1,
      user_name: '李小四',
      id_no: '110101199003078888',
      id_type: '01',
    });
    expect(host.state.storage.get('agreement_kjzfxy')).toBe('YES');
    expect(sentEvents()).toEqual(['authid_success']);
    // Not inline and no pop count: the host is asked to pop 0 pages once the box has gone.
    await wentBack();
    expect(host.callsOf('KYTRNPageApi', 'pop')[0]!.args).toEqual([0]);
    await drain();
  });

  it.each([
    ['a code typed into the still-open dialog', () => typeCode('111111')],
    [
      'a new code asked for',
      () => fireEvent.press(screen.getByRole('button', {name: '获取验证码'})),
    ],
  ])(
    'keeps the dialog open and empty after a refused binding, and asks for the security code again before %s',
    async (_case, retry) => {
      gateway.route(BIN_CHECK, gatewayReply.ok({account_type: 102}));
      gateway.route(SMS, gatewayReply.ok());
      gateway.route(BIND, gatewayReply.fail('3001', 'M'));
      await openBinding({pageType: 'PageTypeAuthID', ...IDENTITY, openNeedSms: true}, UNVERIFIED);
      await typeCard(CARD);
      await until(() => screen.getByText('有效期：'));
      await pickValidity(() => fireEvent.press(screen.getByText('有效期：')));
      fireEvent.changeText(input('请输入卡背面3位数安全码'), '123');
      agree();
      submit();
      await passTime(DIALOG_SLIDE_MS);
      await until(() => screen.getByText('60s'));
      typeCode('654321');
      // The gateway's own failure message is what reaches the toast.
      await until(() => expect(host.state.toasts).toEqual(['M']));
      // The dialog's text is still there, while the missing "6" shows that the typed cells were
      // emptied and the missing "123" that the security code field was cleared.
      expect(screen.getByText('验证码已发送至13800000001')).toBeOnTheScreen();
      expect(screen.queryByText('6')).toBeNull();
      expect(screen.queryByDisplayValue('123')).toBeNull();
      // The code must be typed again before another request goes out.
      await passTime(DIALOG_SLIDE_MS);
      // Both retries must stop at the missing security code: the dialog closes, a toast asks for
      // the code, and the request counts below stay at one each.
      retry();
      await passTime(DIALOG_SLIDE_MS);
      expect(screen.queryByText('验证码已发送至13800000001')).toBeNull();
      expect(host.state.toasts).toEqual(['M', '请输入卡背面3位数安全码!']);
      expect(gateway.requestsTo(SMS)).toHaveLength(1);
      expect(gateway.requestsTo(BIND)).toHaveLength(1);

      // Typed again, it goes with the next binding.
      gateway.route(BIND, gatewayReply.ok());
      fireEvent.changeText(input('请输入卡背面3位数安全码'), '456');
      submit();
      await passTime(DIALOG_SLIDE_MS);
      await until(() => screen.getByText('60s'));
      typeCode('222222');
      await until(() => screen.getByText('实名认证成功'));
      // The refused binding is the first in the list, so the successful one is read from the end.
      expect(opened(gateway.requestsTo(BIND).at(-1)!)).toMatchObject({
        cvn2: '456',
        sms_code: '222222',
      });
      await wentBack();
      await drain();
    },
  );

  it('checks the card kind at 14, 15 and 16 digits, not again after a credit answer until a deletion', async () => {
    gateway.route(BIN_CHECK, checkByLength(16));
    gateway.route(BIND, gatewayReply.ok());
    await openBinding({pageType: 'PageTypeAuthID', ...IDENTITY, openNeedSms: false}, UNVERIFIED);
    // 13 digits ask nothing; 14, 15 and 16 ask once each, and only the last answers credit. A 17th
    // digit on a card known as credit asks nothing, which leaves the count at three.
    for (const length of [13, 14, 15, 16]) {
      await typeCard(CARD.slice(0, length));
    }
    await until(() => screen.getByText('有效期：'));
    await typeCard(`${CARD}9`);
    expect(gateway.requestsTo(BIN_CHECK)).toHaveLength(3);

    // Credit fields filled, then a deletion whose check fails: the card counts as debit again.
    await pickValidity(() => fireEvent.press(screen.getByText('有效期：')));
    fireEvent.changeText(input('请输入卡背面3位数安全码'), '123');
    gateway.route(BIN_CHECK, gatewayReply.status(500));
    // Going from 17 digits to 16 is a deletion, so a fourth check goes out. It fails with status
    // 500, and the credit fields disappear.
    await typeCard(CARD);
    await until(() => expect(screen.queryByText('有效期：')).toBeNull());
    expect(gateway.requestsTo(BIN_CHECK)).toHaveLength(4);

    agree();
    submit();
    await until(() => screen.getByText('实名认证成功'));
    // The validity and security code were filled in earlier, yet they must leave the page empty
    // because the card no longer counts as credit.
    expect(opened(gateway.requestsTo(BIND)[0]!)).toMatchObject({cvn2: '', year: '', month: ''});
    expect(gateway.requestsTo(BIND)[0]!.json).not.toHaveProperty('sms_code');
    expect(gateway.requestsTo(SMS)).toHaveLength(0);
    await wentBack();
    await drain();
  });

  it('asks again for the security code of a card that turned credit, debit and credit again', async () => {
    gateway.route(BIN_CHECK, checkByLength(16));
    gateway.route(BIND, gatewayReply.ok());
    await openBinding({pageType: 'PageTypeAuthID', ...IDENTITY, openNeedSms: false}, UNVERIFIED);
    await typeCard(CARD);
    await until(() => screen.getByText('有效期：'));
    await pickValidity(() => fireEvent.press(screen.getByText('有效期：')));
    fireEvent.changeText(input('请输入卡背面3位数安全码'), '123');
    // Dropping to 15 digits answers debit, which discards the security code; the 16th digit then
    // brings the credit fields back.
    await typeCard(CARD.slice(0, 15));
    await until(() => expect(screen.queryByText('有效期：')).toBeNull());
    await typeCard(CARD);
    await until(() => screen.getByText('有效期：'));
    agree();
    submit();
    await settle();
    // Only the security code is asked for again: the month and year chosen earlier survive the
    // change of card kind.
    expect(host.state.toasts).toEqual(['请输入卡背面3位数安全码!']);
    expect(gateway.requestsTo(BIND)).toHaveLength(0);

    fireEvent.changeText(input('请输入卡背面3位数安全码'), '456');
    submit();
    await until(() => screen.getByText('实名认证成功'));
    expect(opened(gateway.requestsTo(BIND)[0]!)).toMatchObject({cvn2: '456'});
    await wentBack();
    await drain();
  });

  it('drops a card-kind answer for a number no longer held', async () => {
    await openBinding({pageType: 'PageTypeAuthID', ...IDENTITY}, UNVERIFIED);
    // The check for 14 digits is held until the field has gone down to 13. That length starts no
    // check of its own, so the late credit answer is the only one that could show the validity
    // row.
    const late = gateway.hold(BIN_CHECK);
    await typeCard(CARD.slice(0, 14));
    await act(async () => {
      await late.arrived;
    });
    await typeCard(CARD.slice(0, 13));
    late.release(gatewayReply.ok({account_type: 102}));
    // Something that must not appear cannot be awaited, so two turns are given for a wrongly
    // accepted answer to show.
    await settle();
    await settle();
    expect(screen.queryByText('有效期：')).toBeNull();
    await drain();
  });

  it('sends an unverified user who adds a card to the identity page, handing on how to come back', async () => {
    gateway.route(CERT_TYPES, gatewayReply.ok([]));
    // The prompt stays unanswered until the test calls this. The script below stores the resolver
    // in it, and index 0 stands for the first button.
    let goVerify = () => {};
    host.script(
      'KYTRNUIApi',
      'confirm',
      () => new Promise(resolve => (goVerify = () => resolve(ok({index: 0})))),
    );
    // No page type is given, so the page adds a card, the only mode that prompts an unverified
    // user.
    await openBinding({openNeedSms: false, nativePopCount: '2'}, UNVERIFIED);
    await until(() => expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(1));
    // The answer replaces the page inside act; the new page slides in on the jest clock.
    await act(async () => {
      goVerify();
      await new Promise(resolve => setImmediate(resolve));
    });
    await passTime(DIALOG_SLIDE_MS);
    await until(() => screen.getByText('身份信息'));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toEqual({
      title: '提示',
      message: '为保障您的账户安全，请先进行实名认证。',
      buttonLabels: ['去实名', '取消'],
    });
    // inlinePage was not passed in, yet it arrives as false because the page hands on the flag it
    // resolved. The pop count keeps its text form, '2', since it is forwarded unread.
    expect(
      ['openNeedSms', 'inlinePage', 'nativePopCount'].map(name => Router.getParams(name)),
    ).toEqual([false, false, '2']);
    await until(() => expect(screen.queryByText('银行卡信息')).toBeNull());
    await passTime(DIALOG_SLIDE_MS);
    await drain();
  });

  it('goes back when an unverified user turns the identity prompt down', async () => {
    // Index 1 is the cancel button, which leads back with a pop count of 0.
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    await openBinding({}, UNVERIFIED);
    await until(() => expect(host.callsOf('KYTRNPageApi', 'pop')).toHaveLength(1));
    expect(host.callsOf('KYTRNPageApi', 'pop')[0]!.args).toEqual([0]);
    await drain();
  });

  // Whole argument lists are compared, so the number of calls counts too: two with two arguments
  // each on iOS, one with three on Android.
  it.each([
    [
      'ios',
      [
        ['kNativeBankCardEvent', undefined],
        ['authid_success', undefined],
      ],
    ],
    ['android', [['KYTBindCard', undefined, null]]],
  ] as const)(
    'shows a verified user the identity the gateway holds, sends it empty and tells the %s host',
    (os, events) =>
      onPlatform(os, async () => {
        gateway.route(
          AUTH_STATUS,
          gatewayReply.ok({user_name: '李*', cert_no: '1101********8888'}),
        );
        gateway.route(BIN_CHECK, gatewayReply.ok({account_type: 101}));
        gateway.route(BIND, gatewayReply.ok());
        await openBinding({openNeedSms: false}, {...UNVERIFIED, real_name_auth: 1});
        // The masked name comes from the gateway's status answer, as the route carries no identity
        // in this mode.
        await until(() => screen.getByText('李*'));
        expect(screen.getByText('1101********8888')).toBeOnTheScreen();
        expect(screen.getByDisplayValue('13800000001')).toBeOnTheScreen();
        await typeCard(CARD);
        agree();
        submit();
        await until(() => screen.getByText('绑定银行卡成功'));
        // What the banner shows is display only. The identity fields sent come from the route
        // params, which are absent here, so they go out empty.
        expect(opened(gateway.requestsTo(BIND)[0]!)).toMatchObject({
          user_name: '',
          id_no: '',
          id_type: '',
          mobile_phone: '13800000001',
        });
        expect(host.callsOf('KYTRNEventModule', 'sendNativeEvent').map(c => c.args)).toEqual(
          events,
        );
        // The agreement mark is written only when the binding verifies an identity, not when it
        // adds a card.
        expect(host.state.storage.has('agreement_kjzfxy')).toBe(false);
        await wentBack();
        await drain();
      }),
  );

  it('puts the record phone back into the field when the host reports a changed user', async () => {
    gateway.route(AUTH_STATUS, gatewayReply.ok({}));
    await openBinding({pageType: 'PageTypeAuthID'}, UNVERIFIED);
    // A half-typed phone makes the overwrite visible: the event leads to a new user query, and the
    // record's number replaces what was typed.
    fireEvent.changeText(input('请输入预留手机号'), '139');
    host.state.user = {...UNVERIFIED, mobile_phone: '13800000009'};
    act(() => host.emit('kNativeUserinfoEvent'));
    await until(() => expect(screen.getByDisplayValue('13800000009')).toBeOnTheScreen());
    await drain();
  });
});
