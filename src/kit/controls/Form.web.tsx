import type { CSSProperties, FormEvent } from 'react';
import { View } from 'react-native';

import type { FormProps } from './Form';

// The form takes no room of its own: its view lays the fields out.
const FORM: CSSProperties = { display: 'contents' };

// Out of sight and out of the tab order: it only lets Enter in a field submit the form.
const HIDDEN_SUBMIT: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  border: 0,
};

/**
 * A real <form> on the web, so that Enter submits and password managers find the fields to fill
 * and save. The page is never sent: the app's own handler takes the submission.
 */
export function Form({ onSubmit, children, style, testID }: FormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} noValidate style={FORM}>
      <View style={style} testID={testID}>
        {children}
      </View>
      <button type="submit" tabIndex={-1} aria-hidden="true" style={HIDDEN_SUBMIT} />
    </form>
  );
}
