import { View } from 'react-native';

import { deferredComponent } from '../../components/deferredComponent';
import { useAppTheme } from '../../config/theme';
import type { StackScreenProps } from '../../navigation/navigationTypes';

/** The editor's colour while its script comes, so the screen doesn't flash the one beneath. */
function Placeholder() {
  const { colors } = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: colors.AAAStrip }} />;
}

// In a browser the editor comes as a script of its own: the start and the lists don't need it.
export const editor = deferredComponent<StackScreenProps<'AddSaying'>>(
  () => import('./AddSaying').then((module) => module.AddSaying),
  Placeholder,
);
