/*
 * Shows the form on which a rider reports a lost item, and files the report. The entries live in
 * the state of `LostCreate`: the text fields write through `limited`, the pickers through their
 * `onSelect`, and the photos through `addPhoto`. A tap on "发布" reads the rider again, checks the
 * entries and hands them to `submitLostReport`, with `useSubmission` dropping further taps
 * meanwhile. A filed report opens the success dialog, whose button calls the opener's `refresh`
 * and goes back; any other result leaves the form as it was.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {Bridge, readText, routeCallback, useMounted, useSubmission} from 'rn-base';
import {BuryPoint, User, quietToast, type UserInfo} from 'rn-basebiz';
import {KYTModal, KYTNavigationBar, KYTRNSkin, KYTTextInput, type KYTTextInputHandle} from 'rn-ui';
import {convenienceColors} from '../../config/colors';
import {EventIdUtil} from '../../config/EventIdUtil';
import {RouteName} from '../../config/routeNames';
import {maskName, maskPhone} from '../../tools/formatters';
import {ChoiceRow} from '../../views/ChoiceRow';
import {PhotoStrip, type PhotoEntry} from '../../views/PhotoStrip';
import type {PickerHandle} from '../../views/pickers/pickerHandle';
import {RNDatePicker} from '../../views/pickers/RNDatePicker';
import {RNPropertyTypePicker} from '../../views/pickers/RNPropertyTypePicker';
import {RNStationPicker, type StationChoice} from '../../views/pickers/RNStationPicker';
import {goBack} from './goBack';
import {loginGate} from './loginGate';
import {submitLostReport} from './submitLostReport';

/**
 * `params` is whatever the opener passed and is not checked by its type; `readParams` is where it
 * gets turned into something usable.
 */
interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  params: Record<string, unknown> | undefined;
}

/**
 * Both text limits are compared with `text.length`, which counts UTF-16 units: a common Chinese
 * character counts as one, many emoji as two or more.
 */
const NAME_LIMIT = 10;
const DESC_LIMIT = 150;
const PHOTO_LIMIT = 5;
const SUCCESS_TEXT =
  '您的寻物，已发布成功。客服人员若寻得失物，将根据联系电话通知您。您也可以在失物招领页内寻找失物。';
/**
 * For promises whose failure should change nothing on the form, such as a photo pick that is
 * rejected.
 */
const ignore = () => {};

/**
 * The default covers a page opened without params. `refresh` may come out undefined, so callers
 * have to use `?.`.
 */
function readParams(params: Record<string, unknown> = {}) {
  return {
    refresh: routeCallback(params.refresh),
  };
}

/** The rider's report of a lost item, with up to five photos. */
function LostCreate({navigation, params}: Props) {
  const {refresh} = readParams(params);
  const mounted = useMounted();
  const descInput = useRef<KYTTextInputHandle>(null);
  const typePicker = useRef<PickerHandle>(null);
  const datePicker = useRef<PickerHandle>(null);
  const stationPicker = useRef<PickerHandle>(null);
  const [name, setName] = useState('');
  // `text` is what the row shows and `value` is what the report sends. An empty `value` means that
  // no type has been chosen, and `submit` tests for just that.
  const [type, setType] = useState({value: '', text: ''});
  const [lostTime, setLostTime] = useState('');
  const [station, setStation] = useState<StationChoice | undefined>(undefined);
  const [lostDesc, setLostDesc] = useState('');
  // Each photo is held twice: `entry` is the picture the strip draws, `path` is the file that gets
  // uploaded. Keeping both in one item means that a deletion cannot put them out of step.
  const [photos, setPhotos] = useState<Array<{entry: PhotoEntry; path: string}>>([]);
  // For display only. The name and phone here are masked, so the report must take them from the
  // record that `readUser` returns.
  const [contact, setContact] = useState({userName: '乘客', phone: ''});
  const [textAreaHeight, setTextAreaHeight] = useState(20);
  const [modalVisible, setModalVisible] = useState(false);

  /** Reads the user record and shows its masked contact; an empty record when it cannot be read. */
  const readUser = useCallback(async () => {
    // A failed read and a missing record both become an empty object. `submit` then finds no
    // `user_id` and asks for a login instead of throwing.
    const record: UserInfo = (await User.queryUser().catch(() => undefined)) ?? {};
    // The page may have been left while the record was being read, in which case the state must
    // not be set. The record is still returned, unmasked, for `submit`.
    if (mounted.current) {
      setContact({userName: maskName(record.user_name), phone: maskPhone(record.mobile_phone)});
    }
    return record;
  }, [mounted]);

  // Fills in the contact rows when the form opens; `submit` does its own read later and does not
  // rely on this one.
  useEffect(() => {
    readUser().catch(ignore);
  }, [readUser]);

  // Builds a change handler that takes a text whole or not at all. With a limit of 10, a text of
  // 10 is stored, while one of 11 only shows the refusal. As the field's `value` comes from state,
  // it then keeps the last accepted text.
  const limited =
    (limit: number, refusal: string, take: (text: string) => void) =>
    (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const text = event.nativeEvent.text;
      if (text.length <= limit) {
        take(text);
      } else {
        quietToast(refusal);
      }
    };

  // Returns a handler for a row. The keyboard is put away first so that it does not stay up
  // together with the sheet, and a picker that is not mounted yet is simply skipped.
  const open = (picker: React.RefObject<PickerHandle | null>) => () => {
    Keyboard.dismiss();
    picker.current?.showPicker();
  };

  // The strip calls this for taps on held photos as well as for the add button. The limit is
  // tested first, so with five photos a tap on a held one also shows the limit toast.
  const addPhoto = (entry?: PhotoEntry) => {
    if (photos.length >= PHOTO_LIMIT) {
      quietToast('最多只能选择5张图片');
      return;
    }
    descInput.current?.blur();
    // Every photo added below is marked `deletable`, so a tap on a held one stops here and opens
    // no sheet.
    if (entry?.deletable) {
      return;
    }
    Bridge.ui
      .actionSheet({title: '选择图片', cancelTitle: '取消', items: ['相册', '相机']})
      .then(index => {
        // The index picks from a list in the same order as the sheet's items: 0 is the album, 1
        // the camera. An index outside the list, such as 2, yields no function, so `picked` is
        // undefined and nothing is added.
        const pick = [Bridge.util.albumImage, Bridge.util.cameraImage][Number(index)];
        return pick?.();
      })
      .then(picked => {
        // Without a path there would be nothing to upload, so such a pick is dropped, as is one
        // that arrives after the page was left.
        const path = readText(picked?.path);
        if (!picked || path === undefined || !mounted.current) {
          return;
        }
        const photo: PhotoEntry = {
          uri: `data:image/jpeg;base64,${picked.base64String ?? ''}`,
          deletable: true,
        };
        // The limit is tested again on the current list, because the first test saw the list as it
        // was at the tap. If two picks start with four photos held, both pass the first test; here
        // the first makes five and the second is dropped.
        setPhotos(held => (held.length < PHOTO_LIMIT ? [...held, {entry: photo, path}] : held));
      })
      .catch(ignore);
  };

  // Resolves to true only for a filed report; false means that the rider has been told what is
  // missing or that filing did not succeed. The rider is checked before the entries, so without a
  // login even an empty form asks for the login first.
  const submit = async () => {
    // Read afresh on each tap, since the rider may have logged in or changed since the form
    // opened.
    const rider = await readUser();
    if (readText(rider.user_id) === undefined) {
      // a report is filed only in the name of a logged-in rider
      await loginGate();
      // Ends the attempt whatever came of the login, so the rider has to tap "发布" again to file
      // the report.
      return false;
    }
    // The checks follow the order of the fields and stop at the first gap, so one tap never shows
    // more than one toast.
    if (name === '') {
      quietToast('请输入失物名称');
      return false;
    }
    if (type.value === '') {
      quietToast('请选择失物类型');
      return false;
    }
    if (lostTime === '') {
      quietToast('请选择遗失时间');
      return false;
    }
    // The paths go over in the order shown on the form. The rider is the full record read above,
    // not the masked `contact`.
    const created = await submitLostReport(
      {
        name,
        propertyType: type.value,
        lostTime,
        lostDesc,
        imagePaths: photos.map(photo => photo.path),
      },
      rider,
    );
    return created;
  };
  // one tap, one report: further taps are dropped while a submission runs
  const submission = useSubmission(submit, {
    // Receives what `submit` resolved to. Nothing happens on false, which leaves the entries ready
    // for another try.
    deliver: created => {
      if (created) {
        setModalVisible(true);
      }
    },
  });

  // Hides the dialog, lets the opener reload its list if it passed a callback, and then leaves the
  // page.
  const confirmSuccess = () => {
    setModalVisible(false);
    refresh?.();
    goBack(navigation);
  };

  // The dialog and the pickers stand outside the `ScrollView`, so they do not scroll with the
  // form. "handled" lets a tap on a button act at once while the keyboard is up, instead of only
  // closing it. The description grows with its content but never gets lower than 20. A tap on the
  // dialog's backdrop only hides it: the page stays, with all its entries.
  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title="发布寻物"
        barBGColor={convenienceColors.white}
        barBorderBottomColor={convenienceColors.white}
        leftItemFunc={() => goBack(navigation)}
        rightItemTitle="历史寻物"
        rightTextColor={convenienceColors.accent}
        rightItemFunc={() => navigation.push(RouteName.LOST_LIST)}
      />
      <ScrollView
        style={styles.form}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag">
        <View style={styles.card}>
          <View style={styles.inputRow}>
            <Text style={styles.label}>失物名称</Text>
            <KYTTextInput
              accessibilityLabel="失物名称"
              style={styles.nameInput}
              value={name}
              placeholder="可输入0-10个字"
              maxLength={NAME_LIMIT}
              autoFocus={false}
              onTextChange={limited(NAME_LIMIT, '失物名称不能超过10个字', setName)}
            />
          </View>
          <ChoiceRow
            label="失物类型"
            value={type.text}
            placeholder="请选择失物类型"
            onPress={open(typePicker)}
          />
          <ChoiceRow
            label="遗失时间"
            value={lostTime}
            placeholder="请选择遗失时间"
            onPress={open(datePicker)}
          />
          <ChoiceRow
            label="遗失站点"
            value={station?.station_no ? station.station_name : ''}
            placeholder="请选择遗失站点"
            onPress={open(stationPicker)}
          />
        </View>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.cardTitle}>失物描述(选填)</Text>
            <Text style={styles.count}>{`${photos.length}/${PHOTO_LIMIT}`}</Text>
          </View>
          <PhotoStrip
            photos={photos.map(photo => photo.entry)}
            limit={PHOTO_LIMIT}
            onAdd={addPhoto}
            onDelete={index => setPhotos(held => held.filter((_, i) => i !== index))}
          />
          <View style={styles.separator} />
          <KYTTextInput
            ref={descInput}
            accessibilityLabel="失物描述"
            style={[styles.descInput, {height: Math.max(20, textAreaHeight)}]}
            value={lostDesc}
            placeholder="添加失物描述"
            multiline
            maxLength={DESC_LIMIT}
            onContentSizeChange={event => setTextAreaHeight(event.nativeEvent.contentSize.height)}
            onTextChange={limited(DESC_LIMIT, '失物描述不能超过150个字', setLostDesc)}
          />
        </View>
        <View style={styles.card}>
          <View style={styles.inputRow}>
            <Text style={styles.label}>姓名</Text>
            <Text style={styles.readOnly}>{contact.userName}</Text>
          </View>
          <View style={styles.inputRow}>
            <Text style={styles.label}>联系电话</Text>
            <Text style={styles.readOnly}>{contact.phone}</Text>
          </View>
        </View>
        <BuryPoint.BuryPointButton
          eventId={EventIdUtil.CLICK_TO_SUBMIT_LOST_FORM}
          text="发布"
          style={styles.submit}
          textStyle={styles.submitText}
          onPress={() => submission.submit()}
        />
      </ScrollView>
      <KYTModal
        isVisible={modalVisible}
        style={styles.dialog}
        onBackdropPress={() => setModalVisible(false)}>
        <Text style={styles.dialogTitle}>提示</Text>
        <Text style={styles.dialogText}>{SUCCESS_TEXT}</Text>
        <BuryPoint.BuryPointButton
          eventId={EventIdUtil.CLICK_TO_CONFIRM_LOST_FORM_SUBMIT_SUCCESS}
          text="确定"
          style={styles.dialogButton}
          textStyle={styles.dialogButtonText}
          onPress={confirmSuccess}
        />
      </KYTModal>
      <RNPropertyTypePicker
        ref={typePicker}
        pickerTitle=""
        selectedType={type.value}
        onSelect={setType}
      />
      <RNDatePicker
        ref={datePicker}
        pickerTitle=""
        selectedTime={lostTime}
        onSelect={setLostTime}
      />
      <RNStationPicker
        ref={stationPicker}
        pickerTitle=""
        selectedStation={{line_no: station?.line_no, station_no: station?.station_no}}
        onSelect={setStation}
      />
    </View>
  );
}

/** Reports its page start and end under its route name. */
export class KYTLostCreatePage extends BuryPoint.BuryPointBaseComponent<{
  navigation: StackNavigationProp<ParamListBase>;
  route: {name: string; params?: object};
}> {
  /**
   * The page events need a class, while the form uses hooks, which work only in a function
   * component; so this class just passes its props on to `LostCreate`.
   */
  render() {
    return (
      <LostCreate
        navigation={this.props.navigation}
        params={this.props.route.params as Record<string, unknown> | undefined}
      />
    );
  }
}

/**
 * The submit button's radius of 22 is half its height of 44, which gives it round ends; change the
 * two together. The dialog has no padding so that the line above its button runs from edge to
 * edge, and its texts bring their own margins instead.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  form: {flex: 1},
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: convenienceColors.white,
  },
  inputRow: {height: 50, flexDirection: 'row', alignItems: 'center'},
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {width: 80, fontSize: 15, color: convenienceColors.text},
  cardTitle: {fontSize: 15, color: convenienceColors.text},
  count: {fontSize: 13, color: convenienceColors.caption},
  nameInput: {flex: 1, fontSize: 15, textAlign: 'right', color: convenienceColors.text},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: convenienceColors.hairline},
  descInput: {
    marginVertical: 12,
    fontSize: 14,
    color: convenienceColors.text,
    textAlignVertical: 'top',
  },
  readOnly: {flex: 1, fontSize: 15, textAlign: 'right', color: convenienceColors.detail},
  submit: {
    marginHorizontal: 12,
    marginVertical: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: convenienceColors.accent,
  },
  submitText: {color: convenienceColors.white},
  dialog: {padding: 0, marginHorizontal: 40, overflow: 'hidden'},
  dialogTitle: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: convenienceColors.title,
  },
  dialogText: {margin: 20, fontSize: 14, lineHeight: 22, color: convenienceColors.detail},
  dialogButton: {
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: convenienceColors.hairline,
  },
  dialogButtonText: {color: convenienceColors.accent},
});
