import { memo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { DrawingBoundary } from '../boundary/DrawingBoundary';
import { CardContent } from './CardContent';
import type { CardSlot } from './cardSlots';
import { CardSlotContext } from './cardSlots';
import type { StackRoute } from './planTransition';

interface StackCardProps<R extends StackRoute> {
  route: R;
  renderCard: (route: R) => ReactNode;
  /** how far the card is moved sideways; null while it stays put */
  offset: Animated.AnimatedInterpolation<number> | null;
  /** the card is the top one, for screen readers */
  inFront: boolean;
  /** the card takes touches */
  interactive: boolean;
  slot: CardSlot;
}

function StackCardView<R extends StackRoute>({
  route,
  renderCard,
  offset,
  inFront,
  interactive,
  slot,
}: StackCardProps<R>) {
  return (
    <Animated.View
      style={[styles.card, offset ? { transform: [{ translateX: offset }] } : null]}
      pointerEvents={interactive ? 'auto' : 'none'}
      accessibilityElementsHidden={!inFront}
      importantForAccessibility={inFront ? 'auto' : 'no-hide-descendants'}>
      <CardSlotContext.Provider value={slot}>
        <DrawingBoundary where={{ cardKey: route.key }} resetKey={route}>
          <CardContent route={route} renderCard={renderCard} />
        </DrawingBoundary>
      </CardSlotContext.Provider>
    </Animated.View>
  );
}

/**
 * One card of the stack; a page that fails to draw takes only its own card down. A card that
 * neither moves nor changes its place is not drawn again when the stack is, so a deep stack
 * costs no more per move than a shallow one.
 */
export const StackCard = memo(StackCardView) as typeof StackCardView;

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
