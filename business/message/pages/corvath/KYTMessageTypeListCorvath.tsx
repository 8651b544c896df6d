import React, {useRef} from 'react';
import {Image, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, readRows, readText, useSwipeBack} from 'rn-base';
import {
  KYTDynamicStyleSheet,
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {commonImages} from '../../../common/images';
import {KYTMessageNetApi} from '../../api/KYTMessageNetApi';
import type {MessageSuperTypeEntry, MessageTypeEntry} from '../../api/records';
import {messageColors} from '../../config/colors';
import {KYTMessageConfig} from '../../config/KYTMessageConfig';
import {CORVATH_MESSAGE_LIST_ROUTE} from '../../config/routeNames';
import {MessageEmptyView} from '../../views/MessageEmptyView';
import {TimedTypeRow} from '../../views/TimedTypeRow';
import {useFocusReloadedList} from '../hooks/useFocusReloadedList';

type Props = StackScreenProps<ParamListBase>;

// An answer without a list shows as no super types.
const querySuperTypes = async (): Promise<MessageSuperTypeEntry[]> =>
  readRows<MessageSuperTypeEntry>(await KYTMessageNetApi.queryParentTypeList()) ?? [];

/** The latest message of a super type, which its row shows; none when the server sent none. */
const latestOf = (row: MessageSuperTypeEntry): MessageTypeEntry | undefined =>
  readRows<MessageTypeEntry>(row.biz_type_mc_list)?.[0];

const iconOf = (row: MessageSuperTypeEntry) =>
  readText(row.super_type) === KYTMessageConfig.superBizMessageType.MESSAGE_SYSTEM
    ? commonImages.zqv_icon_message_system
    : commonImages.zqv_icon_message_publish;

/**
 * The Corvath edition's super types (announcements, system messages) with their latest message
 * and unread count. It reloads whenever it comes into focus, so coming back to it shows the
 * server's counts; nothing is cleared on the screen.
 */
export function KYTMessageTypeListCorvath({navigation}: Props) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const listRef = useRef<KYTRefreshListViewHandle<MessageSuperTypeEntry>>(null);
  const loadTypes = useFocusReloadedList(navigation, listRef, querySuperTypes);
  useSwipeBack(navigation);

  const openSuperType = (row: MessageSuperTypeEntry) => {
    // A second tap while the message page slides in would open it twice.
    if (navigation.isFocused()) {
      Router.push(CORVATH_MESSAGE_LIST_ROUTE, {...row, canGoBack: true});
    }
  };

  const renderSuperType: ListRenderItem<MessageSuperTypeEntry> = ({item}) => {
    const latest = latestOf(item);
    if (!latest) {
      return null;
    }
    return (
      <TimedTypeRow
        icon={<Image source={iconOf(item)} style={styles.icon} />}
        name={readText(item.super_name)}
        time={readText(latest.create_time)}
        timeStyle={styles.time}
        content={readText(latest.msg_content)}
        unread={latest.not_read_count}
        onPress={() => openSuperType(item)}
      />
    );
  };

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title="消息中心"
        barBorderBottomWidth={0}
        leftItemFunc={() => Router.nativePop()}
      />
      <KYTRefreshListView<MessageSuperTypeEntry>
        ref={listRef}
        asyncFunc={loadTypes}
        renderItem={renderSuperType}
        isFirstAutoRequest={false}
        ListEmptyComponent={
          <MessageEmptyView
            picture="no_data_hx"
            textColor={KYTDynamicStyleSheet.resolve(KYTRNSkin.KYTDynamicSecondTextColor, 'light')}
          />
        }
      />
    </View>
  );
}

const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? messageColors.listBackground},
  icon: {width: 40, height: 40},
  time: {fontSize: 10, color: messageColors.superTypeTime},
});
