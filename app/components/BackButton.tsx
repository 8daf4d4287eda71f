import { useNavigation } from '@react-navigation/native';

import { Img } from '../img';
import { useLeaveOnce } from '../navigation/useLeaveOnce';
import { IconButton } from './IconButton';
import { minTouchTarget } from './touchTarget';

/**
 * The header's back button: leaves the screen once, however quickly it is tapped again. While
 * `held` it does nothing, for a screen that is about to leave by itself.
 */
export function BackButton({ held = false }: { held?: boolean }) {
  const navigation = useNavigation();
  const leaveOnce = useLeaveOnce();
  return (
    <IconButton
      image={Img.Back}
      label="Back"
      size={HEADER_BUTTON_SIZE}
      onPress={() => {
        if (held || !navigation.canGoBack()) return;
        leaveOnce.leave(() => navigation.goBack());
      }}
    />
  );
}

/** Back and add are drawn in the header at this size. */
export const HEADER_BUTTON_SIZE = 32;

/** The room back and add take in the header; a screen without one leaves as much. */
export function headerButtonRoom(): number {
  return Math.max(HEADER_BUTTON_SIZE, minTouchTarget());
}
