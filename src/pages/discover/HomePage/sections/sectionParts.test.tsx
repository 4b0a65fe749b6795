import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { settle } from '../../../../../test-utils';
import { useStripCards } from './sectionParts';

function Strip({ total, step }: { total: number; step: number }) {
  return <Text testID="drawn">{String(useStripCards(total, step))}</Text>;
}

const drawn = () => screen.getByTestId('drawn').props.children as string;
const W = Dimensions.get('window').width;

describe('useStripCards', () => {
  it('draws the first screen of cards and one more, then the rest once idle', async () => {
    render(<Strip total={10} step={W / 2} />);
    expect(drawn()).toBe('3');
    await settle();
    expect(drawn()).toBe('10');
  });

  it.each([
    [0, '0'],
    [2, '2'],
  ])('a strip of %i cards, fewer than a screen holds, draws them all at once', (total, expected) => {
    render(<Strip total={total} step={W / 2} />);
    expect(drawn()).toBe(expected);
  });
});
