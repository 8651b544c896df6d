/*
 * Collects a photo of each side of an identity card, uploads each one as soon as it is picked, and
 * moves on to the card binding route once the service has stored both. A tap on a side runs
 * p_chooseIDPhoto, which asks for camera or album and hands the base64 text to uploadImage; reply
 * and failure both come back through setSide. Each side's status lives twice: in React state for
 * rendering, and in a ref that late callbacks can read. The route parameters fill the upload
 * request and travel on to the next page with the two file ids.
 */
import React, {useRef, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Bridge, readRecord, readText, Router, useMounted, useSwipeBack} from 'rn-base';
import {quietToast, type RequestError} from 'rn-basebiz';
import {KYTButton, KYTNavigationBar, KYTRNSkin} from 'rn-ui';
import {AccountApi} from '../api/AccountApi';
import {accountColors} from '../config/colors';
import {commonButtonImage} from '../config/commonButtonImage';
import {routeNames} from '../config/routeNames';
import {accountImages} from '../views/accountImages';

type Props = StackScreenProps<ParamListBase>;

/** The host's size hint for identity photos. */
const PHOTO_SIZE = 290;

/** The front (portrait) and the back (emblem) of the identity card. */
type Side = 'front' | 'back';

/** No photo (the sample shows), uploading, uploaded. */
type SideStatus = 0 | 1 | 2;

/**
 * photo and fileId are set together with status 2. A later change of status alone is merged over
 * them, so they can outlive it: read them only while status is 2.
 */
interface SideState {
  status: SideStatus;
  /** The uploaded photo as base64 text. */
  photo?: string;
  /** The id the service stored it under. */
  fileId?: string;
}

/**
 * Keeps what differs between the sides in one place: the file name sent with the upload, the
 * sample picture, and the caption, which doubles as the accessibility label.
 */
const SIDES: Record<Side, {picName: string; sample: number; caption: string}> = {
  front: {picName: 'front.jpg', sample: accountImages.id_card_3_pic, caption: '上传证件人像面'},
  back: {picName: 'back.jpg', sample: accountImages.id_card_4_pic, caption: '上传证件国徽面'},
};

/** Told when the service stored no picture. */
const UPLOAD_FAILED = '图片上传失败';

/** The second page of the identity path: both sides of the identity card, uploaded as taken. */
export function AccountUpLoadAuthIDPage({navigation, route}: Props) {
  // The page may be pushed without parameters; the empty object lets the reads below give
  // undefined instead of throwing.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const [sides, setSides] = useState<Record<Side, SideState>>({
    front: {status: 0},
    back: {status: 0},
  });
  // Mirrors the status of each side and changes at once. The sides value captured by a tap handler
  // stays that of its own render, so a check made after the action sheet and the picker have
  // resolved must read this ref.
  const statuses = useRef<Record<Side, SideStatus>>({front: 0, back: 0});
  const mounted = useMounted();
  useSwipeBack(navigation);

  // Merges a change into one side and leaves the other untouched. The updater form matters because
  // both sides can upload at the same time: each reply builds on the latest state, not on the one
  // its closure saw. Change status only through here, or the ref and the state drift apart.
  const setSide = (side: Side, change: Partial<SideState>) => {
    if (change.status !== undefined) {
      statuses.current[side] = change.status;
    }
    setSides(current => ({...current, [side]: {...current[side], ...change}}));
  };

  // Marks the side busy before the request goes out, which disables its box and makes
  // p_chooseIDPhoto turn away another picture for it. Each outcome that reaches a mounted page
  // leaves status 1 again, to 2 with an id or to 0 without one.
  const uploadImage = (side: Side, photo: string) => {
    setSide(side, {status: 1});
    AccountApi.idCardInfoUpload({
      cert_no: params.authIDNum,
      cert_type: params.authIDType,
      name: params.authIDName,
      pic_name: SIDES[side].picName,
      pic: photo,
      institution_code: params.accountSubType,
      enctyptFiled: 'cert_no',
    }).then(
      reply => {
        // The page may have been left during the upload; then there is neither a toast nor a state
        // change.
        if (!mounted.current) {
          return;
        }
        // A reply that carries no id counts as a failed upload although the request itself
        // succeeded, because the next page needs the id.
        const fileId = readText(readRecord(reply)?.filed_id);
        if (fileId) {
          // The picture is kept only now, so a photo shown in the box is one the service has given
          // an id for.
          setSide(side, {status: 2, photo, fileId});
        } else {
          quietToast(UPLOAD_FAILED);
          setSide(side, {status: 0});
        }
      },
      (failure: RequestError) => {
        if (mounted.current) {
          quietToast(failure?.message);
          // Status 0 brings the sample back and makes the box tappable again for another try.
          setSide(side, {status: 0});
        }
      },
    );
  };

  // Asks for the source, fetches the picture and starts the upload. The busy check is made here
  // and again once the picture is there, because an upload of the same side may have begun while
  // the sheet or the picker was open.
  const p_chooseIDPhoto = (side: Side) => {
    if (statuses.current[side] === 1) {
      return;
    }
    Bridge.ui
      .actionSheet({title: '选择证件照', cancelTitle: '取消', items: ['拍照', '我的相册']})
      .then(index => {
        // The index follows the order of items: 0 is the camera, 1 the album. Any other index ends
        // the chain without an upload.
        if (index === 0 || index === 1) {
          const pick = index === 0 ? Bridge.util.cameraImage : Bridge.util.albumImage;
          return pick(PHOTO_SIZE).then(picture => {
            const photo = readText(picture?.base64String);
            // A pick without base64 text uploads nothing and leaves the side as it was.
            if (photo && mounted.current && statuses.current[side] !== 1) {
              uploadImage(side, photo);
            }
          });
        }
        return undefined;
      })
      .catch(() => {});
  };

  // An uploaded side can still be tapped and replaced. That sets its status back to 1, so the
  // button is disabled until the new upload has succeeded.
  const bothUploaded = sides.front.status === 2 && sides.back.status === 2;

  // The focus check drops a second tap made while the next page slides in, which would push that
  // page twice.
  const p_toNextPage = () => {
    if (!bothUploaded || !navigation.isFocused()) {
      return;
    }
    // The ids are joined front first, so F1 and B2 become "F1|B2". fileId comes after the spread
    // and therefore wins over a parameter of the same name.
    Router.push(routeNames.bindCard, {
      ...params,
      fileId: `${sides.front.fileId}|${sides.back.fileId}`,
    });
  };

  // Draws one of three contents by status: the spinner, the photo from memory as a data address,
  // or the sample with its caption. The photo also needs its text, otherwise the sample is shown.
  const renderSide = (side: Side) => {
    const {status, photo} = sides[side];
    return (
      <TouchableOpacity
        style={styles.box}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={SIDES[side].caption}
        accessibilityState={{busy: status === 1}}
        disabled={status === 1}
        onPress={() => p_chooseIDPhoto(side)}>
        {status === 1 ? (
          <View style={styles.uploading}>
            <ActivityIndicator size="large" color={accountColors.white} />
            <Text style={styles.uploadingText}>图片上传中</Text>
          </View>
        ) : status === 2 && photo ? (
          <Image
            source={{uri: `data:image/png;base64,${photo}`}}
            style={styles.photo}
            resizeMode="contain"
          />
        ) : (
          <>
            <Image source={SIDES[side].sample} style={styles.sample} resizeMode="contain" />
            <Text style={styles.caption}>{SIDES[side].caption}</Text>
          </>
        )}
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar title="影像上传" leftItemFunc={() => Router.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={styles.headText}>请上传您的身份证正反面</Text>
          <Text style={styles.link} onPress={() => Router.push(routeNames.upLoadTip)}>
            上传要求
          </Text>
        </View>
        {renderSide('front')}
        {renderSide('back')}
        <KYTButton
          text={bothUploaded ? '已上传，下一步' : '上传'}
          backgroundImage={commonButtonImage}
          width={300}
          height={50}
          disabled={!bothUploaded}
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={p_toNextPage}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The photo has the same 315 by 199 as the box, and the box clips its content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  content: {alignItems: 'center', paddingBottom: 30},
  head: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
  },
  headText: {fontSize: 14, color: KYTRNSkin.KYTMainTextColor},
  link: {fontSize: 14, color: accountColors.allOutLink},
  box: {
    width: 315,
    height: 199,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accountColors.white,
  },
  sample: {width: 240, height: 140},
  caption: {marginTop: 10, fontSize: 14, color: KYTRNSkin.KYTSecondTextColor},
  uploading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accountColors.uploadingShade,
  },
  uploadingText: {marginTop: 10, fontSize: 14, color: accountColors.white},
  photo: {width: 315, height: 199},
  buttonText: {fontSize: 17},
  button: {marginTop: 14},
});
