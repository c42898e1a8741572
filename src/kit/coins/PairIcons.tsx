import { View } from 'react-native';

import { AppText } from '@/kit/controls/AppText';
import { Icon } from '@/kit/controls/Icon';
import { Images, scaled, themedStyles } from '@/kit/theme';

import { assetsOf } from './assets';

type CoinName = 'atom' | 'btc' | 'eth' | 'sol' | 'usdt';
const COINS: readonly CoinName[] = ['atom', 'btc', 'eth', 'sol', 'usdt'];

const isCoin = (name: string): name is CoinName => (COINS as readonly string[]).includes(name);

/** The coin picture of an asset, or none for an asset without one. */
export function coinIcon(asset: string) {
  const name = asset.toLowerCase();
  return isCoin(name) ? Images.trading[name] : undefined;
}

/** Up to three letters of the asset, which is all a coin's circle holds. */
export const monogramOf = (asset: string) => asset.slice(0, 3).toUpperCase();

/** One coin: its picture, or a neutral circle with its letters where it has none. */
function Coin({ asset, place }: { asset: string; place: 'base' | 'quote' }) {
  const styles = useStyles();
  const source = coinIcon(asset);
  if (source) {
    return <Icon source={source} accessibilityLabel={asset} style={[styles.coin, styles[place]]} />;
  }
  return (
    <View
      testID={`coin-monogram-${asset}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={asset}
      style={[styles.coin, styles.monogram, styles[place]]}
    >
      <AppText numberOfLines={1} style={styles.letters}>
        {monogramOf(asset)}
      </AppText>
    </View>
  );
}

/** The base coin in the upper left corner, the quote coin in the lower right. */
export function PairIcons({ symbol }: { symbol: string }) {
  const styles = useStyles();
  const { baseAsset, quoteAsset } = assetsOf(symbol);
  return (
    <View style={styles.square}>
      {/* Named by their assets: a coin without its own picture still says which it is. */}
      <Coin asset={baseAsset} place="base" />
      <Coin asset={quoteAsset} place="quote" />
    </View>
  );
}

const useStyles = themedStyles(({ colors, font }) => ({
  square: { width: scaled(36), height: scaled(36) },
  coin: { position: 'absolute', width: scaled(24), height: scaled(24) },
  base: { top: 0, left: 0 },
  quote: { right: 0, bottom: 0 },
  monogram: {
    borderRadius: scaled(12),
    backgroundColor: colors.onTertiaryFill,
    borderWidth: 1,
    borderColor: colors.primaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: font(8, 10, 'bold', 'onTertiaryBackground', 'center'),
}));
