/*
 * Drives the bank card step and the two pages above it, the card list and the page for a typed
 * number, up to the result of opening the account. Service replies are set before a page opens or
 * held back, so the tests can act while the kind of a card is still unknown. Known kinds and added
 * cards stay in the module from one test to the next, which is why several tests use card numbers
 * of their own. Requests, toasts and router parameters serve as the evidence.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  arrivalOf,
  flushModalHost,
  host,
  openModule,
  passTime,
  serviceBodies,
  serviceFailure,
  serviceReply,
  type ServiceRequest,
  withJestClock,
} from 'host-sim';

let Router: typeof import('rn-base').Router;
// The Router has to come from the same registry as the loaded module, or its parameters would not
// be those of the pages.
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});
// Slides, sheets and the code dialog run on the test's clock; each finishes inside act.
afterEach(() => passTime(100));
withJestClock();

const CARDS = '/app/account/queryAccountExternalList';
const KIND = '/app/account/card/bind/check';
const CERTIFY = '/app/account/openCertify';
const OPEN = '/app/account/openAccount';
const BIND_CARD = 'zqv://kyt.transit/rnredux/accountbindcardpage';
const DEBIT = {bankCard: '6222021234567890', account_no: '6222 **** **** 7890', account_type: 101};
const CREDIT = {bankCard: '4392251234567777', account_no: '4392 **** **** 7777', account_type: 102};
/**
 * What the earlier steps hand to the bind page. There is no mobilePhone, so a test adds one unless
 * it wants the phone prompt. One card kind is a number and the other a text, so both forms have to
 * be understood.
 */
const PARAMS = {
  accountName: '钱包三类户',
  accountType: 5,
  accountSubType: 23,
  authIDName: '张小明',
  authIDType: '01',
  authIDNum: '440300199001010011',
  authIDEffectDate: '20200101',
  authIDInvalidDate: '20400101',
  openNeedSms: true,
  supportCardType: [{card_type: 101}, {card_type: '102'}],
  needPWD: '1',
  fileId: 'F-1|B-1',
};

/**
 * Longer than a page slide, so the next lookup finds the new page in place and the old one out of
 * the way.
 */
const slide = () => passTime(500);
const submit = () => fireEvent.press(screen.getByText('提 交'));
const lastToast = () => host.state.toasts.at(-1);

/** The card kind by number: credit (102) for the credit cards' prefix, 101 for any other. */
const serveKinds = () =>
  host.serve(KIND, (request: ServiceRequest) => {
    const {bank_card_no: number} = request.body as {bank_card_no: string};
    return serviceReply({account_type: number.startsWith('4392') ? 102 : 101});
  });

/**
 * Cards and kinds are served before the module opens, because the page asks for the cards at once
 * and then for the kind of the card it has chosen itself.
 */
async function openBindCard(cards: object[], params: Record<string, unknown> = {}) {
  host.serve(CARDS, serviceReply(cards));
  serveKinds();
  openModule('account', {pagename: BIND_CARD, ...PARAMS, ...params});
  await slide();
}

/** The add-card page over a bind page with no bound card, for a kind that takes debit cards. */
async function openAddCard() {
  await openBindCard([], {supportCardType: [{card_type: 101}]});
  // With no card bound, the row shows its placeholder, and pressing that opens the card list. The
  // add page is pushed on top of the list, so a successful addition has two pages to leave.
  fireEvent.press(screen.getByText('请选择银行卡号'));
  await slide();
  fireEvent.press(screen.getByText('添加银行卡号'));
  await slide();
}

describe('bank card step', () => {
  it('chooses no card when every bound one is refused, and asks for one', async () => {
    // The only bound card is of kind 103 and the account takes 102, so nothing is chosen in
    // advance and the row keeps its placeholder.
    await openBindCard([{...DEBIT, account_type: 103}], {supportCardType: [{card_type: 102}]});
    expect(screen.getByText('请选择银行卡号')).toBeOnTheScreen();
    submit();
    await passTime(10);
    expect(lastToast()).toBe('请选择银行卡号!');
  });

  it('asks a failed card kind again on "提 交" and goes on once it is known', async () => {
    const card = {...DEBIT, bankCard: '6222029999990001', account_no: '6222 **** **** 0001'};
    // The replies are used up in turn: the failure answers the question asked on opening, the
    // success the one asked by the first tap. A third question would find no reply left.
    const kinds = [serviceFailure('50000', '查询失败'), serviceReply({account_type: 101})];
    host.serve(OPEN, serviceReply({account_id: 'N9', bank_no: card.bankCard}));
    host.serve('/app/account/card/bind/submit', serviceFailure('2011', '验证码已发送'));
    host.serve(CARDS, serviceReply([card]));
    host.serve(KIND, () => kinds.shift()!);
    openModule('account', {
      pagename: BIND_CARD,
      ...PARAMS,
      mobilePhone: '13800000001',
      openNeedSms: false,
    });
    await slide();
    expect(lastToast()).toBe('查询失败');
    // This tap merely repeats the question and tells the user to wait. The opening needs another
    // tap once the kind is there.
    submit();
    await passTime(10);
    expect(lastToast()).toBe('正在查询银行卡类型，请稍后再试');
    expect(serviceBodies(KIND)).toHaveLength(2);
    submit();
    await slide();
    // With openNeedSms false the account is opened directly, without the code dialog.
    expect(serviceBodies(OPEN)).toEqual([expect.objectContaining({bank_card_no: card.bankCard})]);
  });

  // Each step fills in just the field that was asked for last, so the next toast shows which test
  // follows. The phone comes first because the parameters carry none.
  it('tests phone, validity and security code of a credit card in that order', async () => {
    await openBindCard([CREDIT]);
    expect(screen.getByText(CREDIT.account_no)).toBeOnTheScreen();
    submit();
    await passTime(10);
    expect(lastToast()).toBe('请输入预留手机号!');
    fireEvent.changeText(screen.getByPlaceholderText('请输入预留手机号'), '13800000001');
    submit();
    await passTime(10);
    expect(lastToast()).toBe('请选择信用卡有效期!');
    fireEvent.press(screen.getByText('有效期：'));
    await flushModalHost();
    // Confirms the sheet as it opens, without turning a wheel, which is enough to count as a
    // chosen validity.
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    await flushModalHost();
    submit();
    await passTime(10);
    expect(lastToast()).toBe('请输入卡背面3位数安全码!');
  });

  it('opens with the SMS code: the debit card without its secrets, then the success with popCount 4', async () => {
    host.serve(CERTIFY, serviceReply({}));
    host.serve(OPEN, serviceReply({account_id: 'N9', bank_no: '6222021234567890'}));
    // the result page goes on with the online-payment step
    host.serve('/app/account/card/bind/submit', serviceFailure('2011', '验证码已发送'));
    const heard = jest.fn();
    const {DeviceEventEmitter} = require('react-native');
    const subscription = DeviceEventEmitter.addListener('accountOpenResult', heard);
    await openBindCard([DEBIT], {mobilePhone: '13800000001'});
    submit();
    // Long enough for the certify reply and the dialog, but less than a second, so the count-down
    // below still reads 60s.
    await passTime(400);
    // A debit card has no security code or validity, so these three go out as null and not as
    // empty texts. The encrypted field list accordingly names certificate, card and phone, but not
    // cvn2.
    expect(serviceBodies(CERTIFY)).toEqual([
      expect.objectContaining({
        bank_card_no: DEBIT.bankCard,
        mobile_no: '13800000001',
        cert_start_date: '20200101',
        cert_end_date: '20400101',
        cvn2: null,
        year: null,
        month: null,
        file_id: 'F-1|B-1',
        enctyptFiled: 'cert_no,bank_card_no,mobile_no',
      }),
    ]);
    expect(screen.getByText('60s')).toBeOnTheScreen();
    // the hidden code input comes before the cells it fills
    fireEvent.changeText(screen.getAllByLabelText('请输入验证码')[0]!, '246810');
    await slide();
    // The sixth digit sends the code by itself; no button is pressed between typing and this
    // request.
    expect(serviceBodies(OPEN)).toEqual([
      expect.objectContaining({ver_code: '246810', api_version: '2'}),
    ]);
    expect(heard).toHaveBeenCalledWith(true);
    // The listener sits on the app-wide emitter and would go on hearing the openings of later
    // tests.
    subscription.remove();
    // The result page moves on by itself to the payment step, which can cover it, so hidden
    // elements have to be included.
    expect(screen.getByText('开户成功', {includeHiddenElements: true})).toBeOnTheScreen();
    expect(Router.getParams('popCount')).toBe(4);
    expect(Router.getParams('currentAccount')).toEqual({
      user_name: '张小明',
      mobile_no: '13800000001',
      cert_no: '440300199001010011',
      bank_card_no: '6222021234567890',
    });
  });

  it('ends on the failed result with the message of a failed opening', async () => {
    // With the code dialog skipped, this failure comes straight from the opening request, and its
    // message is shown on the result page, not as a toast.
    host.serve(OPEN, serviceFailure('0701', '验证码错误'));
    await openBindCard([DEBIT], {mobilePhone: '13800000001', openNeedSms: false});
    submit();
    await slide();
    expect(screen.getByText('验证码错误')).toBeOnTheScreen();
    expect(Router.getParams('openState')).toBe('AccountOpenStateFailed');
  });

  it("offers refused cards without a tap and asks a chosen card's kind once", async () => {
    // the card kinds are remembered for the module's life: a number of this test's own
    const debit = {...DEBIT, bankCard: '6222020000000001', account_no: '6222 **** 0001'};
    // Kind 103 is neither of the two accepted kinds. The card stands first in the list, so the
    // page has to pass over it to choose the debit card.
    const refused = {bankCard: '6011001234560000', account_no: '6011 **** 0000', account_type: 103};
    await openBindCard([refused, debit]);
    // The refused card is sorted out by the kind in its own record, so the service is asked about
    // the chosen card alone.
    expect(serviceBodies(KIND)).toEqual([
      {bank_card_no: debit.bankCard, enctyptFiled: 'bank_card_no'},
    ]);
    fireEvent.press(screen.getByText(debit.account_no));
    await slide();
    // the refused card is drawn without any touch handling
    expect(screen.getByText('6011 **** 0000')).toBeOnTheScreen();
    expect(screen.getByText('不支持该业务')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: /6011/})).toBeNull();
    // The same text now belongs to the list's row, so this press chooses the card again and
    // returns to the bind page.
    fireEvent.press(screen.getByText(debit.account_no));
    await slide();
    expect(screen.getByRole('header', {name: '绑定银行卡'})).toBeOnTheScreen();
    // Choosing the card a second time uses the remembered kind and sends no further question.
    expect(serviceBodies(KIND)).toHaveLength(1);
  });

  it('drops the kind of a card no longer chosen and refuses to submit until the kind is known', async () => {
    // The hold is set before the module opens, so the question asked on opening is the one that
    // waits.
    const held = host.hold(KIND);
    const credit = {...CREDIT, bankCard: '4392250000000002'};
    host.serve(KIND, serviceReply({account_type: 102}));
    host.serve(CARDS, serviceReply([credit]));
    openModule('account', {pagename: BIND_CARD, ...PARAMS, mobilePhone: '13800000001'});
    await slide();
    await held.arrived;
    // Nothing but the kind is missing at this point: the phone is given and a card is chosen. The
    // tap still must not reach the certify request, since an unknown kind might need credit
    // fields.
    submit();
    await passTime(10);
    expect(lastToast()).toBe('正在查询银行卡类型，请稍后再试');
    expect(serviceBodies(CERTIFY)).toEqual([]);
    act(() => held.release());
    await passTime(10);
    // The validity row appears once the answer names a credit card, without another tap.
    expect(screen.getByText('有效期：')).toBeOnTheScreen();
  });

  it('forgets the validity and security code typed for another card', async () => {
    // Both cards are credit cards, so the page draws the same fields for either and could easily
    // carry typed values over.
    const other = {...CREDIT, bankCard: '4392250000000003', account_no: '4392 **** **** 0003'};
    await openBindCard([CREDIT, other], {mobilePhone: '13800000001'});
    // Pressing the card shown opens the list, and pressing the other one there chooses it and
    // returns.
    const choose = async (from: string, to: string) => {
      fireEvent.press(screen.getByText(from));
      await slide();
      fireEvent.press(screen.getByText(to));
      await slide();
    };
    const pickValidity = async () => {
      fireEvent.press(screen.getByText('有效期：'));
      await flushModalHost();
      fireEvent.press(screen.getByRole('button', {name: '确认'}));
      await flushModalHost();
    };
    await choose(CREDIT.account_no, other.account_no);
    await pickValidity();
    // Year and month each show this placeholder until a validity is picked, so none left means
    // both are filled. After the change of card the count is back at two.
    expect(screen.queryAllByText('请选择')).toHaveLength(0);
    const typedCode = screen.getByPlaceholderText('请输入卡背面3位数安全码');
    fireEvent.changeText(typedCode, '123');
    // both kinds are known now: the credit fields stay drawn from one card to the other
    await choose(other.account_no, CREDIT.account_no);
    // a new, empty field: the code typed for the other card is not shown for this one
    expect(screen.getByPlaceholderText('请输入卡背面3位数安全码')).not.toBe(typedCode);
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    // The toasts prove that the values themselves are gone, not just their display: validity is
    // asked for again and then the code, and no certify request goes out.
    submit();
    await passTime(10);
    expect(lastToast()).toBe('请选择信用卡有效期!');
    await pickValidity();
    submit();
    await passTime(10);
    expect(lastToast()).toBe('请输入卡背面3位数安全码!');
    expect(serviceBodies(CERTIFY)).toEqual([]);
  });

  it('keeps the kind of the chosen card when an earlier card answers late', async () => {
    const credit = {...CREDIT, bankCard: '4392250000000004', account_no: '4392 **** **** 0004'};
    const debit = {...DEBIT, bankCard: '6222020000000005', account_no: '6222 **** 0005'};
    const held = host.hold(KIND);
    await openBindCard([credit, debit], {mobilePhone: '13800000001'});
    // The credit card's question has been sent but not answered when the debit card is chosen, so
    // its reply arrives for a card that is no longer the chosen one.
    await held.arrived;
    fireEvent.press(screen.getByText(credit.account_no));
    await slide();
    fireEvent.press(screen.getByText(debit.account_no));
    await slide();
    act(() => held.release());
    await passTime(10);
    expect(screen.getByText(debit.account_no)).toBeOnTheScreen();
    // The late reply says 102. Had it been applied to the debit card, the validity row of a credit
    // card would be drawn.
    expect(screen.queryByText('有效期：')).toBeNull();
    expect(
      serviceBodies(KIND).map(body => (body as {bank_card_no?: unknown}).bank_card_no),
    ).toEqual([credit.bankCard, debit.bankCard]);
  });

  it('checks a typed card once however often "提 交" is tapped meanwhile', async () => {
    await openAddCard();
    // Set after the add page has opened. With no bound card nothing has asked for a kind yet, so
    // the hold catches the typed number's question.
    const held = host.hold(KIND);
    fireEvent.changeText(screen.getByPlaceholderText('请输入银行卡号'), CREDIT.bankCard);
    fireEvent.press(screen.getByText('提 交'));
    // The second tap falls while the first check is still running and must start no request of its
    // own.
    fireEvent.press(screen.getByText('提 交'));
    await arrivalOf(held);
    held.release();
    await passTime(10);
    expect(serviceBodies(KIND)).toHaveLength(1);
    // The account takes 101 and the number is answered with 102, so the check ends in a refusal. A
    // single toast shows that it was also delivered once.
    expect(host.state.toasts).toEqual(['抱歉，该银行卡不支持添加!']);
  });

  it('draws bound cards whose number and logo are no texts on both card pages', async () => {
    // React throws when an object is drawn as text, so an unreadable card number has to be left
    // out on both pages. The list must still show the sound card after it.
    const odd = {...DEBIT, bankCard: '6222020000000009', account_no: {no: 1}, logo_url: 7};
    await openBindCard([odd, DEBIT]);
    // The chosen card has no number to press, so the row is reached through its label.
    fireEvent.press(screen.getByText('银行卡号：'));
    await slide();
    expect(screen.getByText(DEBIT.account_no)).toBeOnTheScreen();
  });

  it("adds a typed card of an accepted kind, masked, chosen and listed for the module's life", async () => {
    await openAddCard();
    const input = screen.getByPlaceholderText('请输入银行卡号');
    // Eight characters, one short of the limit, so the page refuses them without asking the
    // service.
    fireEvent.changeText(input, '12345678');
    fireEvent.press(screen.getByText('提 交'));
    await passTime(10);
    expect(lastToast()).toBe('请输入至少9位银行卡号！');
    fireEvent.changeText(input, CREDIT.bankCard);
    fireEvent.press(screen.getByText('提 交'));
    await passTime(10);
    expect(lastToast()).toBe('抱歉，该银行卡不支持添加!');
    // Nineteen digits, answered with kind 101. The mask keeps four at each end and puts a star for
    // each of the eleven between.
    fireEvent.changeText(input, '6217001234567890123');
    fireEvent.press(screen.getByText('提 交'));
    await slide();
    expect(screen.getByRole('header', {name: '绑定银行卡'})).toBeOnTheScreen();
    expect(screen.getByText('6217***********0123')).toBeOnTheScreen();
    // Opens the list again, where the card now stands under the heading for typed cards. It stays
    // in the module's list, so a test added after this one would find it there too.
    fireEvent.press(screen.getByText('6217***********0123'));
    await slide();
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.getByText('6217***********0123')).toBeOnTheScreen();
  });
});
