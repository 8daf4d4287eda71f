import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { dialogLayout } from '../../components/dialog/FloatingDialog';
import { useTextScale } from '../../config/textSize';

/** The home body's size as laid out, and where the dialogs' frame stands in it. */
export function useBodyLayout() {
  const [body, setBody] = useState({ width: 0, height: 0 });
  const textScale = useTextScale();
  const layout = useMemo(() => dialogLayout(body, textScale), [body, textScale]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBody({ width, height });
  };
  return { layout, bodyHeight: body.height, onLayout };
}
