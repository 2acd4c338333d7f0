import React, { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  View,
  type GestureResponderEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';
import type { StyleFunction, Theme } from '../../theme/types';
import { classLabelProps } from '../classLabelProps';
import { classNames, getBem } from '../classLabels';
import { isIOS, isNative, isWechat, isWeb } from '../environment';
import { useNativeDriver } from '../nativeDriver';
import { deviceWidth } from '../screen';
import { isEdgeSwipe, pagePosition, tabBarOffset } from './pageMath';
import { pagingStyles } from './pagingEnabledStyle';
import { TITLE_COLOR_AT_REST, TITLE_COLOR_AWAY, tabsStyles, type TabsStyleSets } from './styles';
import { carryLayoutX, keyInList, keysOf, sameTabData } from './tabKeys';
import { TabTitle } from './TabTitle';
import { TabUnderline } from './TabUnderline';
import type { TabItem, TabKey, TabsProps, TabsState } from './types';
import { scrollAreaFocus } from '../scrollAreaFocus';
import { callSafely } from '../../lists/callSafely';
import { tabListKeys } from './tabListKeys';

const bem = getBem('qel-tabs');

/** Native iOS starts the content at the first page through its offset; the rest scroll there. */
const FIRST_SCROLL_DELAY = 10;
/** Shortest time between two scroll reports of the content. */
const SCROLL_REPORT_INTERVAL = 30;

const DEFAULT_SHOW_LIMIT = 5;

// Style sets of each style function per theme, shared by every tabs view and subclass.
const themedSets = new WeakMap<StyleFunction<unknown>, WeakMap<Theme, unknown>>();

/**
 * A bar of titles over horizontally paged content, one page per tab. The selection changes when
 * the content comes to rest on a page, whether a tap, a swipe or the owner moved it.
 *
 * Subclasses may draw their own bar by replacing `renderTabBar`, reading `currentPage`,
 * `tabBarItemLayoutX` and `containerWidth` of the state and `tabScrollX`, and calling
 * `goToTab` and `getCurrentPageIndex`.
 */
export class Tabs<T extends TabItem = TabItem> extends Component<TabsProps<T>, TabsState> {
  static contextType = ThemeContext;

  /** The key selected when the view was made. */
  readonly firstPage: TabKey = keyInList(
    keysOf(this.props.data),
    this.props.activePage ?? this.props.initialPage,
  );
  /** Follows the content's horizontal scroll offset. */
  readonly tabScrollX = new Animated.Value(this.getCurrentPageIndex(this.firstPage) * deviceWidth);

  protected readonly contentScroll = createRef<ScrollView>();
  protected readonly tabBarScroll = createRef<ScrollView>();
  private readonly root = createRef<View>();
  private rootPageX = 0;
  /** Per title, its centre as last measured; the state takes them once every title has one. */
  private measuredCentres: number[] = this.props.data.map(() => -1);
  private touchStart = { x: 0, y: 0 };
  private firstScrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: TabsProps<T>) {
    super(props);
    this.state = {
      currentPage: this.firstPage,
      showCurrentPage: this.firstPage,
      containerWidth: deviceWidth,
      tabBarItemLayoutX: props.data.map(() => -1),
      tabVisibleArr: [this.firstPage],
      scrollEnabled: true,
    };
  }

  /** The nearest theme. */
  protected get theme(): Theme {
    return this.context as Theme;
  }

  componentDidMount(): void {
    if (!(isNative() && isIOS())) {
      this.firstScrollTimer = setTimeout(() => {
        this.scrollContentTo(this.getCurrentPageIndex(this.firstPage), false);
      }, FIRST_SCROLL_DELAY);
    }
  }

  componentDidUpdate(prevProps: TabsProps<T>, prevState: TabsState): void {
    const { data, activePage } = this.props;
    if (
      !sameTabData(prevProps.data, data) ||
      (activePage !== undefined && activePage !== prevProps.activePage)
    ) {
      this.retarget();
    } else if (prevState.containerWidth !== this.state.containerWidth) {
      // Pages take the new width; the content keeps showing the selected page whole.
      this.scrollContentTo(this.getCurrentPageIndex(this.state.currentPage), false);
    }
  }

  componentWillUnmount(): void {
    clearTimeout(this.firstScrollTimer);
  }

  /** Index of `key` in the key list; 0 when the list lacks it. */
  getCurrentPageIndex(key: TabKey): number {
    return Math.max(0, keysOf(this.props.data).indexOf(key));
  }

  /**
   * Scrolls to the tab of `key`; the selection follows when the content arrives. A change that is
   * not silent calls `onTabChange` at once, and does nothing for the tab already selected.
   */
  goToTab = (key: TabKey, silent = false): void => {
    const { data, onTabChange, useAnimated = true } = this.props;
    const index = keysOf(data).indexOf(key);
    if (index < 0 || (key === this.state.currentPage && !silent)) {
      return;
    }
    if (!silent) {
      callSafely(onTabChange, data[index], key, this.state.currentPage);
    }
    this.scrollContentTo(index, useAnimated);
    this.scrollBarTo(index, useAnimated);
  };

  /** Stores the centre of title `index` and tells the owner its layout. */
  protected onTabBarItemLayout(index: number, key: TabKey, layout: LayoutRectangle): void {
    callSafely(this.props.onTabBarLayout, layout, key);
    const centre = layout.x + layout.width / 2;
    this.measuredCentres = this.measuredCentres.map((x, i) => (i === index ? centre : x));
    // The titles are measured one by one, and nothing drawn reads a centre before all are in: the
    // bar is redrawn once for the whole bar, not once per title.
    const centres = this.measuredCentres;
    if (centres.some(x => x < 0)) {
      return;
    }
    this.setState(state =>
      state.tabBarItemLayoutX.length === centres.length &&
      state.tabBarItemLayoutX.every((x, i) => x === centres[i])
        ? null
        : { tabBarItemLayoutX: centres },
    );
  }

  /**
   * The underline's sideways move: from under the first title to under title i while the
   * content scrolls to page i. Undefined until every title has been measured.
   */
  protected underlineShift(): Animated.AnimatedInterpolation<number> | 0 | undefined {
    const { tabBarItemLayoutX: centres, containerWidth } = this.state;
    if (centres.length !== this.props.data.length || centres.some(x => x < 0)) {
      return undefined;
    }
    if (centres.length < 2) {
      return 0;
    }
    return this.tabScrollX.interpolate({
      inputRange: centres.map((_, i) => i * containerWidth),
      outputRange: centres.map(x => x - centres[0]),
      extrapolate: 'clamp',
    });
  }

  /** The style sets `styles` gives for the nearest theme, computed once per theme. */
  protected themed<S>(styles: StyleFunction<S>): S {
    let byTheme = themedSets.get(styles);
    if (!byTheme) {
      byTheme = new WeakMap();
      themedSets.set(styles, byTheme);
    }
    if (!byTheme.has(this.theme)) {
      byTheme.set(this.theme, styles(this.theme));
    }
    return byTheme.get(this.theme) as S;
  }

  /** The selected tab's title when it is a text: the name of the content it shows. */
  private currentTitle(): string | undefined {
    const current = this.props.data[this.getCurrentPageIndex(this.state.currentPage)];
    const title = current?.title;
    return typeof title === 'string' || typeof title === 'number' ? String(title) : undefined;
  }

  /** The keyboard's way through the bar's titles, selecting as it goes. */
  protected tabListKeys(onSelect?: (item: T) => void) {
    const { data } = this.props;
    const keys = keysOf(data);
    return tabListKeys(data.length, this.getCurrentPageIndex(this.state.currentPage), index => {
      this.goToTab(keys[index]);
      onSelect?.(data[index]);
    });
  }

  /** Draws the bar: the owner's header, or a scrolling row of titles. */
  renderTabBar(sets: TabsStyleSets): ReactNode {
    const { data, renderTabHeader, tabBarShowLimit = DEFAULT_SHOW_LIMIT, tabBarStyle } = this.props;
    if (renderTabHeader) {
      return renderTabHeader();
    }
    return (
      <View
        style={[sets.tabBar, tabBarStyle]}
        accessibilityRole="tablist"
        {...this.tabListKeys()}
        {...classLabelProps(bem('tab-bar'))}>
        <ScrollView
          ref={this.tabBarScroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={data.length <= tabBarShowLimit && sets.barContentFilled}>
          {data.map((item, index) => this.renderTitle(sets, item, index))}
        </ScrollView>
      </View>
    );
  }

  private renderTitle(sets: TabsStyleSets, item: T, index: number): ReactNode {
    const {
      data,
      renderTabBar,
      tabBarAlign = 'center',
      tabBarShowLimit = DEFAULT_SHOW_LIMIT,
      underLine = true,
      tabBarItemStyle,
      activeTabStyle,
      tabBarTextStyle,
      activeTextStyle,
    } = this.props;
    const { currentPage, containerWidth } = this.state;
    const key = keysOf(data)[index];
    const active = key === currentPage;
    const onLayout = (event: { nativeEvent: { layout: LayoutRectangle } }) =>
      this.onTabBarItemLayout(index, key, event.nativeEvent.layout);
    const shift = index === 0 && underLine ? this.underlineShift() : undefined;
    const underline =
      shift === undefined ? null : (
        <TabUnderline
          color={this.theme.color_brand_primary}
          style={{ transform: [{ translateX: shift }] }}
          className={bem('underline')}
        />
      );
    if (renderTabBar) {
      return (
        <View key={String(key)} onLayout={onLayout}>
          {renderTabBar(key, currentPage, item, this.goToTab)}
          <View style={sets.underlineStrip}>{underline}</View>
        </View>
      );
    }
    const centred = tabBarAlign === 'center';
    const width = containerWidth / Math.min(data.length, tabBarShowLimit);
    return (
      <TabTitle
        key={String(key)}
        title={item.title}
        active={active}
        boxStyle={[
          centred ? [sets.centerItem, { width }] : sets.leftItem,
          tabBarItemStyle,
          active && activeTabStyle,
        ]}
        textStyle={[
          active ? sets.activeText : sets.text,
          { color: this.titleColor(index) },
          tabBarTextStyle,
          active && activeTextStyle,
        ]}
        underline={underline}
        sets={sets}
        bem={bem}
        onPress={() => this.goToTab(key)}
        onLayout={onLayout}
      />
    );
  }

  /** Dark while the content rests on the title's page, grey a page away, blended between. */
  private titleColor(index: number): Animated.AnimatedInterpolation<string> {
    const width = this.state.containerWidth;
    return this.tabScrollX.interpolate({
      inputRange: [(index - 1) * width, index * width, (index + 1) * width],
      outputRange: [TITLE_COLOR_AWAY, TITLE_COLOR_AT_REST, TITLE_COLOR_AWAY],
      extrapolate: 'clamp',
    });
  }

  private renderContent(sets: TabsStyleSets): ReactNode {
    const { data, useGesture = true, lazy = false, dynamicHeight = false } = this.props;
    const { containerWidth, tabVisibleArr, showCurrentPage, scrollEnabled } = this.state;
    const keys = keysOf(data);
    const web = isWeb();
    return (
      <View style={[sets.content, this.props.tabContentStyle]} {...classLabelProps(bem('content'))}>
        <Animated.ScrollView
          ref={this.contentScroll}
          horizontal
          pagingEnabled={isNative() || isWechat()}
          bounces={false}
          scrollEnabled={web || (useGesture && scrollEnabled)}
          showsHorizontalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          contentOffset={{ x: this.getCurrentPageIndex(this.firstPage) * containerWidth, y: 0 }}
          scrollEventThrottle={SCROLL_REPORT_INTERVAL}
          // In a page the content scrolls by keys too; it is the selected tab's panel.
          {...scrollAreaFocus()}
          role="tabpanel"
          aria-label={this.currentTitle()}
          onScroll={this.onContentScroll}
          style={[sets.content, !isNative() && pagingStyles.content]}
          contentContainerStyle={sets.contentContainer}
          {...classLabelProps(bem('content-scroll-view'))}>
          <View
            style={sets.contentContainer}
            {...classLabelProps(bem('content-scroll-view-container'))}>
            {containerWidth > 0
              ? data.map((item, index) => (
                  <View
                    key={String(keys[index])}
                    style={[
                      { width: containerWidth },
                      web && pagingStyles.pane,
                      dynamicHeight && keys[index] !== showCurrentPage && sets.folded,
                    ]}
                    {...classLabelProps(classNames(bem('pane'), item.className))}>
                    {lazy && !tabVisibleArr.includes(keys[index]) ? null : item.screen}
                  </View>
                ))
              : null}
          </View>
        </Animated.ScrollView>
      </View>
    );
  }

  private readonly onContentScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { x: this.tabScrollX } } }],
    {
      useNativeDriver,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        this.followContentScroll(event.nativeEvent.contentOffset.x),
    },
  );

  /** Selects the tab whose page the content has come to rest on. */
  private followContentScroll(offset: number): void {
    const { data, lazy = false, dynamicHeight = false, onTabChange } = this.props;
    const position = pagePosition(offset, this.state.containerWidth);
    const key = keysOf(data)[position];
    if (!Number.isInteger(position) || key === undefined || key === this.state.currentPage) {
      return;
    }
    const previous = this.state.currentPage;
    callSafely(onTabChange, data[position], key, previous);
    this.setState(state => ({
      currentPage: key,
      showCurrentPage: dynamicHeight ? key : state.showCurrentPage,
      tabVisibleArr:
        lazy && !state.tabVisibleArr.includes(key)
          ? [...state.tabVisibleArr, key]
          : state.tabVisibleArr,
    }));
  }

  /** The owner changed the tabs or the selection: start over on the new selection, unannounced. */
  private retarget(): void {
    const { data, activePage } = this.props;
    const target = keyInList(keysOf(data), activePage ?? this.state.currentPage);
    this.measuredCentres = carryLayoutX(this.measuredCentres, data.length);
    this.setState(
      state => ({
        currentPage: target,
        showCurrentPage: target,
        tabVisibleArr: [target],
        tabBarItemLayoutX: carryLayoutX(state.tabBarItemLayoutX, data.length),
      }),
      () => {
        const index = this.getCurrentPageIndex(target);
        this.scrollContentTo(index, false);
        this.scrollBarTo(index, false);
      },
    );
  }

  private scrollContentTo(index: number, animated: boolean): void {
    this.contentScroll.current?.scrollTo({ x: index * this.state.containerWidth, y: 0, animated });
  }

  private scrollBarTo(index: number, animated: boolean): void {
    const { tabBarShowLimit = DEFAULT_SHOW_LIMIT } = this.props;
    const x = tabBarOffset(index, tabBarShowLimit, this.state.containerWidth);
    this.tabBarScroll.current?.scrollTo({ x, y: 0, animated });
  }

  // Watches touches without ever taking them, so the content and the host keep their gestures.
  private readonly edgeGuard = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      this.touchStart = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      const { x, y } = this.touchStart;
      const blocked = isEdgeSwipe(pageX - this.rootPageX, pageX - x, pageY - y);
      const enabled = !blocked && (this.props.useGesture ?? true);
      if (enabled !== this.state.scrollEnabled) {
        this.setState({ scrollEnabled: enabled });
      }
      return false;
    },
  };

  private readonly onRootLayout = (width: number) => {
    this.root.current?.measure?.((_x, _y, _width, _height, pageX) => {
      this.rootPageX = pageX ?? 0;
    });
    if (width !== this.state.containerWidth) {
      this.setState({ containerWidth: width });
    }
  };

  render(): ReactNode {
    const sets = this.themed(tabsStyles);
    const { tabBarPosition = 'top', style, className } = this.props;
    const bar = this.renderTabBar(sets);
    const content = this.renderContent(sets);
    return (
      <View
        ref={this.root}
        style={[sets.root, style]}
        onLayout={event => this.onRootLayout(event.nativeEvent.layout.width)}
        {...this.edgeGuard}
        {...classLabelProps(classNames(bem(), className))}>
        {tabBarPosition === 'bottom' ? null : bar}
        {content}
        {tabBarPosition === 'bottom' ? bar : null}
      </View>
    );
  }
}
