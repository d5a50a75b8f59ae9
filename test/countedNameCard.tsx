import { memo } from 'react';

import type * as NameCardModule from '@/view/naming/NameCard';

// The real name card, counting its draws: `jest.mock('@/view/naming/NameCard', () =>
// require('<path>/test/countedNameCard'))`, then read `nameCardDraws`.
const actual = jest.requireActual<typeof NameCardModule>('@/view/naming/NameCard');
type Draw = (props: Parameters<typeof actual.NameCard>[0]) => React.ReactNode;
// The card is memoised: its drawing function is the memo's `type`.
const draw = (actual.NameCard as unknown as { type: Draw }).type;

export const nameCardDraws = jest.fn();

export const NameCard = memo(function CountedNameCard(props: Parameters<Draw>[0]) {
  nameCardDraws();
  return draw(props);
});
