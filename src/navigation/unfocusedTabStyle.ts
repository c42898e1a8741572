import type { ViewStyle } from 'react-native';

/** The phones detach a tab that is not shown; nothing to add there. */
export const unfocusedTabStyle: ViewStyle | undefined = undefined;
