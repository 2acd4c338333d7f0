import { Provider as StoreProvider } from 'react-redux';
import { Button, Text, View } from 'react-native';
import { PageRouteEnum } from '../../embed/PageRouteEnum';
import { SolvaneEmbedManager } from '../../embed/SolvaneEmbedManager';
import { createNavigator, withNavigator } from '../../microAppNavigation';
import type { ScreenProps } from '../../navigator/types';
import { SolvaneAppManager } from '../../registry/SolvaneAppManager';
import { createAppStore } from '../../store/createAppStore';

// Two small micro-apps, each loaded the way a bundle is: its bootstrap runs once, when the host
// loads its code, and registers its navigator, root component and embedded components.

const ShopList = withNavigator(({ screenProps }: { screenProps: ScreenProps }) => (
  <View>
    <Text>商品列表</Text>
    <Button
      title="查看详情"
      onPress={() => screenProps.navigateNext({ routeName: 'detail', params: { id: 7 } })}
    />
  </View>
));

const ShopDetail = withNavigator(({ screenProps }: { screenProps: ScreenProps }) => (
  <Text>商品详情 {String(screenProps.nav.params.id)}</Text>
));

function NoteCard({ extra }: { extra: Record<string, unknown> }) {
  return <Text>笔记卡片 来自 {String(extra.from)}</Text>;
}

function NoteList() {
  return <Text>笔记列表</Text>;
}

function Faulty(): never {
  throw new Error('页面绘制失败');
}

function bootstrap(appKey: string, pages: Parameters<typeof createNavigator>[1]) {
  const store = createAppStore({ demo: (state = 0) => state }, [], []);
  const Navigator = createNavigator(appKey, pages);
  function Root() {
    return (
      <StoreProvider store={store}>
        <Navigator />
      </StoreProvider>
    );
  }
  SolvaneAppManager.registryApp(appKey, Root);
}

const bundles: Record<string, () => void> = {
  faulty: () => {
    bootstrap('faulty', { boom: Faulty });
    // Two components under one embed name, as two micro-apps may offer: one of them fails.
    for (const [microAppName, embedComponent] of [
      ['faulty', Faulty],
      ['faulty_twin', NoteCard],
    ] as const) {
      SolvaneEmbedManager.registerComponent(PageRouteEnum.CommonHomePage, {
        microAppName,
        embedName: 'FaultyCard',
        embedComponent,
      });
    }
  },
  shop: () => bootstrap('shop', { list: ShopList, detail: ShopDetail }),
  notes: () => {
    bootstrap('notes', { noteList: NoteList });
    SolvaneEmbedManager.registerComponent(PageRouteEnum.CommonHomePage, {
      microAppName: 'notes',
      embedName: 'NoteCard',
      embedComponent: NoteCard,
    });
  },
};

const loaded = new Set<string>();

/** Runs a fixture micro-app's bundle the first time; false for a micro-app no bundle holds. */
export function loadFixtureBundle(appKey: string): boolean {
  const bundle = bundles[appKey];
  if (!bundle) {
    return false;
  }
  if (!loaded.has(appKey)) {
    loaded.add(appKey);
    bundle();
  }
  return true;
}
