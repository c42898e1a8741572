import { View } from 'react-native';

import { AppText } from '@/kit/controls';
import { t } from '@/kit/texts';
import { scaled, themedStyles } from '@/kit/theme';

import { Switch } from './Switch';

export type TestnetProps = { enabled: boolean; onChange: (value: boolean) => void };

export function Testnet({ enabled, onChange }: TestnetProps) {
  const styles = useStyles();
  const text = t('add_exchange.testnet');
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>{text}</AppText>
      <Switch value={enabled} onValueChange={onChange} accessibilityLabel={text} />
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  row: {
    height: scaled(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: font(14, 19, 'medium', 'primaryText'),
}));
