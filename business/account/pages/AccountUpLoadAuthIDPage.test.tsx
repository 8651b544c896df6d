/*
 * Checks the page that collects the two photos of an ID card, with the action sheet, camera, album
 * and upload service all simulated by the host. The usual path is to press a side, answer the
 * sheet, get a picture and see it uploaded; once both sides have an id, the next step opens. The
 * other cases stop that path at a cancelled sheet, a failed picker, a failed upload or a reply
 * without an id, and expect the side to show its sample again.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  fixturePicture,
  host,
  ok,
  openModule,
  passTime,
  type ServiceAnswer,
  serviceBodies,
  serviceFailure,
  serviceReply,
  type ServiceRequest,
  withJestClock,
} from 'host-sim';

let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});
// Slides run on the test's clock; each finishes inside act.
afterEach(() => passTime(100));
withJestClock();

const UPLOAD = '/app/account/openAccount/uploadIdCard';
/**
 * The upload takes its holder fields from here: authIDNum is sent as cert_no, authIDType as
 * cert_type and accountSubType as institution_code.
 */
const PARAMS = {
  accountName: '钱包三类户',
  accountType: 5,
  accountSubType: 23,
  authIDName: '张小明',
  authIDType: '01',
  authIDNum: '440300199001010011',
  mobilePhone: '13800000001',
  openNeedSms: true,
  supportCardType: [{card_type: 101}],
  needPWD: '1',
  authIDEffectDate: '20200101',
  authIDInvalidDate: '20400101',
};

const uploads = () => serviceBodies(UPLOAD);
const front = () => screen.getByRole('button', {name: '上传证件人像面'});
const back = () => screen.getByRole('button', {name: '上传证件国徽面'});
/**
 * Matches the button both before and after the uploads. The "$" keeps out the two side buttons,
 * whose names begin with 上传 but do not end with it.
 */
const nextButton = () => screen.getByRole('button', {name: /上传$|已上传，下一步/});

/** The upload service: each side's id, or the answers given in turn. */
function serveUploads(answers: ServiceAnswer[] = []) {
  host.serve(UPLOAD, (request: ServiceRequest) => {
    const {pic_name: name} = request.body as {pic_name: string};
    // Given answers are used up first, one for each request. After that the picture's name
    // decides: front.jpg gets F-1 and anything else B-1.
    return answers.shift() ?? serviceReply({filed_id: name === 'front.jpg' ? 'F-1' : 'B-1'});
  });
}

async function openPhotos() {
  openModule('account', {pagename: 'AccountUpLoadAuthIDPage', ...PARAMS});
  await passTime(500);
}

/** The rider picks a side, chooses the camera (0) or the album (1) in the sheet. */
async function choose(side: () => ReturnType<typeof front>, index: number) {
  // The sheet's answer must be in place before the press, because the press is what opens the
  // sheet.
  host.script('KYTRNUIApi', 'actionSheet', ok({index}));
  fireEvent.press(side());
  // Lets the chain of sheet, picker and upload run to its end, unless the upload is held.
  await passTime(10);
}

describe('ID-card photos', () => {
  it('uploads the back, then the front, joins the ids in order and goes on to the card step', async () => {
    serveUploads();
    await openPhotos();
    expect(nextButton()).toBeDisabled();
    // The back goes first on purpose: the joined id below must still begin with the front's.
    await choose(back, 1);
    expect(uploads()).toEqual([
      {
        cert_no: '440300199001010011',
        cert_type: '01',
        name: '张小明',
        pic_name: 'back.jpg',
        pic: fixturePicture,
        institution_code: 23,
        enctyptFiled: 'cert_no',
      },
    ]);
    expect(host.callsOf('KYTRNUtilApi', 'albumImage')[0]!.args).toEqual([290]);
    await choose(front, 0);
    expect(host.callsOf('KYTRNUtilApi', 'cameraImage')).toHaveLength(1);
    expect(screen.getByText('已上传，下一步')).toBeOnTheScreen();
    // Served before the press because the card step is about to open and this reply has to be
    // ready for it.
    host.serve('/app/account/queryAccountExternalList', serviceReply([]));
    fireEvent.press(nextButton());
    await passTime(500);
    expect(screen.getByRole('header', {name: '绑定银行卡'})).toBeOnTheScreen();
    // F-1 stands first although B-1 was received first, so the order comes from the sides and not
    // from the time of upload.
    expect(Router.getParams('fileId')).toBe('F-1|B-1');
    expect(Router.getParams('authIDNum')).toBe('440300199001010011');
    expect(Router.getParams('authIDEffectDate')).toBe('20200101');
  });

  it.each([
    ['a cancelled sheet', () => host.script('KYTRNUIApi', 'actionSheet', ok({index: -1}))],
    [
      'a failed picker',
      () => {
        host.script('KYTRNUIApi', 'actionSheet', ok({index: 0}));
        // Code 0 makes the picker fail after the camera was chosen, so there is no picture to
        // send.
        host.script('KYTRNUtilApi', 'cameraImage', {code: 0, msg: '用户取消'});
      },
    ],
  ])('sends nothing after %s', async (_, script) => {
    serveUploads();
    await openPhotos();
    script();
    fireEvent.press(front());
    await passTime(10);
    expect(uploads()).toEqual([]);
    expect(screen.getByText('上传证件人像面')).toBeOnTheScreen();
  });

  it('ignores taps on a side while it uploads, and returns a failed side to its sample', async () => {
    serveUploads([serviceFailure('0600', '图片上传失败')]);
    // Keeps the upload unanswered, which leaves the side in its uploading state for the second
    // tap.
    const held = host.hold(UPLOAD);
    await openPhotos();
    await choose(front, 0);
    await held.arrived;
    expect(screen.getByText('图片上传中')).toBeOnTheScreen();
    fireEvent.press(front());
    await passTime(10);
    // Still the one sheet from the first tap, so the tap during the upload opened nothing.
    expect(host.callsOf('KYTRNUIApi', 'actionSheet')).toHaveLength(1);
    // The release sets off state updates in the page, hence the act around it.
    act(() => held.release());
    await passTime(10);
    expect(host.state.toasts).toEqual(['图片上传失败']);
    expect(screen.getByText('上传证件人像面')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
  });

  it('tells the rider of an upload answered without a picture id', async () => {
    // The request itself succeeds, but without filed_id there is nothing to join later, so it is
    // treated like a failed upload.
    serveUploads([serviceReply({})]);
    await openPhotos();
    await choose(front, 0);
    expect(host.state.toasts).toEqual(['图片上传失败']);
    expect(screen.getByText('上传证件人像面')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
  });

  it('opens the photo requirements', async () => {
    await openPhotos();
    fireEvent.press(screen.getByText('上传要求'));
    await passTime(500);
    expect(screen.getByText('照片要求:')).toBeOnTheScreen();
    expect(screen.getAllByText('·将身份证完整拍摄，边缘不可模糊')).toHaveLength(2);
  });
});
