import dayjs from 'dayjs';
import {Bridge, Utils} from 'rn-base';
import {describeError, type ErrorSummary} from '../tools/describeError';
import type {ImageStoreReply} from './records';

/** A picked picture as a part of a multipart form, in the toolkit's file-part form. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** A fresh request sequence: local time "YYYYMMDDHHmmss" and ten random digits. */
export const imageStoreSequence = (): string =>
  dayjs().format('YYYYMMDDHHmmss') + Utils.randoms(9, 10);

/** The upload address of a token: its values are encoded so no token can change the query. */
export const uploadAddress = (uploadUri: string, token: string): string =>
  `${uploadUri}?token=${encodeURIComponent(token)}`;

/** The delete address of stored pictures, one request for all of them. */
export const deleteAddress = (uploadUri: string, token: string, mediaIds: string[]): string =>
  `${uploadUri}/delete?token=${encodeURIComponent(token)}&media_id=${mediaIds
    .map(encodeURIComponent)
    .join(',')}`;

/** The form of one upload: a single part named "file". */
export function pictureForm(part: FilePart): FormData {
  const form = new FormData();
  form.append('file', part as unknown as Blob);
  return form;
}

const ignore = () => {};

/** How long an image-store request may take, as long as a gateway request. */
const IMAGE_STORE_TIMEOUT_MS = 10000;
const TIMEOUT: ErrorSummary = {name: 'TimeoutError', message: '请求超时, 请检查您的网络'};

/**
 * Reads the answer as JSON whatever its status; the caller decides by its `errcode`. A request
 * still unanswered after the time-out is aborted and fails.
 */
async function send(
  url: string,
  init: RequestInit,
  resultText: string,
  errorText: string,
): Promise<ImageStoreReply> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject({...TIMEOUT});
    }, IMAGE_STORE_TIMEOUT_MS);
  });
  let status: number | undefined;
  try {
    const response = await Promise.race([fetch(url, {...init, signal: abort.signal}), late]);
    status = response.status;
    const reply = JSON.parse(await Promise.race([response.text(), late])) as ImageStoreReply;
    Bridge.util.logFile(resultText + JSON.stringify(reply), 'info').catch(ignore);
    return reply;
  } catch (error) {
    // The address holds the token: only the error's name, message and status are kept.
    const summary: ErrorSummary = abort.signal.aborted
      ? {...TIMEOUT}
      : describeError(error, status);
    Bridge.util.logFile(errorText + JSON.stringify(summary), 'error').catch(ignore);
    throw summary;
  } finally {
    clearTimeout(timer);
  }
}

/** Posts one picture to the image store. */
export const uploadImageApi = (url: string, form: FormData): Promise<ImageStoreReply> =>
  send(
    url,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'multipart/form-data;charset=UTF-8',
        sequence: imageStoreSequence(),
      },
      body: form,
    },
    '上传图片结果: ',
    '上传图片错误: ',
  );

/** Deletes the pictures its address names. */
export const deleteImageApi = (url: string): Promise<ImageStoreReply> =>
  send(
    url,
    {method: 'POST', headers: {sequence: imageStoreSequence()}},
    '删除图片结果: ',
    '删除图片错误: ',
  );
