import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../kit/theme/useTheme';
import type { ScreenProps } from '../../runtime/navigator/types';
import { CommonBridge } from '../../runtime/host';
import { isIOS, SAFE_AREA_CONSTANTS, windowWidth } from '../../runtime/utils';
import { reportEvent } from '../api/hostUtils';
import { useOnePress } from '../pages/Layout/useOnePress';
import { messageRequest } from './messageAPI';
import { applyUnreadCounts, createMessageTabs } from './messageCenterTabs';
import { messageCenterStyles } from './messageCenterStyles';
import { MessageCenterTop } from './MessageCenterTop';
import { MessageTable } from './MessageTable';
import { MessageTabs } from './MessageTabs';
import { ReadAllIcon } from './pictures/ReadAllIcon';
import { ReadFilterSwitch } from './ReadFilterSwitch';
import { extraKey } from './extraKey';
import type { ReadFilter, TabDataItem } from './types';
import { useDoublePress } from './useDoublePress';
import { useLaterTimers } from './useLaterTimers';

/** The host's message tab, whose badge shows the total of unread messages. */
const HOST_MESSAGE_TAB = 10;
/** Height of the host's tab bar, which the page lies under on iOS. */
const HOST_TAB_BAR_HEIGHT = 49;
const panelBottom = isIOS ? SAFE_AREA_CONSTANTS.bottom_height + HOST_TAB_BAR_HEIGHT : 0;

export interface MessageCenterProps {
  /** What the host opened the centre with: JSON holding `push_id` when it came from a push. */
  extra?: unknown;
  /** The in-app navigation every business page is given. */
  screenProps?: ScreenProps;
}

/**
 * The notification centre: a switch between all and unread messages, mark-all-read, and one
 * message list per category in tabs that show which categories hold unread messages. The total
 * of unread messages goes to the badge of the host's message tab.
 */
export function MessageCenterScreen({ extra }: MessageCenterProps) {
  const sets = useTheme(messageCenterStyles);
  const [tabs] = useState(createMessageTabs);
  const [readFilter, setReadFilter] = useState<ReadFilter>(0);
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const filter = useRef(readFilter);
  const tabView = useRef<MessageTabs>(null);
  const [, redrawTabs] = useReducer((n: number) => n + 1, 0);
  const later = useLaterTimers();
  const pressAdd = useDoublePress();

  const loadedCount = (item: TabDataItem) => item.ref.current?.itemList.length ?? 0;

  const refreshUnread = useCallback(() => {
    messageRequest.GetMessageTabData({ msg_tabs: tabs.map(item => item.type) }).then(
      payload =>
        later(() => {
          const total = applyUnreadCounts(tabs, payload);
          const shown = tabs.find(item => item.tabKey === tabView.current?.state.currentPage);
          if (shown) {
            reportEvent('vantoraapp_notifications_pagination_login', {
              is_read: filter.current,
              category: shown.title,
              unread_count: shown.unreadNum,
              page_number: loadedCount(shown),
            });
          }
          redrawTabs();
          CommonBridge.call('refreshTabUnreadNum', { unreadNum: total, tabKey: HOST_MESSAGE_TAB });
        }),
      () => undefined,
    );
  }, [tabs, later]);

  const isShown = useCallback(
    (item: TabDataItem) => () => tabView.current?.state.currentPage === item.type,
    [],
  );

  // The tab items stay the same objects (the tab bar writes their measured widths into them);
  // a new `extra` gives them new lists' elements, which reach the lists as a new requestParam.
  const pushKey = extraKey(extra);
  const data = useMemo(() => {
    for (const item of tabs) {
      item.screen = (
        <View style={sets.list}>
          <MessageTable
            ref={item.ref}
            tabTitle={item.title}
            requestParam={{ msg_tab: item.type, extra }}
            drawnAfterPaint={item !== tabs[0]}
            unreadChange={refreshUnread}
            isCurrentShow={isShown(item)}
          />
        </View>
      );
      item.scrollToTop = () => item.ref.current?.scrollToTop();
      item.pressAdd = pressAdd;
    }
    return [...tabs];
    // Only a different `extra` gives new elements; a record that is merely new is the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs, pushKey, sets, refreshUnread, isShown, pressAdd]);

  useEffect(() => {
    refreshUnread();
    tabView.current?.goToTab(tabs[0].tabKey, true);
  }, [tabs, pushKey, refreshUnread]);

  const changeFilter = (value: ReadFilter) => {
    if (value === filter.current) {
      return;
    }
    reportEvent('vantoraapp_notifications_status_toggle_login', { is_read: value });
    filter.current = value;
    setReadFilter(value);
    refreshUnread();
    tabs.forEach(item => item.ref.current?.setIsRead(value));
  };

  // Ends once the lists have started reloading, or the request failed.
  const markAllRead = useOnePress(() => {
    reportEvent('vantoraapp_notifications_markallread_login');
    return messageRequest.ReadAllMessage().then(
      () =>
        new Promise<void>(reloaded =>
          later(() => {
            tabs.forEach(item => {
              item.ref.current?.refresh();
              item.ref.current?.setRefreshing(true);
              item.unreadNum = 0;
            });
            redrawTabs();
            reloaded();
          }),
        ),
      () => undefined,
    );
  });

  const onTabChange = (item: TabDataItem) => {
    reportEvent('vantoraapp_notifications_category_tag_click_login', { category: item.title });
    reportEvent('vantoraapp_notifications_page_show_login', {
      is_read: filter.current,
      category: item.title,
      unread_count: item.unreadNum,
      page_number: loadedCount(item),
    });
  };

  return (
    <View style={sets.page} onLayout={event => setPageWidth(event.nativeEvent.layout.width)}>
      <MessageCenterTop width={pageWidth} />
      <View style={[sets.panel, { paddingBottom: panelBottom }]}>
        <View style={sets.toolbar}>
          <ReadFilterSwitch value={readFilter} onChange={changeFilter} />
          <TouchableOpacity
            style={sets.readAll}
            onPress={markAllRead}
            accessibilityRole="button"
            accessibilityLabel="一键已读">
            <ReadAllIcon />
            <Text style={sets.readAllText}>一键已读</Text>
          </TouchableOpacity>
        </View>
        <MessageTabs
          ref={tabView}
          data={data}
          onTabChange={onTabChange}
          style={sets.tabs}
          tabContentStyle={sets.tabContent}
        />
      </View>
    </View>
  );
}
