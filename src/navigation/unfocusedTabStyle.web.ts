import type { ViewStyle } from 'react-native';

/**
 * In the browser a tab that is not shown stays laid out under the shown one, marked hidden for
 * screen readers while its buttons still take keyboard focus: take it out of the page instead.
 */
export const unfocusedTabStyle: ViewStyle | undefined = { display: 'none' };
