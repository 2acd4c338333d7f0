import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenOf } from '../registry/AppRegistry';
import { SolvaneAppManager } from '../registry/SolvaneAppManager';
import { CardPlaceContext } from './cardContexts';
import { EntryCardProvider } from './EntryCardProvider';
import type { EntryCard } from './types';

/**
 * One card of the root stack: the screen the registry holds for the entry's micro-app, given
 * the entry as its navigation context. A micro-app the root stack does not know yet draws an
 * empty card.
 */
export function EntryScreen({ card }: { card: EntryCard }) {
  const place = useMemo(() => ({ entryKey: card.key }), [card.key]);
  const screen = SolvaneAppManager.navigatorMap.get(card.entry.routeName);
  const Screen = screen && screenOf(screen);
  return (
    <EntryCardProvider card={card}>
      <CardPlaceContext.Provider value={place}>
        {Screen ? <Screen /> : <View style={styles.empty} />}
      </CardPlaceContext.Provider>
    </EntryCardProvider>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
