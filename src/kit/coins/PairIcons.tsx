import { Image, StyleSheet, View } from 'react-native';

import { Images, scaled } from '@/kit/theme';

import { assetsOf } from './assets';

type CoinName = 'atom' | 'btc' | 'eth' | 'sol' | 'usdt';
const COINS: readonly CoinName[] = ['atom', 'btc', 'eth', 'sol', 'usdt'];

const isCoin = (name: string): name is CoinName => (COINS as readonly string[]).includes(name);

/** The coin picture of an asset; assets without one show the btc picture. */
export function coinIcon(asset: string) {
  const name = asset.toLowerCase();
  return Images.trading[isCoin(name) ? name : 'btc'];
}

/** The base coin in the upper left corner, the quote coin in the lower right. */
export function PairIcons({ symbol }: { symbol: string }) {
  const { baseAsset, quoteAsset } = assetsOf(symbol);
  return (
    <View style={styles.square}>
      {/* Named by their assets: a coin without its own picture still says which it is. */}
      <Image
        source={coinIcon(baseAsset)}
        accessibilityLabel={baseAsset}
        style={[styles.coin, styles.base]}
      />
      <Image
        source={coinIcon(quoteAsset)}
        accessibilityLabel={quoteAsset}
        style={[styles.coin, styles.quote]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: scaled(36), height: scaled(36) },
  coin: { position: 'absolute', width: scaled(24), height: scaled(24) },
  base: { top: 0, left: 0 },
  quote: { right: 0, bottom: 0 },
});
