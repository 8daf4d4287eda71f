import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { Img } from '../img';
import { IconButton } from './IconButton';

/**
 * The header's back button: leaves the screen once, however quickly it is tapped again. While
 * `held` it does nothing, for a screen that is about to leave by itself.
 */
export function BackButton({ held = false }: { held?: boolean }) {
  const navigation = useNavigation();
  const leaving = useRef(false);
  return (
    <IconButton
      image={Img.Back}
      label="Back"
      size={HEADER_BUTTON_SIZE}
      onPress={() => {
        if (held || leaving.current || !navigation.canGoBack()) return;
        leaving.current = true;
        navigation.goBack();
      }}
    />
  );
}

/** Back and add stand in the header at this size; a screen without one leaves as much room. */
export const HEADER_BUTTON_SIZE = 32;
