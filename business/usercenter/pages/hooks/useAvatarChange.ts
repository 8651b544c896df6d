import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {Bridge, readRecord, readText, type PickedImage} from 'rn-base';
import {User, quietToast} from 'rn-basebiz';
import {asyncUpload} from 'rn-oss';
import {modifyUserOnGateway, modifyUserOnHost} from '../../api/userApi';
import type {UserinfoDispatch} from '../../state/configureUserinfoStore';
import {userinfoAction} from '../../state/userinfoAction';

/** The texts of the source sheet. */
export interface AvatarSheetTexts {
  title: string;
  cancel: string;
  photo: string;
  camera: string;
}

export interface AvatarChange {
  /** Object storage and the gateway's user service when true; the host's upload and service otherwise. */
  gateway: boolean;
  texts: AvatarSheetTexts;
  /** Handed to the album and the camera; absent means the host's default. */
  pickSize?: number;
}

const UPLOADING = '头像上传中...';
const UPLOADED = '头像上传成功';
const UPLOAD_FAILED = '头像上传失败';
const NO_FILE_ID = '头像地址返回为空，请重新上传';

/** Closes the waiting indicator, then shows the outcome. */
async function finish(message: string) {
  await Bridge.ui.closeWaiting().catch(() => {});
  await quietToast(message);
}

const storeObject = (key: string, path: string) =>
  new Promise<unknown>((resolve, reject) => asyncUpload(key, path, resolve, reject));

async function pickPicture({texts, pickSize}: AvatarChange): Promise<PickedImage | undefined> {
  const index = await Bridge.ui.actionSheet({
    title: texts.title,
    cancelTitle: texts.cancel,
    items: [texts.photo, texts.camera],
  });
  if (index === -1) {
    return undefined;
  }
  return index === 0 ? Bridge.util.albumImage(pickSize) : Bridge.util.cameraImage(pickSize);
}

/**
 * The avatar change of the profile pages: source sheet, pick, upload, save on the user
 * service, then the store and the host's record. Every failure closes the waiting indicator
 * before its toast and leaves the avatar as it was; a cancelled sheet or pick shows nothing.
 */
export function useAvatarChange(): (change: AvatarChange) => void {
  const dispatch = useDispatch<UserinfoDispatch>();

  const onGateway = useCallback(
    async (picture: PickedImage) => {
      const key = `RNUserCenter${Date.now()}`;
      try {
        await storeObject(key, readText(picture.path) ?? '');
        await modifyUserOnGateway({user_image_path: key});
      } catch {
        await finish(UPLOAD_FAILED);
        return;
      }
      await finish(UPLOADED);
      dispatch(userinfoAction.setUserAvatar(key, true));
      User.saveUser({user_image_path: key}).catch(() => {});
    },
    [dispatch],
  );

  const onHost = useCallback(
    async (picture: PickedImage) => {
      let uploaded: Record<string, unknown> | undefined;
      try {
        uploaded = readRecord(
          await Bridge.util.uploadFile({file: picture.base64String ?? '', bizType: 'user'}),
        );
      } catch (failure) {
        await finish(readText(readRecord(failure)?.msg) ?? UPLOAD_FAILED);
        return;
      }
      const fileId = readText(uploaded?.file_id) ?? '';
      if (!fileId) {
        await finish(NO_FILE_ID);
        return;
      }
      try {
        await modifyUserOnHost({userImagePath: fileId, user_image_path: fileId});
      } catch {
        await finish(UPLOAD_FAILED);
        return;
      }
      const address = readText(uploaded?.access_url) ?? '';
      await finish(UPLOADED);
      dispatch(userinfoAction.setUserAvatar(address, false));
      User.saveUser({user_image_path: address}).catch(() => {});
    },
    [dispatch],
  );

  return useCallback(
    (change: AvatarChange) => {
      (async () => {
        const picture = await pickPicture(change).catch(() => undefined);
        if (!picture) {
          return;
        }
        await Bridge.ui.showWaiting(UPLOADING).catch(() => {});
        await (change.gateway ? onGateway(picture) : onHost(picture));
      })();
    },
    [onGateway, onHost],
  );
}
