/*
 * Shows a contact form, checks it on the page and sends it by the gateway or the host road, picked
 * once from the route's parameters. The fields live in page state; a press on the button runs the
 * checks, and only a form that passes them starts the submission. That submission goes through
 * sendForm and send, which builds the request for the chosen road. The page closes only when the
 * delivered outcome is truthy, so after a failed send the typed text is still there.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, useSubmission} from 'rn-base';
import {quietToast} from 'rn-basebiz';
import {KYTNavigationBar, KYTRNSkin, type KYTTextInputHandle} from 'rn-ui';
import {sendGatewaySuggestion, sendHostSuggestion} from '../api/suggestionApi';
import {helpcenterColors} from '../config/colors';
import {FEEDBACK_SOURCE, SuggestionKind} from '../config/helpCenterConfig';
import {checkPhone} from '../tools/checkPhone';
import {readKind} from '../tools/feedbackKind';
import {feedbackTimeNow} from './feedbackTime';
import {ContactField} from '../views/ContactField';
import {SubmitButton} from '../views/SubmitButton';
import {sendWithOutcome} from './sendWithOutcome';

type Props = StackScreenProps<ParamListBase>;

/**
 * Both the check and its message read this, so the number shown to the user cannot drift from the
 * rule.
 */
const MIN_LENGTH = 5;
const FOCUS_DELAY_MS = 500;
/** What the host road's service files contact messages under. */
const CONTACT_SERVICE_ID = '12';

/**
 * Only a literal true switches canGoBack and gateway on; the text 'true' counts as false. The kind
 * may stay undefined, a case that send handles.
 */
function readParams(params: Record<string, unknown> = {}) {
  return {
    canGoBack: params.canGoBack === true,
    onGateway: params.gateway === true,
    kind: readKind(params.suggestion_type),
  };
}

/** The first rule the form breaks, in the order name, phone, content; none when it passes. */
function refusalOf(userName: string, phone: string, suggestion: string): string | undefined {
  if (userName === '') {
    return '名字不能为空';
  }
  if (!checkPhone(phone)) {
    return '手机号输入有误';
  }
  // Four characters are refused and five pass; the content is counted as typed, without trimming.
  return suggestion.length < MIN_LENGTH ? `输入不能少于${MIN_LENGTH}个字` : undefined;
}

/**
 * The contact form: a name, a phone number, an optional e-mail address and a message, sent to
 * the feedback service. Only the host road's service takes the contact details.
 */
export function FeedbackStreet({route}: Props) {
  // Read once on mount, so the road and the way out stay fixed while the form is being filled in.
  const [{canGoBack, onGateway, kind}] = useState(() =>
    readParams(route.params as Record<string, unknown> | undefined),
  );
  const [userName, setUserName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [suggestion, setSuggestion] = useState('');
  const nameRef = useRef<KYTTextInputHandle>(null);

  // Focus waits half a second after mounting, and the cleanup cancels it if the page goes sooner.
  useEffect(() => {
    const timer = setTimeout(() => nameRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const leave = () => (canGoBack ? Router.pop() : Router.nativePop());

  const send = () => {
    // The time is taken when the form is sent, not when the page opened.
    const time = feedbackTimeNow();
    // The gateway gets the kind, except that a missing kind or a fault report goes out as an empty
    // type. Comparing with undefined, rather than testing for a falsy value, lets a kind of 0
    // through as 0. The host road ignores the kind and files each message under type '0'.
    return onGateway
      ? sendGatewaySuggestion({
          suggestion_type: kind === undefined || kind === SuggestionKind.faultReport ? '' : kind,
          commit_time: time,
          suggestion_content: suggestion,
          source: FEEDBACK_SOURCE,
          remark: '',
        })
      : sendHostSuggestion({
          suggestionType: '0',
          suggestionTime: time,
          suggestionContent: suggestion,
          userName,
          mobilePhone: phone,
          email,
          serviceId: CONTACT_SERVICE_ID,
          remark: '',
        });
  };

  /** Sends the form; its outcome shows as a toast, also after the page has gone. */
  const sendForm = () => sendWithOutcome(send);
  const submission = useSubmission(sendForm, {
    deliver: sent => {
      if (sent) {
        leave();
      }
    },
  });

  const submit = () => {
    // Checked first, so a second tap during a send neither repeats the toast nor sends again.
    if (submission.isBusy()) {
      return;
    }
    const refusal = refusalOf(userName, phone, suggestion);
    if (refusal !== undefined) {
      quietToast(refusal);
      return;
    }
    quietToast('提交中...');
    submission.submit();
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar title="联系我们" leftItemFunc={leave} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContactField
          ref={nameRef}
          label="姓名"
          required
          placeholder="请输入您的姓名"
          maxLength={15}
          value={userName}
          onChangeText={setUserName}
        />
        <ContactField
          label="手机号"
          required
          placeholder="请输入您的联系电话"
          maxLength={11}
          keyboardType="numeric"
          value={phone}
          onChangeText={setPhone}
        />
        <ContactField
          label="邮箱 "
          placeholder="请输入您的联系邮箱"
          maxLength={100}
          value={email}
          onChangeText={setEmail}
        />
        <ContactField
          label="内容 "
          required
          placeholder="请输入内容(150字以内)"
          maxLength={140}
          multiline
          value={suggestion}
          onChangeText={setSuggestion}
        />
        <SubmitButton onSubmit={submit} />
      </ScrollView>
    </View>
  );
}

/**
 * The skin's background wins; the module's own colour fills in only when the skin gives null or
 * undefined.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? helpcenterColors.pageBackground},
});
