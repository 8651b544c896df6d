/*
 * Takes a user from the deletion notice to the success page. On mount it loads the server's notice
 * and, independently of that, asks a user who is not logged in to log in. The button then runs one
 * application in a fixed order: confirmation, ticket check where it applies, deletion request,
 * outcome. Both roads tell the host before they navigate. The title bar's indicator, the reasons
 * modal and the spinner are driven through refs and hold no state here.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Bridge, Router, isRecord, useGuardedLoad, useSubmission} from 'rn-base';
import {User, isOpenableLink, quietToast} from 'rn-basebiz';
import {
  KYTButton,
  KYTImageView,
  KYTNavigationBar,
  KYTRNSkin,
  type KYTNavigationBarHandle,
} from 'rn-ui';
import {DeleteAccountApi, queryUnregisterNotice} from '../api/DeleteAccountApi';
import {unregisterOnHost} from '../api/hostUserBiz';
import {usercenterColors} from '../config/colors';
import {DELETE_ACCOUNT_SUCCESS_ROUTE} from '../config/routeNames';
import {askLogin} from './askLogin';
import {
  failureText,
  hasUnusedTickets,
  readDeletionNotice,
  readDeletionVerdict,
} from '../tools/deletionReplies';
import {CheckLoadingView, type Handle as CheckLoadingHandle} from '../views/CheckLoadingView';
import {CheckView, type Handle as CheckViewHandle} from '../views/CheckView';

type Props = StackScreenProps<ParamListBase>;

/**
 * Shown from the first render and kept when the reply holds no readable notice. The blank lines
 * between the points are part of the string because a single Text draws it whole.
 */
const LOCAL_NOTICE =
  '1.帐号处于安全状态\n帐号可正常使用且无任何被限制的记录。\n\n' +
  '2.异常行程问题\n当您有进出站异常以及未支付的行程时候不允许进行注销，异常行程请在站内联系站务处理，未支付的行程可以在历史行程里进行支付。\n\n' +
  '3.卡券及余额清空问题\n未使用的乘车券请先使用完毕或退款，如果乘车钱包有余额需要提现。\n\n' +
  '4.其他APP或网站的帐号解绑\n本帐号已解除与其它第三方APP、网站的授权登录或绑定关系。 ';
/**
 * Target of the 《重要提醒》 link until a server notice replaces it; it passes the same link gate as a
 * server link.
 */
const NOTICE_PAGE = 'KYTUnregistProtocolPage';
const CONFIRM_MESSAGE =
  '确认注销，请仔细阅读《重要提醒》，提交注销后，您还可以使用原有手机号注册新帐号，但新帐号不再关联既往的数据';
const TICKETS_MESSAGE = '您尚有可用的电子票，注销后将无法使用，是否需要注销？';

/** Asks with the deletion dialogs, whose confirming button comes first: true for it. */
const confirmed = (message: string, buttonLabels: [string, string]) =>
  Bridge.ui
    .confirm({title: '提示', message, buttonLabels})
    .then(index => index === 0)
    .catch(() => false);

/**
 * Tells the host that the account is gone. A host that fails it, or cannot, would keep the
 * deleted account logged in: the user is then logged out through the user module.
 */
const tellHost = () => unregisterOnHost().catch(() => User.logout().catch(() => {}));

/**
 * The account deletion: the server's notice, a confirmation, in the MJ edition a warning about
 * unused tickets, then the deletion on the road `gateway` chooses. Refusals list their reasons
 * in the check view; a deletion ends on the success page.
 */
export function DeleteAccount({route}: Props) {
  // Read once at mount and then held, so the road cannot change in the middle of an application.
  // The comparisons are strict: the string 'true' or the number 1 for `gateway` selects the host
  // road.
  const [{gateway, mj}] = useState(() => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    return {gateway: params.gateway === true, mj: params.type === 'mj'};
  });
  // Logo, text and link are replaced together, so a server text never stands beside the local link
  // by a partial update. An empty logo draws no image.
  const [notice, setNotice] = useState({logo: '', notice: LOCAL_NOTICE, link: NOTICE_PAGE});
  // These handles are null while their views are not mounted. The calls go through `?.`, so an
  // answer that arrives after the page has gone does nothing.
  const barRef = useRef<KYTNavigationBarHandle>(null);
  const checkRef = useRef<CheckViewHandle>(null);
  const loadingRef = useRef<CheckLoadingHandle>(null);

  const noticeLoad = useGuardedLoad(queryUnregisterNotice, {
    deliver: reply => {
      const read = readDeletionNotice(reply);
      if (read) {
        setNotice(read);
      }
    },
    // Goes through the ref, so switching the indicator does not render this page again.
    busy: busy => barRef.current?.loading(busy),
  });
  // `noticeLoad` has to keep its identity between renders. Otherwise showing a new notice would
  // run the effect again, with another request and another login question.
  useEffect(() => {
    noticeLoad.run();
    User.queryUser()
      .then(user => {
        // An empty record counts as not logged in, because it has no `user_id`. When the query
        // itself fails, nothing is asked.
        if (!(isRecord(user) && user.user_id)) {
          askLogin();
        }
      })
      .catch(() => {});
  }, [noticeLoad]);

  /** Runs one request under the spinner, which takes every tap meanwhile. */
  async function underSpinner<T>(request: () => Promise<T>): Promise<T> {
    // The `finally` runs before the caller's own `catch`, so the spinner has been told to hide
    // before a toast or the reasons modal is shown, on failure as well as on success.
    loadingRef.current?.show();
    try {
      return await request();
    } finally {
      loadingRef.current?.hide();
    }
  }

  // The server's link goes to the host only through the link gate.
  const openNotice = () => {
    // A link the gate refuses makes the press do nothing, without a message.
    if (isOpenableLink(notice.link)) {
      Router.nativePush(notice.link);
    }
  };

  const showReasons = (reasons: string[]) => {
    // The list is handed over before the modal is toggled, so that it opens with the reasons of
    // this run.
    checkRef.current?.setCheckList(reasons);
    checkRef.current?.toggleCheckViewModal();
  };

  // On this road a refusal arrives as a rejection, and its text becomes the single entry of the
  // reasons list. A call that resolves counts as deleted, whatever it resolves to.
  async function deleteOnHost() {
    try {
      await underSpinner(DeleteAccountApi.unregister);
    } catch (failure) {
      showReasons([failureText(failure)]);
      return;
    }
    // Not awaited, so the success page does not wait for the host. `tellHost` catches its own
    // failures, which leaves no unhandled rejection.
    tellHost();
    // Replacing takes this page off the stack. The gateway road pushes instead and keeps it below
    // the success page.
    Router.replace(DELETE_ACCOUNT_SUCCESS_ROUTE);
  }

  // Here a refusal is an ordinary reply, so there are three outcomes: a rejected request is
  // toasted, a reply without a pass lists its reasons, and a pass completes the deletion.
  async function deleteOnGateway() {
    let reply: unknown;
    try {
      reply = await underSpinner(DeleteAccountApi.gateWayunregister);
    } catch (failure) {
      quietToast(failureText(failure));
      return;
    }
    const verdict = readDeletionVerdict(reply);
    if (verdict.pass) {
      tellHost();
      Router.push(DELETE_ACCOUNT_SUCCESS_ROUTE);
    } else {
      showReasons(verdict.reasons);
    }
  }

  // Resolves to true when the application may go on. A failed query resolves to false and stops
  // it, since the user could not be warned about tickets that were not counted.
  async function checkTickets(): Promise<boolean> {
    let counts: unknown;
    try {
      counts = await underSpinner(DeleteAccountApi.mj_checkTicket);
    } catch (failure) {
      quietToast(failureText(failure));
      return false;
    }
    // With no unused tickets this is true at once and no dialog opens; otherwise the pressed
    // button decides.
    return !hasUnusedTickets(counts) || confirmed(TICKETS_MESSAGE, ['确认注销', '取消']);
  }

  const runApplication = async () => {
    if (!(await confirmed(CONFIRM_MESSAGE, ['确认', '我再想想']))) {
      return;
    }
    if (mj && !(await checkTickets())) {
      return;
    }
    // Awaited so that the submission lasts until the chosen road has ended. Without it the guard
    // would open again while the deletion request is still under way.
    await (gateway ? deleteOnGateway() : deleteOnHost());
  };
  // One application at a time: a tap while one runs is dropped.
  const application = useSubmission(runApplication, {deliver: () => {}});

  // The reasons modal and the spinner stay mounted the whole time. Rendering them only when needed
  // would leave their refs null at the moment they are to be opened.
  return (
    <View style={styles.page}>
      <KYTNavigationBar ref={barRef} title="注销帐号" leftItemFunc={() => Router.nativePop()} />
      <ScrollView contentContainerStyle={styles.body}>
        {notice.logo ? (
          <KYTImageView url={notice.logo} width={50} height={50} style={styles.logo} />
        ) : null}
        <Text style={styles.heading}>{`申请注销${Bridge.runtime.appInfo?.appName ?? ''}帐号`}</Text>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>
            您提交的申请生效前，系统会做以下检测以保证您的帐号、财产安全：
          </Text>
          <Text style={styles.notice}>{notice.notice}</Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.agreement}>
          点击“申请注销”按钮，即表示你已阅读并同意
          <Text style={styles.link} onPress={openNotice}>
            《重要提醒》
          </Text>
        </Text>
        <KYTButton
          text="申请注销"
          width={244}
          height={40}
          backgroundColor={KYTRNSkin.KYTButtonUIColor}
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={() => application.submit()}
        />
      </View>
      <CheckView ref={checkRef} />
      <CheckLoadingView ref={loadingRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor},
  body: {alignItems: 'center', padding: 15},
  logo: {marginTop: 20, borderRadius: 5, overflow: 'hidden'},
  heading: {marginTop: 15, fontSize: 18, fontWeight: 'bold', color: usercenterColors.rowText},
  box: {
    alignSelf: 'stretch',
    marginTop: 20,
    padding: 15,
    borderRadius: 8,
    backgroundColor: usercenterColors.white,
  },
  boxTitle: {fontSize: 15, lineHeight: 22, color: usercenterColors.rowText},
  notice: {marginTop: 10, fontSize: 14, lineHeight: 22, color: usercenterColors.notice},
  bottom: {alignItems: 'center', paddingVertical: 15},
  agreement: {fontSize: 12, color: usercenterColors.hint},
  link: {color: usercenterColors.submitFilled},
  button: {marginTop: 12, borderRadius: 20},
  buttonText: {color: usercenterColors.white},
});
