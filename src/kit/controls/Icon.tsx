import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type IconProps = {
  /** A bundled picture (a `require` of one of the app's images). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** What the picture says; without one it is decoration that assistive tools pass over. */
  accessibilityLabel?: string;
};

/** A small bundled picture of a fixed size, such as a coin or a figure's icon. */
export function Icon({ source, style, accessibilityLabel }: IconProps) {
  return (
    <Image
      source={source}
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
