/*
 * Collects one piece of feedback with optional photos, and for a fault report also its type and
 * time, then sends it by the gateway or the host road. What the user enters lives in page state
 * until submit has checked it. The submission then stores the photos, joins their names and passes
 * them to send, which builds the request. While it runs, further submits and photo changes are
 * ignored. The page closes only on a truthy outcome, so a failed upload or send leaves the form as
 * it was.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Bridge, Router, readText, useMounted, useSubmission} from 'rn-base';
import {quietToast} from 'rn-basebiz';
import {
  KYTBottomSelect,
  KYTCustomItemCell,
  KYTDatePicker,
  KYTNavigationBar,
  KYTRNSkin,
  KYTTextInput,
  type KYTBottomSelectHandle,
  type KYTTextInputHandle,
} from 'rn-ui';
import {HostUploadError, uploadToHost, uploadToObjectStorage} from '../api/photoUpload';
import {sendGatewaySuggestion, sendHostSuggestion} from '../api/suggestionApi';
import {helpcenterColors} from '../config/colors';
import {FAULT_TYPES, FEEDBACK_SOURCE, SuggestionKind} from '../config/helpCenterConfig';
import {FEEDBACK_HISTORY_ROUTE} from '../config/routeNames';
import {kindGroupOf, readKind} from '../tools/feedbackKind';
import {FEEDBACK_TIME_FORMAT, feedbackTimeNow} from './feedbackTime';
import {sendWithOutcome} from './sendWithOutcome';
import {helpImages} from '../views/helpImages';
import {PhotoStrip, type ChosenPhoto} from '../views/PhotoStrip';
import {SubmitButton} from '../views/SubmitButton';

type Props = StackScreenProps<ParamListBase>;

const MAX_PHOTOS = 4;
/**
 * Applied twice: as the input's own limit and as a cut on each change, so the state never holds
 * more than 140 characters.
 */
const MAX_LENGTH = 140;
const MIN_LENGTH = 5;
const FOCUS_DELAY_MS = 500;
/** The number the host's album and camera are given. */
const PICTURE_SIZE = 100;
const UPLOAD_FAILED = '图片上传失败';
const NO_FAULT_TYPE = '请选择故障类型';

const TITLES = {suggestion: '意见反馈', optimization: '优化建议', fault: ''} as const;

const ignore = () => {};

/**
 * A kind that cannot be read falls back to a fault report, which makes type and time compulsory.
 * The gateway parameter is kept twice: as a strict boolean for this page's sending, and unchanged
 * for handing on to the history page.
 */
function readParams(params: Record<string, unknown> = {}) {
  const kind = readKind(params.suggestion_type) ?? SuggestionKind.faultReport;
  return {
    kind,
    isFaultReport: kindGroupOf(kind) === 'fault',
    title: readText(params.title) ?? TITLES[kindGroupOf(kind)],
    canGoBack: params.canGoBack === true,
    onGateway: params.gateway === true,
    gateway: params.gateway,
  };
}

/** The photos' names, uploading the last chosen first, one upload at a time. */
async function uploadPhotos(photos: ChosenPhoto[], onGateway: boolean): Promise<string> {
  const names: string[] = [];
  // reverse works in place, so it runs on a copy; the original array is React state. Photos chosen
  // as a, b, c are uploaded c, b, a, and the names are joined in that order. No photos give an
  // empty text.
  for (const photo of [...photos].reverse()) {
    // Each road needs a different part of the photo: object storage takes the file path, the host
    // takes the base64 text. A rejected upload ends the loop, so the later photos are not tried.
    names.push(await (onGateway ? uploadToObjectStorage(photo.path) : uploadToHost(photo.base64)));
  }
  return names.join(',');
}

/**
 * The feedback form of one kind (suggestion, fault report or optimisation suggestion): a
 * text, up to four photos and, for a fault report, its type and time. The photos are stored
 * one after another before the feedback is sent; a failure keeps everything typed and chosen.
 */
export function HelpInputView({route}: Props) {
  const [params] = useState(() => readParams(route.params as Record<string, unknown> | undefined));
  const {kind, isFaultReport, title, canGoBack, onGateway, gateway} = params;
  const [suggestion, setSuggestion] = useState('');
  const [date, setDate] = useState('');
  const [photos, setPhotos] = useState<ChosenPhoto[]>([]);
  const [faultType, setFaultType] = useState<number | undefined>(undefined);
  // Created once, so the date picker's upper limit is the moment the page opened and stays the
  // same object across renders.
  const [latestTime] = useState(() => new Date());
  const mounted = useMounted();
  const inputRef = useRef<KYTTextInputHandle>(null);
  const faultSheetRef = useRef<KYTBottomSelectHandle>(null);

  useEffect(() => {
    // The timer is cleared on unmount, so a page closed within half a second does not try to take
    // the focus.
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const leave = () => (canGoBack ? Router.pop() : Router.nativePop());

  const addPhoto = async () => {
    const index = await Bridge.ui.actionSheet({
      title: '选择图片',
      cancelTitle: '取消',
      items: ['相册', '相机'],
    });
    // The answer is used as a position, so this array must keep the order of the sheet's items: 0
    // is the album, 1 the camera. Any other answer finds no source and ends the choice.
    const source = [Bridge.util.albumImage, Bridge.util.cameraImage][Number(index)];
    if (!source) {
      return;
    }
    const picked = await source(PICTURE_SIZE);
    const base64 = readText(picked?.base64String);
    // The user may leave while the album or camera is open, so the page must still be mounted. The
    // updater form appends to the newest list rather than to the one this call started with.
    if (base64 !== undefined && mounted.current) {
      setPhotos(chosen => [...chosen, {base64, path: readText(picked?.path) ?? ''}]);
    }
  };

  const pressTile = (position: number | undefined) => {
    if (photos.length >= MAX_PHOTOS) {
      quietToast(`最多只能选择${MAX_PHOTOS}张图片`);
      return;
    }
    // submission is declared further down; that works because this handler runs on a press, after
    // the render has finished.
    if (submission.isBusy()) {
      return;
    }
    inputRef.current?.blur();
    // Only the tile without a position adds a photo; pressing a chosen one just takes the focus
    // off the text.
    if (position === undefined) {
      addPhoto().catch(ignore);
    }
  };

  const deletePhoto = (position: number) => {
    // Deleting is blocked during a submission, so the strip keeps showing the photos being sent.
    if (!submission.isBusy()) {
      setPhotos(chosen => chosen.filter((_photo, i) => i !== position));
    }
  };

  const send = (names: string) => {
    // A fault report is sent under its chosen type instead of its kind. Types count from 1 while
    // the sheet's positions count from 0: picking the third entry, position 2, stores and sends 3.
    const suggestionType = isFaultReport ? (faultType ?? kind) : kind;
    // Only fault reports have a time picker, so the other kinds get the time of sending.
    const time = date || feedbackTimeNow();
    // The two roads name their fields differently. On both, the picture field is left out entirely
    // when there are no names.
    return onGateway
      ? sendGatewaySuggestion({
          suggestion_type: suggestionType,
          commit_time: time,
          suggestion_content: suggestion,
          ...(names === '' ? {} : {pic_file_names: names}),
          source: FEEDBACK_SOURCE,
          remark: '',
        })
      : sendHostSuggestion({
          suggestionType,
          suggestionTime: time,
          suggestionContent: suggestion,
          ...(names === '' ? {} : {picFileNames: names}),
          remark: '',
        });
  };

  /** Stores the photos, then sends the feedback; its outcome shows as a toast, also after the page has gone. */
  const sendFeedback = async (): Promise<boolean> => {
    let names: string;
    try {
      names = await uploadPhotos(photos, onGateway);
    } catch (failure) {
      // The host's own message is preferred when the upload error carries one; other failures get
      // the general text. Returning false here means the feedback itself is not sent without its
      // photos.
      quietToast(
        failure instanceof HostUploadError ? (failure.hostMessage ?? UPLOAD_FAILED) : UPLOAD_FAILED,
      );
      return false;
    }
    return sendWithOutcome(() => send(names));
  };
  const submission = useSubmission(sendFeedback, {
    deliver: sent => {
      if (sent) {
        leave();
      }
    },
  });

  // The first broken rule is the one shown, in the order the fields stand on the page: type, text,
  // time. With no type and a three-character text, only the missing type is reported.
  const submit = () => {
    if (submission.isBusy()) {
      return;
    }
    if (isFaultReport && faultType === undefined) {
      quietToast(NO_FAULT_TYPE);
      return;
    }
    if (suggestion.length < MIN_LENGTH) {
      quietToast(`输入不能少于${MIN_LENGTH}个字`);
      return;
    }
    if (isFaultReport && date === '') {
      quietToast('请选择时间');
      return;
    }
    // Shown before the submission starts, so that the outcome's toast comes after it.
    quietToast('提交中...');
    submission.submit();
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title={title}
        leftItemFunc={leave}
        rightImageSource={helpImages.history}
        rightItemFunc={() => Router.push(FEEDBACK_HISTORY_ROUTE, {suggestion_type: kind, gateway})}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {isFaultReport ? (
          <KYTCustomItemCell
            text="故障类型:"
            rightText={faultType === undefined ? NO_FAULT_TYPE : FAULT_TYPES[faultType - 1]}
            showArrow
            showBottomLine
            onPress={() => faultSheetRef.current?.showPicker()}
          />
        ) : null}
        <View style={styles.block}>
          <Text style={styles.label}>你的详细意见:</Text>
          <KYTTextInput
            ref={inputRef}
            style={styles.input}
            value={suggestion}
            placeholder="写下你的详细意见"
            maxLength={MAX_LENGTH}
            multiline
            textAlignVertical="top"
            onChangeText={text => setSuggestion(text.slice(0, MAX_LENGTH))}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>请提供相关问题的截图或照片:</Text>
          <PhotoStrip photos={photos} onTilePress={pressTile} onDelete={deletePhoto} />
        </View>
        {isFaultReport ? (
          <View style={[styles.block, styles.timeRow]}>
            <Text style={styles.label}>发生时间:</Text>
            <KYTDatePicker
              date={date}
              mode="datetime"
              format={FEEDBACK_TIME_FORMAT}
              maxDate={latestTime}
              placeholder="选择时间"
              confirmBtnText="确定"
              cancelBtnText="取消"
              onDateChange={text => setDate(text)}
            />
          </View>
        ) : null}
        <SubmitButton onSubmit={submit} />
      </ScrollView>
      <KYTBottomSelect<string>
        ref={faultSheetRef}
        title="故障类型选择"
        dataSource={[...FAULT_TYPES]}
        selectedValue={faultType === undefined ? undefined : FAULT_TYPES[faultType - 1]}
        onSelect={(_text, position) => setFaultType(position + 1)}
      />
    </View>
  );
}

/**
 * The input's height is fixed, so a long text does not push the photo and time blocks down.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? helpcenterColors.pageBackground},
  block: {marginTop: 10, padding: 15, backgroundColor: helpcenterColors.rowBackground},
  label: {fontSize: 14, color: helpcenterColors.label},
  input: {height: 120, marginTop: 8, fontSize: 14, padding: 0},
  timeRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});
