import React, { type ReactNode } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { Tabs } from '../../kit/base/Tabs';
import { messageTabsStyles } from './messageTabsStyles';
import type { TabDataItem } from './types';

/** How much shorter than its title the underline is drawn. */
const UNDERLINE_INSET = 3;

/**
 * The message centre's category tabs: the kit's tabs with a bar of fixed items, each with a red
 * dot while its category has unread messages.
 */
export class MessageTabs extends Tabs<TabDataItem> {
  renderTabBar(): ReactNode {
    const sets = this.themed(messageTabsStyles);
    return (
      <View
        style={sets.bar}
        accessibilityRole="tablist"
        {...this.tabListKeys(item => item.pressAdd?.(item))}>
        {this.props.data.map((item, index) => {
          const active = this.state.currentPage === item.tabKey;
          const unread = item.unreadNum !== 0;
          return (
            <TouchableOpacity
              key={item.tabKey}
              style={sets.item}
              accessibilityRole="tab"
              // The dot alone says nothing to a screen reader; the tab's name carries it.
              accessibilityLabel={unread ? `${item.title}，有未读消息` : item.title}
              accessibilityState={{ selected: active }}
              focusable={active}
              onPress={() => {
                this.goToTab(item.tabKey);
                item.pressAdd?.(item);
              }}
              onLayout={event =>
                this.onTabBarItemLayout(index, item.tabKey, event.nativeEvent.layout)
              }>
              <View style={sets.titleRow}>
                <Text
                  style={active ? sets.activeTitle : sets.title}
                  numberOfLines={1}
                  onLayout={event => this.storeTitleWidth(item, event.nativeEvent.layout.width)}>
                  {` ${item.title} `}
                </Text>
                {unread ? <View style={sets.dot} testID="message-tab-dot" /> : null}
              </View>
              {index === 0 ? this.renderUnderline(sets.underline) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderUnderline(style: object): ReactNode {
    const shift = this.underlineShift();
    const current = this.props.data[this.getCurrentPageIndex(this.state.currentPage)];
    if (shift === undefined || !current || current.titleWidth <= 0) {
      return null;
    }
    return (
      <Animated.View
        testID="message-tab-underline"
        style={[
          style,
          { width: current.titleWidth - UNDERLINE_INSET, transform: [{ translateX: shift }] },
        ]}
      />
    );
  }

  // The tab items belong to the message centre; the measured width is written into them. Only
  // the selected title's width is drawn, and only under a placed underline: the bar is redrawn
  // for nothing else (the others are read when their tab is selected).
  private storeTitleWidth(item: TabDataItem, width: number): void {
    if (item.titleWidth === width) {
      return;
    }
    item.titleWidth = width;
    if (this.state.currentPage === item.tabKey && this.underlineShift() !== undefined) {
      this.forceUpdate();
    }
  }
}
