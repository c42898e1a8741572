import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText } from '@/kit/controls/AppText';
import { replaceString, t, tagRegex } from '@/kit/texts';
import { scaled, themedStyles, usePalette } from '@/kit/theme';

import { LINKS } from '../utils/links';
import { openLinkWithInAppBrowser } from '../utils/openLinkWithInAppBrowser';

type Props = { containerStyle?: StyleProp<ViewStyle> };

/** The legal line: its first link opens the terms, any other the privacy policy. */
export function PrivacyTerms({ containerStyle }: Props) {
  const styles = useStyles();
  const colors = usePalette();
  const pieces = replaceString(t('signIn.terms_privacy'), tagRegex('link'), (inner, ordinal) => {
    const url = ordinal === 0 ? LINKS.TERMS : LINKS.PRIVACY;
    return (
      <AppText
        key={`link-${ordinal}`}
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={inner}
        onPress={() => void openLinkWithInAppBrowser(url, colors)}
      >
        {inner}
      </AppText>
    );
  });
  return (
    <View style={containerStyle}>
      <AppText style={styles.text}>{pieces}</AppText>
    </View>
  );
}

const useStyles = themedStyles(({ font }) => ({
  text: { ...font(12, 16, 'regular', 'tertiaryText', 'center'), marginHorizontal: scaled(45) },
  // Underlined: colour alone does not tell a link from the sentence around it.
  link: { ...font(12, 16, 'regular', 'primaryAccent'), textDecorationLine: 'underline' },
}));
