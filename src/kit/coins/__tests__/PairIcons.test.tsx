import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '@/kit/theme';

import { PairIcons } from '../PairIcons';

const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

test.each<[string, unknown[], string[]]>([
  ['ATOM/BTC', [Images.trading.atom, Images.trading.btc], []],
  ['DOT/USDT', [Images.trading.usdt], ['DOT']],
  ['PEPE/TRY', [], ['PEP', 'TRY']],
])(
  '%s shows the pictures it has and a monogram for each asset without one',
  (symbol, shown, letters) => {
    render(<PairIcons symbol={symbol} />);
    expect(pictures()).toEqual(shown);
    for (const text of letters) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText(/^[A-Z]{1,3}$/)).toHaveLength(letters.length);
  },
);
