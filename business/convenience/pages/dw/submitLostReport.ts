import {Platform} from 'react-native';
import {Bridge, isRecord, isSecureAddress, readRecord, readText} from 'rn-base';
import type {UserInfo} from 'rn-basebiz';
import {ConvenienceApiDW} from '../../api/ConvenienceApiDW';
import {
  deleteAddress,
  deleteImageApi,
  pictureForm,
  uploadAddress,
  uploadImageApi,
} from '../../api/imageStore';
import {SERVICE_ID} from '../../config/constantAndEnum';
import {serviceTime} from '../../tools/formatters';
import {CacheKey, writeCache} from './caches';
import {judgeReply, reportEmpty, reportFailure} from './convention';
import {uploadAddresses} from './cachedLists';

/** What the form sends of a report. */
export interface LostReport {
  name: string;
  propertyType: string;
  /** The chosen day, "YYYY-MM-DD". */
  lostTime: string;
  lostDesc: string;
  /** Local paths of the photos, in the order they were picked. */
  imagePaths: string[];
}

const ignore = () => {};
const UPLOAD_FAILED = '上传图片失败';

/** A fresh token for this submission's uploads; its addresses are stored for the lists. */
async function uploadToken(): Promise<{token: string; uploadUri: string} | undefined> {
  const base = '获取上传所需token失败';
  const reply = await judgeReply(
    () => ConvenienceApiDW.getUploadTokenApi({service_id: SERVICE_ID}),
    base,
    {
      toastEmpty: true,
      logRefusalMessage: false,
    },
  );
  if (!reply) {
    return undefined;
  }
  const result = readRecord(reply.result) ?? {};
  const addresses = uploadAddresses(result);
  const uploadUri = addresses?.upload_uri;
  if (!addresses || !isSecureAddress(uploadUri)) {
    // the token goes only to an https store: this counts as a failed upload
    reportEmpty(UPLOAD_FAILED, {toastEmpty: true});
    return undefined;
  }
  try {
    await writeCache(CacheKey.UPLOAD_CONFIG, addresses);
  } catch (error) {
    reportFailure(error, base);
    return undefined;
  }
  return {token: readText(result.access_token) ?? '', uploadUri};
}

/** Uploads one photo; its `media_id`, or nothing when the store did not keep it. */
async function upload(path: string, address: string): Promise<string | undefined> {
  const base = UPLOAD_FAILED;
  const form = pictureForm({
    uri: Platform.OS === 'ios' ? path : `file://${path}`,
    type: 'multipart/form-data',
    name: path,
  });
  const reply = await judgeReply(() => uploadImageApi(address, form), base, {
    toastEmpty: true,
    toastEveryFailure: true,
  });
  if (!reply) {
    return undefined;
  }
  const mediaId = readText(readRecord(reply.result)?.media_id);
  if (mediaId === undefined) {
    // a reply that names no stored picture is a failed upload
    reportEmpty(base, {toastEmpty: true});
  }
  return mediaId;
}

/** Deletes the photos a refused report had stored, all in one request. */
async function deleteStored(mediaIds: string[], token: string, uploadUri: string) {
  if (mediaIds.length === 0) {
    return;
  }
  await judgeReply(
    () => deleteImageApi(deleteAddress(uploadUri, token, mediaIds)),
    '删除图片失败',
    {
      toastEmpty: true,
    },
  );
}

/**
 * Submits a report: uploads its photos one at a time, the last picked first, then creates the
 * report with their ids; a refused report has its photos deleted again. The waiting indicator
 * shows from the start to the end on every path. Resolves whether the report was created.
 */
export async function submitLostReport(report: LostReport, user: UserInfo): Promise<boolean> {
  Bridge.ui.showWaiting('提交中...').catch(ignore);
  const closeWaiting = () => Bridge.ui.closeWaiting().catch(ignore);
  const mediaIds: string[] = [];
  let token = '';
  let uploadUri = '';
  if (report.imagePaths.length > 0) {
    const granted = await uploadToken();
    if (!granted) {
      await closeWaiting();
      return false;
    }
    ({token, uploadUri} = granted);
    const paths = [...report.imagePaths];
    for (let path = paths.pop(); path !== undefined; path = paths.pop()) {
      const mediaId = await upload(path, uploadAddress(uploadUri, token));
      if (mediaId === undefined) {
        await closeWaiting();
        return false;
      }
      mediaIds.push(mediaId);
    }
  }

  const phone = readText(user.mobile_phone);
  let outcome: {failed: false; reply: unknown} | {failed: true; error: unknown};
  try {
    outcome = {
      failed: false,
      reply: await ConvenienceApiDW.lostCreateApi({
        property_name: report.name,
        property_type: report.propertyType,
        lost_time: serviceTime(report.lostTime),
        owner_name: readText(user.user_name) ?? '乘客',
        ...(phone === undefined ? {} : {owner_phone: phone}),
        lost_desc: report.lostDesc,
        image: mediaIds,
        service_id: SERVICE_ID,
        info_source: '3',
        entry_user_id: user.user_id,
      }),
    };
  } catch (error) {
    outcome = {failed: true, error};
  }
  // the indicator closes before any failure shows
  await closeWaiting();
  const created = await judgeReply(
    () => (outcome.failed ? Promise.reject(outcome.error) : Promise.resolve(outcome.reply)),
    '发布寻物失败',
  );
  if (created) {
    return true;
  }
  // a refused or failed report leaves no photos behind; after an empty reply they stay
  if (outcome.failed || isRecord(outcome.reply)) {
    await deleteStored(mediaIds, token, uploadUri);
  }
  return false;
}
