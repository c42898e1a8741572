import { AppText } from '@/kit/controls';
import { replaceString, t, tagRegex, type TextKey } from '@/kit/texts';
import { scaled, themedStyles } from '@/kit/theme';

type Props = { textKey: TextKey; onPress: () => void };

/** "Don't have an account? Sign up": the tagged span asks for the other form. */
export function SwitchFormPrompt({ textKey, onPress }: Props) {
  const styles = useStyles();
  const pieces = replaceString(t(textKey), tagRegex('link'), (inner, ordinal) => (
    <AppText
      key={ordinal}
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={inner}
      onPress={onPress}
    >
      {inner}
    </AppText>
  ));
  return <AppText style={styles.text}>{pieces}</AppText>;
}

const useStyles = themedStyles(({ font }) => ({
  text: { ...font(12, 16, 'medium', 'secondaryText', 'center'), marginTop: scaled(48) },
  // Underlined: colour alone does not tell a link from the sentence around it.
  link: { ...font(12, 16, 'medium', 'primaryAccent'), textDecorationLine: 'underline' },
}));
