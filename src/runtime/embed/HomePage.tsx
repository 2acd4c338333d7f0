import { useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawingBoundary } from '../boundary/DrawingBoundary';
import { welcomeRouteName } from '../constants';
import type { ScreenProps } from '../navigator/types';
import { MicroAppContext } from '../root/MicroAppContext';
import type { EmbedRecord } from './EmbedManager';
import { PageRouteEnum } from './PageRouteEnum';
import { SolvaneEmbedManager } from './SolvaneEmbedManager';
import { trace } from './trace';

// The data board lives in the business micro-app whichever micro-app the host names.
const DATA_BOARD_EMBED = 'ad_data_board';
const DATA_BOARD_APP = 'official_business';

/**
 * The common micro-app's home page: draws the embedded components the host page asks for,
 * loading their micro-app's code first; the embed name "welcome" opens the welcome page instead.
 */
export function HomePage({ screenProps }: { screenProps: ScreenProps }) {
  const { microAppName, embedName, extra } = useContext(MicroAppContext);
  const [embedded, setEmbedded] = useState<EmbedRecord[]>([]);

  // Asked for as the page is committed, not after its first paint: loading the micro-app's code
  // is the longest wait of the first screen, and the empty page has nothing to show meanwhile.
  useLayoutEffect(() => {
    const appName = embedName === DATA_BOARD_EMBED ? DATA_BOARD_APP : microAppName;
    if (embedName === welcomeRouteName) {
      screenProps.navigateReplace({
        routeName: welcomeRouteName,
        params: { microAppName: appName },
      });
      return;
    }
    let shown = true;
    trace('首页挂载成功，开始异步加载微应用：' + appName + '  初始组件：' + embedName);
    SolvaneEmbedManager.getPageComponents(PageRouteEnum.CommonHomePage, appName, embedName).then(
      records => {
        if (records.length === 0) {
          trace('内嵌组件 ' + embedName + ' 获取失败');
        }
        if (shown) {
          setEmbedded(records);
        }
        trace('首页内嵌组件 ' + embedName + ' 加载成功');
      },
    );
    return () => {
      shown = false;
    };
    // Once per mount: the page's context and navigation are those it first showed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      {embedded.map(({ microAppName: app, embedName: name, embedComponent: Embedded }) => (
        // Two micro-apps may offer the same embed name; together the names are unique.
        <DrawingBoundary
          key={`${app}/${name}`}
          where={{ microAppName: app, embedName: name }}
          resetKey={extra}>
          <Embedded extra={extra} />
        </DrawingBoundary>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
