/*
 * Edits a local copy of the stored nick name and saves it on one of two roads. `save` and `leave`
 * both compare the copy with the store, and an equal text closes the page without a request or a
 * question. A successful save goes to the store first and then to the host's user record; a failed
 * one touches neither and leaves the page open. Closing goes through `back`, which after an
 * asynchronous answer is called only while the page is still mounted.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useDispatch, useSelector} from 'react-redux';
import {Bridge, Router, useMounted} from 'rn-base';
import {User, quietToast} from 'rn-basebiz';
import {KYTNavigationBar, KYTRNSkin, KYTTextInput, type KYTTextInputHandle} from 'rn-ui';
import {modifyUserOnGateway, modifyUserOnHost} from '../api/userApi';
import {usercenterColors} from '../config/colors';
import {getLanguageStr, type LanguageKey} from '../config/LanguageString';
import type {UserinfoDispatch} from '../state/configureUserinfoStore';
import {userinfoAction} from '../state/userinfoAction';
import {selectUserinfo} from '../state/userinfoReducer';
import {useHostAppInfo} from './hooks/useHostAppInfo';
import {usercenterImages} from '../views/usercenterImages';

type Props = StackScreenProps<ParamListBase>;

/**
 * The hint under the field names the same limit of 20, so the two have to change together.
 */
const NICKNAME_MAX_LENGTH = 20;

/** Edits the nick name; `gateway` saves it on the signed gateway, else on the host-relayed service. */
export function NickName({navigation, route}: Props) {
  const dispatch = useDispatch<UserinfoDispatch>();
  // Fixed at mount and strict: only the boolean true selects the gateway, so the string 'true'
  // would save on the host service.
  const [gateway] = useState(
    () => (route.params as {gateway?: unknown} | undefined)?.gateway === true,
  );
  const current = useSelector(selectUserinfo).nickname;
  // Takes the stored name once. If the store changes while the page is open, `current` follows and
  // this text does not.
  const [text, setText] = useState(current);
  const language = useHostAppInfo()?.appLanguage;
  // A new field shows a text the page puts back: the iOS input keeps what was typed otherwise.
  const [fieldKey, setFieldKey] = useState(0);
  const inputRef = useRef<KYTTextInputHandle>(null);
  const mounted = useMounted();

  const label = (key: LanguageKey) => getLanguageStr(language, key);
  // Opened by the host as the first page, it leaves through the host.
  const back = () => (navigation.canGoBack() ? Router.pop() : Router.nativePop());

  const save = () => {
    if (gateway) {
      // Runs before the checks below, so on the gateway road the field loses focus even when
      // nothing is sent.
      inputRef.current?.blur();
    }
    // With 小明 stored and the field emptied, the text becomes 小明 again and `fieldKey` goes from 0
    // to 1. The new key mounts a fresh input, which does not take the focus because `autoFocus`
    // holds for key 0 only.
    if (!text) {
      setText(current);
      setFieldKey(key => key + 1);
      return;
    }
    if (text === current) {
      back();
      return;
    }
    // The request, the store and the host's record all take this value, so typing on while the
    // request is under way does not alter what is recorded as saved.
    const name = text;
    // The failure handler is the second argument of `then`, so it answers for the request alone.
    // An error thrown in the success handler would not be toasted as a failed save.
    (gateway ? modifyUserOnGateway({nickname: name}) : modifyUserOnHost({nickname: name})).then(
      () => {
        quietToast('昵称修改成功');
        dispatch(userinfoAction.setUserNick(name));
        // The save has already succeeded at this point, so closing does not wait for the host's
        // record and a failure to write it is ignored.
        User.saveUser({nickname: name}).catch(() => {});
        // the user may have left meanwhile: never pop the page below
        if (mounted.current) {
          back();
        }
      },
      () => {
        // The page stays open with its text, so the user can press save again.
        quietToast('昵称修改失败');
      },
    );
  };

  const leave = () => {
    // An emptied field differs from a stored name too, so leaving it also asks.
    if (text === current) {
      back();
      return;
    }
    Bridge.ui
      .confirm({
        title: '提示',
        message: '尚未保存修改内容，是否确定退出？',
        buttonLabels: ['取消', '确定'],
      })
      .then(index => {
        // Index 0 is 取消 here and any other index leaves, the reverse of the deletion dialogs,
        // where 0 confirms. The page may have gone while the dialog was open, and going back then
        // would close the page below.
        if (index !== 0 && mounted.current) {
          back();
        }
      })
      .catch(() => {});
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title={label('nickname')}
        titleTextColor={usercenterColors.barTitle}
        barBGColor={usercenterColors.white}
        barBorderBottomColor={usercenterColors.white}
        leftImageSource={usercenterImages.back}
        leftItemFunc={leave}
        rightItemTitle={label('submit')}
        rightTextColor={text ? usercenterColors.submitFilled : usercenterColors.submitEmpty}
        rightItemFunc={save}
      />
      <View style={styles.field}>
        <KYTTextInput
          key={fieldKey}
          ref={inputRef}
          value={text}
          placeholder={label('nicknamePlaceholder')}
          maxLength={NICKNAME_MAX_LENGTH}
          autoFocus={fieldKey === 0}
          clearButtonMode="while-editing"
          returnKeyType="done"
          style={styles.input}
          onTextChange={event => setText(event.nativeEvent.text)}
        />
      </View>
      <Text style={styles.hint}>{label('nicknameMark')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  field: {marginTop: 12, paddingHorizontal: 15, backgroundColor: usercenterColors.white},
  input: {height: 50, fontSize: 15, color: usercenterColors.rowText},
  hint: {marginTop: 10, marginHorizontal: 15, fontSize: 12, color: usercenterColors.hint},
});
