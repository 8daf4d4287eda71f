// react-native-web hands a pressable's key handlers to the element it draws; React Native's own
// types don't declare them, as phones never call them.
import type { KeyEvent } from '../app/components/keyEvents';

declare module 'react-native' {
  interface PressableProps {
    onKeyDown?: (event: KeyEvent) => void;
    onKeyUp?: (event: KeyEvent) => void;
    /** Drawn as a link to this address (a tile whose list has a page of its own). */
    href?: string;
  }
}

// react-native-web also hands a text its tabIndex (a heading that takes the focus as its screen
// opens) and a view its inert flag (the screens behind the open side menu).
declare module 'react-native' {
  interface TextProps {
    tabIndex?: 0 | -1;
  }
  interface ViewProps {
    inert?: boolean;
  }
}

// react-native-web writes a style's CSS transitions onto the element; phones don't animate
// styles and ignore them.
declare module 'react-native' {
  interface ViewStyle {
    transitionProperty?: string;
    transitionDuration?: string;
  }
}
