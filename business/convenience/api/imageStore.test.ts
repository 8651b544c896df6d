/*
 * Exercises the image store's upload and delete calls against a simulated store and checks both
 * ends: the request the store recorded and the reply or rejection the caller gets. Each case
 * builds an address and, for an upload, a form around a picture file, then sends it and reads the
 * records back. Several cases also compare the host's log, because the address carries the token
 * and must not end up there.
 */
import {Platform} from 'react-native';
import {DELETE_PATH, UPLOAD_PATH, fixturePicture, host, withTestImageStore} from 'host-sim';
import {Bridge} from 'rn-base';
import {
  deleteAddress,
  deleteImageApi,
  pictureForm,
  uploadAddress,
  uploadImageApi,
} from './imageStore';

const store = withTestImageStore();

const logged = () => host.state.logLines.map(({msg, level}) => ({msg, level}));

/** A picture from the host's album, as the report form adds it. */
async function albumPicture() {
  const path = (await Bridge.util.albumImage()).path ?? '';
  return pictureForm({
    uri: Platform.OS === 'ios' ? path : `file://${path}`,
    type: 'multipart/form-data',
    name: path,
  });
}

describe('lost-and-found image store', () => {
  it('uploads the picked file as the form part "file" with a fresh sequence', async () => {
    const reply = await uploadImageApi(
      uploadAddress(store.uploadUri, 'tok-1'),
      await albumPicture(),
    );

    expect(reply).toEqual({errcode: '0000', errmsg: '上传成功', result: {media_id: 'M1'}});
    const request = store.requestsTo(UPLOAD_PATH)[0]!;
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({token: 'tok-1'});
    expect(request.headers['content-type']).toMatch(
      /^multipart\/form-data;charset=UTF-8; boundary=/,
    );
    // 14 digits of local time and ten random ones make the 24.
    expect(request.headers.sequence).toMatch(/^\d{24}$/);
    const part = request.parts![0]!;
    expect(part).toMatchObject({name: 'file', type: 'multipart/form-data'});
    expect(part.fileName).toMatch(/album-\d+\.png$/);
    expect(part.data.toString('base64')).toBe(fixturePicture);
    expect(logged()).toEqual([
      {
        msg: '上传图片结果: {"errcode":"0000","errmsg":"上传成功","result":{"media_id":"M1"}}',
        level: 'info',
      },
    ]);
  });

  it('hands back a JSON answer whatever its HTTP status', async () => {
    store.route(UPLOAD_PATH, {status: 500, json: {errcode: '5001', errmsg: '存储已满'}});
    await expect(
      uploadImageApi(uploadAddress(store.uploadUri, 't'), await albumPicture()),
    ).resolves.toEqual({errcode: '5001', errmsg: '存储已满'});
  });

  it('fails on an answer that is not JSON and logs no address or token', async () => {
    store.route(DELETE_PATH, {status: 502, text: '<html>Bad Gateway</html>'});
    const failure = await deleteImageApi(
      deleteAddress(store.uploadUri, 'secret-token', ['M1']),
    ).catch((error: unknown) => error);

    // The status survives a failed parse because it is noted as soon as the response arrives,
    // before the body is read as JSON.
    expect(failure).toMatchObject({name: 'SyntaxError', status: 502});
    const line = logged()[0]!;
    expect(line.level).toBe('error');
    expect(String(line.msg)).toMatch(/^删除图片错误: \{"name":"SyntaxError"/);
    expect(String(line.msg)).not.toMatch(/secret-token|127\.0\.0\.1/);
  });

  it('deletes every id in one bodiless request, its token and ids encoded', async () => {
    await deleteImageApi(deleteAddress(store.uploadUri, 'a&b=c', ['M1', 'M 2']));

    const request = store.requestsTo(DELETE_PATH)[0]!;
    // Each id is encoded by itself and the comma added afterwards, so the comma stays a plain
    // separator. Left as it is, the token "a&b=c" would end at the "&" and add a parameter "b" to
    // the query.
    expect(request.rawQuery).toBe('token=a%26b%3Dc&media_id=M1,M%202');
    expect(request.query).toEqual({token: 'a&b=c', media_id: 'M1,M 2'});
    expect(request.body).toHaveLength(0);
    expect(request.headers.sequence).toMatch(/^\d{24}$/);
    expect(logged()[0]!.msg).toBe('删除图片结果: {"errcode":"0000","errmsg":"删除成功"}');
  });

  it('fails as the device does when the picture file is gone', async () => {
    const form = pictureForm({uri: '/no/such.png', type: 'multipart/form-data', name: 'x'});
    await expect(uploadImageApi(uploadAddress(store.uploadUri, 't'), form)).rejects.toEqual({
      name: 'TypeError',
      message: 'Network request failed',
    });
    // The failure arises before any request reaches the store, so there is no HTTP status to
    // report.
    expect(store.received).toHaveLength(0);
  });
});
