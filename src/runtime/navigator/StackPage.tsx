import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageRoute } from '../navigation/types';
import { CardPlaceContext } from './cardContexts';
import type { PageCard, PageNavigation, ScreenProps } from './types';
import { withNavigator } from './withNavigator';

interface PageScreenProps {
  page: PageRoute;
  Page: ComponentType<any> | undefined;
  screenProps?: ScreenProps;
}

function PageScreenView({ page, Page, screenProps }: PageScreenProps) {
  const navigation = useMemo<PageNavigation>(() => ({ state: page }), [page]);
  return Page ? (
    <Page navigation={navigation} screenProps={screenProps} />
  ) : (
    <View style={styles.empty} />
  );
}

// Every page of a stack gets the screen properties, whether or not it is wrapped itself.
const PageScreen = withNavigator(PageScreenView);

interface StackPageProps {
  card: PageCard;
  entryKey: string;
  /** The screen of the page's name; undefined for a name its table lacks, drawn as an empty card. */
  Page: ComponentType<any> | undefined;
}

/** One card of a micro-app's stack: its page, told where the card stands. */
export function StackPage({ card, entryKey, Page }: StackPageProps) {
  const place = useMemo(() => ({ entryKey, pageKey: card.key }), [entryKey, card.key]);
  return (
    <CardPlaceContext.Provider value={place}>
      <PageScreen page={card.page} Page={Page} />
    </CardPlaceContext.Provider>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
