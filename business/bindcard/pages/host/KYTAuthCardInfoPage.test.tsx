/*
 * Drives the host-road card page through a simulated host, from opening the module to the pops
 * that close it. Each test first serves the card check and, where it submits, queues the
 * submission answers, then types, taps and advances the clock. Handlers record every request in
 * one shared array, which is emptied before each test. Expectations read the screen, the recorded
 * requests with their encrypted fields opened, and the calls the host received.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  host,
  letHostAnswer,
  onPlatform,
  openModule,
  serviceFailure,
  serviceReply,
  withJestClock,
  withTestGateway,
  type ServiceRequest,
} from 'host-sim';

const CHECK = '/app/account/card/bind/check';
const SUBMIT = '/app/account/card/bind/submit';
const CARD = '6222020000001234';
/**
 * Waited after opening or confirming an overlay, so that its slide is over before the next query
 * or tap.
 */
const SLIDE_MS = 600;
/**
 * Longer than the page's 2000 ms success message, because the page leaves only when that message
 * ends.
 */
const SUCCESS_MS = 3200;

const gateway = withTestGateway();
/**
 * Only the type is taken here and vanishes at run time. The value is required in `beforeAll`,
 * after the module's index has been loaded.
 */
let Encrypt: typeof import('rn-base').Encrypt;
beforeAll(() => {
  require('../../index');
  ({Encrypt} = require('rn-base'));
});
// Overlays animate on jest's clock; the host's services answer on the real one.
withJestClock();
const settle = letHostAnswer;
/**
 * Settles once and then asserts; it does not poll. An expectation that needs more time must be
 * preceded by its own `settle`.
 */
const until = async (expectation: () => unknown) => {
  await settle();
  expectation();
};
/** Lets the last overlays and answers of a test end inside act before the console guard looks. */
const drain = () => settle(3000);

const received: ServiceRequest[] = [];
// Emptied in place, since the serving handlers and `requestsTo` all hold this same array.
beforeEach(() => (received.length = 0));
const requestsTo = (url: string) => received.filter(r => r.url === url);

/** The body with card, phone and document number opened as the service opens them. */
function opened(request: ServiceRequest) {
  const key = gateway.openOneTimeKey(String(request.headers?.random))!;
  const body = request.body as Record<string, string>;
  // A field sent empty is not encrypted text, so it is passed on as '' instead of being decrypted.
  const open = (field: string) => (body[field] ? Encrypt.aesDetrypt(body[field], key) : '');
  return {
    ...body,
    bank_card_no: open('bank_card_no'),
    mobile_phone: open('mobile_phone'),
    ...('id_no' in body ? {id_no: open('id_no')} : {}),
  };
}

/** The card check answers by the number it opened: credit from `creditFrom` digits on. */
function serveCheck(creditFrom = 99) {
  // With 16, the full `CARD` answers 102 (credit) and its first 15 digits answer 101 (debit). The
  // default of 99 is longer than any number typed in these tests, so every card is debit.
  host.serve(CHECK, request => {
    received.push(request);
    return serviceReply({
      account_type: opened(request).bank_card_no.length >= creditFrom ? 102 : 101,
    });
  });
}

/** The submission answers from the queue, one answer per submission. */
function serveSubmit(...answers: Array<ReturnType<typeof serviceReply>>) {
  host.serve(SUBMIT, request => {
    received.push(request);
    // With the queue used up, any further submission succeeds with an empty reply.
    return answers.shift() ?? serviceReply({});
  });
}

async function openCardPage(params: Record<string, unknown> = {}) {
  openModule('bindcard', {pagename: 'KYTAuthCardInfoPage', ...params});
  await settle();
  expect(screen.getByText('银行卡信息')).toBeOnTheScreen();
}

/**
 * The page may send a card check on each change of the number, so its answer is awaited before the
 * test goes on.
 */
const typeCard = async (number: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('请输入银行卡号'), number);
  await settle();
};
const typePhone = (phone: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入预留手机号'), phone);
const submit = () => fireEvent.press(screen.getByText('提交'));
const agree = () => fireEvent.press(screen.getByRole('checkbox'));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getAllByLabelText('请输入验证码')[0]!, code);
/** The page's own message, which stays 1.5 s. */
const message = async (text: string) => {
  // The 2600 ms outlast the message, so a later expectation cannot match a text left over from
  // this step.
  await until(() => screen.getByText(text));
  await settle(2600);
};

/**
 * Confirms whatever the picker stands on without turning it. The "2015" test sees that choice
 * arrive as year '19' and month '01'.
 */
async function pickValidity() {
  fireEvent.press(screen.getByText('有效期:'));
  await settle(SLIDE_MS);
  fireEvent.press(screen.getByRole('button', {name: '确认'}));
  await settle(SLIDE_MS);
}

describe('host-road card page', () => {
  it('refuses an incomplete form in order and checks the card kind as the number grows', async () => {
    serveCheck(16);
    await openCardPage({pageType: 'auth', bindType: '103'});
    submit();
    await message('请输入正确的银行卡号');
    // Four growing numbers lead to only three checks: the 13-digit one is still too short to be
    // checked. The 16-digit one is answered with credit, which brings up the validity row.
    for (const length of [13, 14, 15, 16]) {
      await typeCard(CARD.slice(0, length));
    }
    await until(() => screen.getByText('有效期:'));
    // A 17th digit makes a credit number longer, and the page checks a credit number only when it
    // shrinks, so the count stays at 3. Going back to 16 digits is such a shrink and gives the
    // fourth check.
    await typeCard(`${CARD}9`);
    expect(requestsTo(CHECK)).toHaveLength(3);
    expect(requestsTo(CHECK)[0]!.body).not.toHaveProperty('check_type');
    await typeCard(CARD);
    await until(() => expect(requestsTo(CHECK)).toHaveLength(4));

    // From here each step corrects one field and expects the refusal of the next, in the page's
    // order: phone, validity, security code, agreement. Two digits of security code are refused
    // and three pass.
    typePhone('2380000000');
    submit();
    await message('请输入正确的手机号');
    typePhone('13800000002');
    submit();
    await message('请输入选择有效期');
    await pickValidity();
    fireEvent.changeText(screen.getByPlaceholderText('请输入卡背面3位数安全码'), '12');
    submit();
    await message('请输入正确的安全码');
    fireEvent.changeText(screen.getByPlaceholderText('请输入卡背面3位数安全码'), '123');
    submit();
    await message('请先同意协议');
    expect(requestsTo(SUBMIT)).toHaveLength(0);
    await drain();
  });

  // The page announces success the same way on both systems, but the host is expected to receive
  // the event on ios only.
  it.each([
    ['ios', ['authid_success']],
    ['android', []],
  ] as const)(
    'asks for the code on "2011", binds with it and records the verified identity (%s)',
    (os, events) =>
      onPlatform(os, async () => {
        serveCheck();
        // The first submission carries no code and is answered with "2011"; the second, sent once
        // the code is typed, succeeds.
        serveSubmit(serviceFailure('2011', '验证码已发送'), serviceReply({}));
        await openCardPage({pageType: 'auth'});
        await typeCard(CARD);
        typePhone('13800000002');
        agree();
        submit();
        await until(() => screen.getByText('60s'));
        await settle(SLIDE_MS);
        // "2011" is a cue to open the code dialog, not an error, so its message must not appear.
        expect(screen.queryByText('验证码已发送')).toBeNull();

        // The sixth digit completes the code and submits by itself; no button is pressed.
        typeCode('654321');
        await settle();
        await settle(SLIDE_MS);
        expect(
          screen.getByText('认证已成功，同时该认证卡已绑至您的银行卡列表。'),
        ).toBeOnTheScreen();
        const [first, second] = requestsTo(SUBMIT);
        // Comparing the key list also fixes the order of the fields, and shows that `sms_code` is
        // absent from the first submission.
        expect(Object.keys(first!.body as object)).toEqual([
          'user_name',
          'id_type',
          'open_type',
          'bank_card_no',
          'mobile_phone',
          'year',
          'month',
          'cvn2',
          'bind_type',
          'account_type',
          'id_no',
        ]);
        // A debit card sends year, month and security code as empty texts rather than leaving them
        // out. `bind_type` is '103' because the page was opened without a `bindType`.
        expect(opened(second!)).toEqual({
          user_name: '张小明',
          id_type: '01',
          open_type: '1',
          bank_card_no: CARD,
          mobile_phone: '13800000002',
          year: '',
          month: '',
          cvn2: '',
          bind_type: '103',
          account_type: '101',
          sms_code: '654321',
          id_no: '440300199001010011',
        });
        // Every submission is encrypted under a fresh one-time key, even when the form has not
        // changed.
        expect(second!.headers!.random).not.toBe(first!.headers!.random);
        expect(host.callsOf('KYTRNUserBizApi', 'saveUser')).toHaveLength(1);
        expect(host.state.user).toMatchObject({real_name_auth: 1, real_name_chk: 1, id_type: '01'});
        expect(host.callsOf('KYTRNEventModule', 'sendNativeEvent').map(c => c.args[0])).toEqual(
          events,
        );
        await settle(SUCCESS_MS);
        expect(host.callsOf('KYTRNPageApi', 'pop').map(c => c.args)).toEqual([[1]]);
        // Done: a further tap sends nothing.
        submit();
        await settle(SLIDE_MS);
        expect(requestsTo(SUBMIT)).toHaveLength(2);
        await drain();
      }),
  );

  // The first two codes are in the page's `KEEP_DIALOG` list. "3001" has no branch of its own and
  // falls through to the last one, which closes the dialog.
  it.each([
    ['1501', '卡信息有误', true],
    ['2013', '验证码错误', true],
    ['3001', '暂不支持该银行', false],
  ])(
    'shows the message of "%s" and empties the typed code (dialog kept: %p)',
    async (code, text, kept) => {
      serveCheck();
      serveSubmit(serviceFailure('2011', '验证码已发送'), serviceFailure(code, text));
      await openCardPage({pageType: 'bind'});
      await typeCard(CARD);
      typePhone('13800000002');
      agree();
      submit();
      await until(() => screen.getByText('60s'));
      await settle(SLIDE_MS);
      typeCode('654321');
      await settle();
      await settle(SLIDE_MS);
      // The page's message stands under the dialog while the dialog stays.
      expect(screen.getByText(text, {includeHiddenElements: true})).toBeOnTheScreen();
      // '6' is the first digit of the typed 654321, so its absence shows that the code boxes were
      // emptied.
      expect(screen.queryByText('6')).toBeNull();
      expect(
        screen.queryAllByText('验证码已发送至13800000002', {includeHiddenElements: true}),
      ).toHaveLength(kept ? 1 : 0);
      await settle(2600);
    },
  );

  it('turns the card credit on "2015" and leaves the road\'s own codes to the road', async () => {
    serveCheck();
    // The check calls the card debit, and only the answer "2015" turns it credit. The "9999" that
    // follows is shown by the host as a toast, and the page must not repeat it.
    serveSubmit(serviceFailure('2015', '请补充信用卡信息'), serviceFailure('9999', '系统繁忙'));
    await openCardPage({pageType: 'bind'});
    // The verified identity of the user record, masked over the banner.
    expect(screen.getByText('张**')).toBeOnTheScreen();
    expect(screen.getByText('4403**********0011')).toBeOnTheScreen();
    await typeCard(CARD);
    typePhone('13800000002');
    agree();
    submit();
    await message('请补充信用卡信息');
    expect(screen.getByText('有效期:')).toBeOnTheScreen();
    await pickValidity();
    fireEvent.changeText(screen.getByPlaceholderText('请输入卡背面3位数安全码'), '123');
    submit();
    await until(() => expect(host.state.toasts).toEqual(['系统繁忙']));
    expect(opened(requestsTo(SUBMIT)[1]!)).toMatchObject({
      account_type: '102',
      year: '19',
      month: '01',
      cvn2: '123',
    });
    expect(screen.queryByText('系统繁忙')).toBeNull();
    await drain();
  });

  it('drops the validity and security code of a card that turned debit, so credit again sends none', async () => {
    serveCheck(16);
    serveSubmit(serviceReply({}));
    await openCardPage({pageType: 'bind'});
    await typeCard(CARD);
    await until(() => screen.getByText('有效期:'));
    await pickValidity();
    fireEvent.changeText(screen.getByPlaceholderText('请输入卡背面3位数安全码'), '123');
    // Dropping to 15 digits shrinks a credit number, so it is checked again and answered as debit.
    // The validity row goes, and the values behind it with it.
    await typeCard(CARD.slice(0, 15));
    await until(() => expect(screen.queryByText('有效期:')).toBeNull());
    await typeCard(CARD);
    await until(() => screen.getByText('有效期:'));
    typePhone('13800000002');
    agree();
    submit();
    await message('请输入选择有效期');
    expect(requestsTo(SUBMIT)).toHaveLength(0);

    await pickValidity();
    submit();
    await until(() => screen.getByText('银行卡已绑至您的银行卡列表。'));
    // The security code typed before the card turned debit is gone. An empty code passes the form,
    // as only one or two digits are refused.
    expect(opened(requestsTo(SUBMIT)[0]!)).toMatchObject({account_type: '102', cvn2: ''});
    await settle(SUCCESS_MS);
    await drain();
  });

  it('adds a card without parameters: bind banner, no identity written, one submission per tap', async () => {
    host.state.user = {user_id: '20001', mobile_phone: '13800000001', real_name_auth: 0};
    serveCheck();
    // The held answer keeps the first submission pending, so that the second tap falls into the
    // time when the page is busy.
    const held = host.hold(SUBMIT);
    serveSubmit(serviceReply({}));
    await openCardPage();
    expect(screen.getByRole('header', {name: '添加银行卡'})).toBeOnTheScreen();
    fireEvent.press(screen.getByText('不支持的银行卡'));
    expect(host.callsOf('KYTRNPageApi', 'push')[0]!.args).toEqual([
      {url: 'KYTH5NonsupportBank', params: '{}'},
    ]);
    await typeCard(CARD);
    typePhone('13800000002');
    agree();
    submit();
    await act(async () => {
      await held.arrived;
    });
    submit();
    held.release();
    await until(() => screen.getByText('银行卡已绑至您的银行卡列表。'));
    expect(requestsTo(SUBMIT)).toHaveLength(1);
    // This user is not verified, so the page holds no name or document number and has no identity
    // to save.
    expect(host.callsOf('KYTRNUserBizApi', 'saveUser')).toHaveLength(0);
    await settle(SUCCESS_MS);
    expect(host.callsOf('KYTRNPageApi', 'pop').map(c => c.args)).toEqual([[1]]);
    await drain();
  });

  it('checks Agricultural Bank cards with their type and closes one more host page after success', async () => {
    serveCheck();
    serveSubmit(serviceReply({}));
    await openCardPage({pageType: 'bind', bindType: '109'});
    expect(
      screen.getByText('为保证账户安全，仅限本人农行银行卡认证。一旦认证成功， 不可修改。'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('不支持的银行卡')).toBeNull();
    await typeCard(CARD);
    expect(requestsTo(CHECK)[0]!.body).toMatchObject({check_type: 300});
    typePhone('13800000002');
    agree();
    submit();
    await until(() => screen.getByText('银行卡已绑至您的银行卡列表。'));
    await settle(SUCCESS_MS);
    // The first pop is the extra one for this bind type, the second the ordinary leaving without
    // `canGoBack`.
    expect(host.callsOf('KYTRNPageApi', 'pop').map(c => c.args)).toEqual([[1], [1]]);
    await drain();
  });
});
