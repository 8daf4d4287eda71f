import { StatusBar } from 'react-native';

/** The status bar's icons as the screen on top asks for them. */
export function statusBarStyle(): unknown {
  const stack = (StatusBar as unknown as { _propsStack: { barStyle?: { value: unknown } }[] })
    ._propsStack;
  return stack.at(-1)?.barStyle?.value;
}
