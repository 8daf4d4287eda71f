import { useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';
import type {
  SwipeableMethods,
  SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

/**
 * Stands in for the swipeable row in screen tests, where its animation can't measure the row and
 * so never opens. It draws the hidden layer as the real one does and opens and closes on request,
 * telling the row as the real one would.
 */
export default function FakeSwipeable(props: SwipeableProps & { children?: ReactNode }) {
  const { ref, children, renderRightActions, onSwipeableWillOpen, onSwipeableOpen } = props;
  const { onSwipeableWillClose, onSwipeableClose } = props;
  useImperativeHandle(ref, (): SwipeableMethods => ({
    openRight: () => {
      onSwipeableWillOpen?.('left' as never);
      onSwipeableOpen?.('left' as never);
    },
    openLeft: () => undefined,
    close: () => {
      onSwipeableWillClose?.('left' as never);
      onSwipeableClose?.('left' as never);
    },
    reset: () => undefined,
  }));
  return (
    <View>
      {renderRightActions?.({ value: 0 } as never, { value: 0 } as never, {} as never)}
      <View>{children}</View>
    </View>
  );
}
