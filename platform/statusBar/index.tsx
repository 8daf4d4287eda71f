import { StatusBar } from 'expo-status-bar';

export interface SystemStatusBarProps {
  /** Light or dark icons, for the colour the screen draws behind the status bar. */
  iconStyle: 'light' | 'dark';
}

/**
 * The status bar's icons while the screen that draws it is on top. Each screen draws one: the
 * one mounted last wins, and the one below takes over again when it goes away. Browsers have no
 * status bar; there it draws nothing.
 */
export function SystemStatusBar({ iconStyle }: SystemStatusBarProps) {
  return <StatusBar style={iconStyle} />;
}
