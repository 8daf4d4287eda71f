import { useEffect, useRef } from 'react';
import type { TextInstance } from 'react-native';

import { moveFocus } from './moveFocus';

/** The screen's heading, which takes the focus as the screen opens, as on every screen. */
export function useHeadingFocus() {
  const heading = useRef<TextInstance>(null);
  useEffect(() => moveFocus(heading.current), []);
  return heading;
}
