/*
 * Tests the identity and card form's actions against a real store, with the service simulated.
 * Each test dispatches an action and then reads the `authInfo` state, so action and reducer are
 * checked together. Card checks are also examined on the server's side, by decrypting the number
 * that was sent. Every test starts from a reset host and a new store, so initial values such as
 * the single built-in document type can be relied on.
 */
import {host, serviceFailure, serviceReply, withTestGateway, type ServiceRequest} from 'host-sim';
import type {BindcardStore} from './configureBindcardStore';

const CARD_CHECK = '/app/account/card/bind/check';
const CERTIFICATES = '/app/user/auth/certificatesInfos';
const CHANNELS = '/app/auth/channel/list';

const gateway = withTestGateway();
let store: BindcardStore;
let Encrypt: typeof import('rn-base').Encrypt;
let authInfoAction: typeof import('./authInfoAction').authInfoAction;
let configure: typeof import('./configureBindcardStore').configureBindcardStore;
// The bridge reads the app record (the one-time key's public half) when product code loads.
beforeAll(() => {
  ({authInfoAction} = require('./authInfoAction'));
  ({Encrypt} = require('rn-base'));
  ({configureBindcardStore: configure} = require('./configureBindcardStore'));
});

beforeEach(() => {
  host.reset();
  store = configure();
});

const auth = () => store.getState().authInfo;

/** The card number a check carried, opened with the server's private key. */
const openedCardNo = (request: ServiceRequest) => {
  const key = gateway.openOneTimeKey(String(request.headers?.random))!;
  return Encrypt.aesDetrypt(String((request.body as {bank_card_no: string}).bank_card_no), key);
};

describe('authInfo store', () => {
  it('masks the name and the number, and an empty name changes nothing', () => {
    store.dispatch(authInfoAction.setUserName('李小四'));
    store.dispatch(authInfoAction.setIDNO('110101199003078888'));
    // Neither the empty nor the absent name dispatches anything, so the name set first must still
    // be there below.
    expect(() => store.dispatch(authInfoAction.setUserName(''))).not.toThrow();
    store.dispatch(authInfoAction.setUserName(undefined));
    expect(auth()).toMatchObject({
      user_name: '李小四',
      user_name_sensitive: '李**',
      id_no: '110101199003078888',
      id_no_sensitive: '1101**********8888',
    });
    // Seven characters are fewer than the four kept at each end: "G123" and "3456" share the 3,
    // which therefore appears twice, and no asterisks are added.
    store.dispatch(authInfoAction.setIDNO('G123456'));
    expect(auth().id_no_sensitive).toBe('G1233456');
    store.dispatch(authInfoAction.setIDNO(''));
    expect(auth().id_no_sensitive).toBe('');
  });

  it('stores a document type with two digits and keeps each type to its own pattern', () => {
    // The pattern of the initial state, kept to check that the resident card gets it back after
    // other types have been chosen.
    const resident = auth().id_regularity;
    // The code "1" is padded to "01". No name or pattern is passed, so both expected values have
    // to come from the store's side.
    store.dispatch(authInfoAction.setIDType({id_type: '1'}));
    expect(auth()).toMatchObject({id_type: '01', id_type_name: '身份证', id_regularity: resident});

    // The cast lets a number through as the code; it is turned into text before padding, so 2
    // becomes "02".
    store.dispatch(
      authInfoAction.setIDType({
        id_type: 2,
        id_type_name: '护照',
        id_regularity: '^E\\d{8}$',
      } as never),
    );
    expect(auth()).toMatchObject({id_type: '02', id_type_name: '护照', id_regularity: '^E\\d{8}$'});

    // A type without a pattern of its own accepts any number rather than another type's pattern.
    store.dispatch(authInfoAction.setIDType({id_type: '03', id_type_name: '港澳通行证'}));
    expect(auth()).toMatchObject({id_type: '03', id_regularity: ''});
    // The resident card, named by its code alone, takes its own entry of the accepted list back.
    store.dispatch(authInfoAction.setIDType({id_type: '01'}));
    expect(auth()).toMatchObject({id_type_name: '身份证', id_regularity: resident});
  });

  // The actions include one from another part of the state and one that no reducer knows; neither
  // may move the counter.
  it('keeps the counter at 60 whatever happens', () => {
    store.dispatch(authInfoAction.setCreditCard());
    store.dispatch({type: 'SET_AUTH_USER_NAME', user_name: 'x'});
    store.dispatch({type: 'ANYTHING'});
    expect(store.getState().counter).toEqual({countnumber: 60});
  });

  describe('card check', () => {
    it('counts a short number as debit without asking, and asks about 14 characters', async () => {
      const received: ServiceRequest[] = [];
      host.serve(CARD_CHECK, request => {
        received.push(request);
        return serviceReply({account_type: '102'});
      });
      // Starts as credit so that the change to false proves the short number was handled, not just
      // left at a default.
      store.dispatch(authInfoAction.setCreditCard());
      // 13 characters, one below the minimum of 14, so the flag is set without a request.
      await store.dispatch(authInfoAction.checkBankCardType('6222020000001'));
      expect(auth().is_credit_card).toBe(false);
      expect(received).toHaveLength(0);

      // The number must be held in the store before it is checked, because an answer for any other
      // number is dropped. With 14 characters this one is just long enough to be asked about.
      store.dispatch(authInfoAction.setBankCardNo('62220200000012'));
      await store.dispatch(authInfoAction.checkBankCardType('62220200000012'));
      // The service answered "102", the one account type that counts as credit.
      expect(auth().is_credit_card).toBe(true);
      store.dispatch(authInfoAction.setBankCardNo('622202000000123'));
      await store.dispatch(authInfoAction.checkBankCardType('622202000000123', 300));

      expect(received.map(r => r.method)).toEqual(['postWithHeader', 'postWithHeader']);
      // Without a check type the body has only the card number; the second call passes 300 and
      // must carry it.
      expect(Object.keys(received[0]!.body as object)).toEqual(['bank_card_no']);
      expect(openedCardNo(received[0]!)).toBe('62220200000012');
      expect(received[1]!.body).toMatchObject({check_type: 300});
      expect(openedCardNo(received[1]!)).toBe('622202000000123');
      // Each request uses a key of its own, so two headers are never equal.
      expect(received[0]!.headers!.random).not.toBe(received[1]!.headers!.random);
    });

    it('drops an answer for a number no longer held, and a failure changes nothing', async () => {
      // Filled in by the handler once the request arrives, which lets the test choose when the
      // reply comes.
      let answer: (reply: unknown) => void = () => {};
      host.serve(
        CARD_CHECK,
        () => new Promise(resolve => (answer = reply => resolve(serviceReply(reply)))),
      );
      store.dispatch(authInfoAction.setBankCardNo('62220200000012'));
      // Not awaited, so that the number can change while this check is still open.
      const late = store.dispatch(authInfoAction.checkBankCardType('62220200000012'));
      store.dispatch(authInfoAction.setBankCardNo('6222020000001'));
      await store.dispatch(authInfoAction.checkBankCardType('6222020000001'));
      // Gives the pending request a turn of the event loop to reach the handler; until then
      // `answer` is still the empty placeholder.
      await new Promise(setImmediate);
      // 102 would turn the flag to true if it were accepted, so the false below shows that the
      // late answer was dropped.
      answer({account_type: 102});
      await late;
      expect(auth().is_credit_card).toBe(false);

      host.serve(CARD_CHECK, () => serviceFailure('3001', '卡号有误'));
      // Set to true first, because a failure that wrongly counted as debit would otherwise go
      // unnoticed.
      store.dispatch(authInfoAction.setCreditCard());
      store.dispatch(authInfoAction.setBankCardNo('62220200000012'));
      await store.dispatch(authInfoAction.checkBankCardType('62220200000012'));
      expect(auth().is_credit_card).toBe(true);
    });
  });

  it('calls back before storing the document types, and neither on failure', async () => {
    const seen: unknown[] = [];
    // Records the names the store holds at the moment of the call, which reveals whether the
    // callback ran before or after the update.
    const done = () => seen.push(auth().authid_types_datasource);
    host.serve(CERTIFICATES, () => serviceFailure('3001', '失败'));
    await store.dispatch(authInfoAction.queryAuthIDType(done));
    expect(seen).toEqual([]);
    // The built-in entry survives the failed request, so the form still has a type to offer.
    expect(auth().authid_types).toHaveLength(1);

    const types = [
      {id_type: '01', id_type_name: '身份证', id_regularity: '^\\d{17}[\\dxX]$'},
      {id_type: '02', id_type_name: '护照', id_regularity: ''},
    ];
    host.serve(CERTIFICATES, () => serviceReply({certificatesInfos: types}));
    await store.dispatch(authInfoAction.queryAuthIDType(done));
    // Only the built-in name was there when the callback ran; the passport appears in the state
    // checked next, so the store changed afterwards.
    expect(seen).toEqual([['身份证']]);
    expect(auth()).toMatchObject({
      authid_types_datasource: ['身份证', '护照'],
      authid_types: types,
    });
  });

  // Three replies in turn: a list, a reply without one and a failure. Only the first may write to
  // the store, so its channels must still be there at the end.
  it('stores the channels, keeping them when the request fails or holds none', async () => {
    const channels = [{channel_id: 1, channel_name: '银行卡认证', channel_icon: 'http://x/1.png'}];
    host.serve(CHANNELS, () => serviceReply({auth_channel_list: channels}));
    await store.dispatch(authInfoAction.queryAuthType());
    host.serve(CHANNELS, () => serviceReply({}));
    await store.dispatch(authInfoAction.queryAuthType());
    host.serve(CHANNELS, () => serviceFailure('3001', '失败'));
    await store.dispatch(authInfoAction.queryAuthType());
    expect(auth().auth_types).toEqual(channels);
  });
});
