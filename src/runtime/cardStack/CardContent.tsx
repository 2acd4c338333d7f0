import { memo, type ReactNode } from 'react';
import type { StackRoute } from './planTransition';

interface CardContentProps<R extends StackRoute> {
  route: R;
  renderCard: (route: R) => ReactNode;
}

function CardContentView<R extends StackRoute>({ route, renderCard }: CardContentProps<R>) {
  return <>{renderCard(route)}</>;
}

/**
 * A card's page, drawn again only when its route or the drawing function changes, so that the
 * stack's animations never redraw the pages they move.
 */
export const CardContent = memo(CardContentView) as typeof CardContentView;
