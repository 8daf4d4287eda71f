// react-native-web hands a pressable's key handlers to the element it draws; React Native's own
// types don't declare them, as phones never call them.
import type { KeyEvent } from '../app/components/keyEvents';

declare module 'react-native' {
  interface PressableProps {
    onKeyDown?: (event: KeyEvent) => void;
    onKeyUp?: (event: KeyEvent) => void;
  }
}
