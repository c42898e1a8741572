import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type FormProps = {
  /** What the form's own button does; on the web Enter in a field does it too. */
  onSubmit: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A group of fields sent together. The phones have no form element: a plain view. */
export function Form({ children, style, testID }: FormProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
