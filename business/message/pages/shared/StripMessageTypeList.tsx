import React, {useRef, useState} from 'react';
import {Text, TouchableOpacity, View, type ListRenderItem} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Router, readRows, readText, useMounted, useSwipeBack} from 'rn-base';
import {Menu, type MenuGroup, type MenuItem} from 'rn-basebiz';
import {
  KYTDynamicStyleSheet,
  KYTImageView,
  KYTNavigationBar,
  KYTRNSkin,
  KYTRefreshListView,
  type KYTRefreshListViewHandle,
} from 'rn-ui';
import {KYTMessageNetApi} from '../../api/KYTMessageNetApi';
import type {MessageTypeEntry} from '../../api/records';
import {messageColors} from '../../config/colors';
import {MessageEmptyView} from '../../views/MessageEmptyView';
import {TimedTypeRow} from '../../views/TimedTypeRow';
import {useFocusReloadedList} from '../hooks/useFocusReloadedList';
import type {StripEdition} from './StripEdition';

type Props = StackScreenProps<ParamListBase>;

const MENU_PAGE_CODE = 'KYTMessageType';

/** A message group of the strip: a server menu item and the biz type of its messages. */
type GroupItem = MenuItem & {msg_biz_type?: string};

// The server's rows as they come; an answer without a list (a null result) is no types.
const queryTypes = async (): Promise<MessageTypeEntry[]> =>
  readRows<MessageTypeEntry>(await KYTMessageNetApi.queryMessageTypeList()) ?? [];

/** The biz types whose groups hold unread messages; undefined when the answer is no list. */
async function queryUnreadGroups(): Promise<Set<string> | undefined> {
  const entries = readRows<{msg_biz_type?: unknown}>(
    await KYTMessageNetApi.queryGroupNotReadStatus(),
  );
  return entries && new Set(entries.flatMap(entry => readText(entry.msg_biz_type) ?? []));
}

export interface StripMessageTypeListProps extends Props {
  edition: StripEdition;
}

/**
 * Message types below a strip of message groups that the server configures as a menu, each
 * group dotted while it holds unread messages. Strip, dots and types reload whenever the page
 * comes into focus; nothing is cleared on the screen.
 */
export function StripMessageTypeList({navigation, edition}: StripMessageTypeListProps) {
  const styles = KYTDynamicStyleSheet.useStyles(sheet);
  const listRef = useRef<KYTRefreshListViewHandle<MessageTypeEntry>>(null);
  const mounted = useMounted();
  const [menuDatas, setMenuDatas] = useState<GroupItem[]>([]);
  const [unreadGroupBizType, setUnreadGroupBizType] = useState<ReadonlySet<string>>(new Set());
  // Only the latest strip load changes the strip and its dots.
  const stripLoads = useRef(0);

  // Failures change nothing: the request road has shown its own.
  const loadStrip = async () => {
    const load = ++stripLoads.current;
    const current = () => mounted.current && load === stripLoads.current;
    // Only the readable groups count; a menu without any leaves the strip as it was.
    const groups = readRows<MenuGroup>(await Menu.queryMenu(MENU_PAGE_CODE).catch(() => undefined));
    if (!groups || groups.length === 0 || !current()) {
      return;
    }
    const items = groups.flatMap(group =>
      (readRows<MenuItem>(group.menu_items) ?? []).map(item => {
        const bizType = edition.bizTypeOfItem(item.function_code);
        return bizType === undefined ? item : {...item, msg_biz_type: bizType};
      }),
    );
    setMenuDatas(items);
    const unread = await queryUnreadGroups().catch(() => undefined);
    if (unread && current()) {
      // the same groups as before draw nothing new
      setUnreadGroupBizType(shown =>
        shown.size === unread.size && [...unread].every(bizType => shown.has(bizType))
          ? shown
          : unread,
      );
    }
  };

  const loadTypes = useFocusReloadedList(navigation, listRef, queryTypes, {
    alsoReload: loadStrip,
    loadOnMount: true,
  });
  useSwipeBack(navigation);

  const open = (params: Record<string, unknown>) => {
    // A second tap while the message page slides in would open it twice.
    if (navigation.isFocused()) {
      Router.push(edition.listRoute, {...params, canGoBack: true});
    }
  };
  const openGroup = (item: GroupItem) =>
    open({
      msg_biz_type_name: item.item_name,
      ...(item.msg_biz_type === undefined ? {} : {msg_biz_type: item.msg_biz_type}),
      [edition.groupFlag]: true,
    });

  const strip =
    menuDatas.length > 0 ? (
      <View style={styles.strip}>
        {menuDatas.map((item, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              style={styles.group}
              accessibilityRole="button"
              onPress={() => openGroup(item)}>
              <KYTImageView
                url={readText(item.item_icon) ?? ''}
                width={22}
                height={22}
                resizeMode="stretch"
              />
              <Text style={styles.groupName} numberOfLines={1}>
                {readText(item.item_name) ?? ''}
              </Text>
              {item.msg_biz_type !== undefined && unreadGroupBizType.has(item.msg_biz_type) ? (
                <View style={styles.dot} testID="unread-dot" />
              ) : null}
            </TouchableOpacity>
          </React.Fragment>
        ))}
      </View>
    ) : null;

  const renderType: ListRenderItem<MessageTypeEntry> = ({item}) => (
    <TimedTypeRow
      icon={<KYTImageView url={readText(item.icon_url) ?? ''} width={46} height={46} />}
      name={readText(item.msg_biz_type_name)}
      time={readText(item.create_time)}
      content={readText(item.msg_content)}
      unread={item.not_read_count}
      onPress={() => open(item)}
    />
  );

  return (
    <View style={styles.page}>
      <KYTNavigationBar
        title="消息"
        barBorderBottomWidth={0}
        leftImageSource={edition.backImage}
        leftImageStyle={styles.backImage}
        leftItemFunc={() => Router.nativePop()}
      />
      {strip}
      <KYTRefreshListView<MessageTypeEntry>
        ref={listRef}
        asyncFunc={loadTypes}
        renderItem={renderType}
        isFirstAutoRequest={false}
        ListEmptyComponent={<MessageEmptyView picture="no_data_hx" />}
      />
    </View>
  );
}

const sheet = KYTDynamicStyleSheet.create({
  page: {flex: 1, backgroundColor: KYTRNSkin.KYTBackgroundColor ?? messageColors.listBackground},
  backImage: {width: 12, height: 22},
  strip: {flexDirection: 'row', height: 70, backgroundColor: messageColors.rowBackground},
  divider: {width: 1, marginVertical: 15, backgroundColor: KYTRNSkin.KYTLineUIColor},
  group: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  groupName: {marginTop: 6, fontSize: 12, color: KYTRNSkin.KYTMainTextColor},
  // centred 30 points right of and 5 points below the item's centre
  dot: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: 27,
    marginTop: 2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: messageColors.unreadDot,
  },
});
