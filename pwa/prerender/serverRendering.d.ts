// react-native-web's AppRegistry.getApplication, which the build's pre-render calls and React
// Native's own types don't describe.
import type { ReactElement } from 'react';

declare module 'react-native' {
  export namespace AppRegistry {
    function getApplication(
      appKey: string,
      appParameters?: { initialProps?: object },
    ): { element: ReactElement; getStyleElement: (props?: object) => ReactElement };
  }
}
