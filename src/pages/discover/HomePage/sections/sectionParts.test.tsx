/*
 * Checks how many cards `useStripCards` allows before and after the page turns idle, through a
 * tiny component that prints the count as text.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { settle } from '../../../../../test-utils';
import { useStripCards } from './sectionParts';

/**
 * A hook runs only inside a component, so this one exists to call it and expose its result.
 */
function Strip({ total, step }: { total: number; step: number }) {
  return <Text testID="drawn">{String(useStripCards(total, step))}</Text>;
}

const drawn = () => screen.getByTestId('drawn').props.children as string;
const W = Dimensions.get('window').width;

describe('useStripCards', () => {
  it('draws the cards of the first screen, then the rest once idle', async () => {
    // Cards half a screen apart from the inset on: two start in the first screen, the third past it.
    render(<Strip total={10} step={W / 2} />);
    // The inset is 3 % of the width, which leaves ceil(0.97 W / 0.5 W) = ceil(1.94) = 2 cards.
    expect(drawn()).toBe('2');
    await settle();
    expect(drawn()).toBe('10');
  });

  it.each([
    [0, '0'],
    [2, '2'],
  ])('a strip of %i cards, no more than a screen holds, draws them all at once', (total, expected) => {
    // No `settle` here: two is not above the first-screen count of two, so nothing waits for idle
    // time.
    render(<Strip total={total} step={W / 2} />);
    expect(drawn()).toBe(expected);
  });
});
