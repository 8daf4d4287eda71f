import type { StackScreenProps } from '../shell/navigationTypes';
import { TemporaryScreen } from './TemporaryScreen';

/** Add or edit one of the user's jokes (temporary view until the editor lands). */
export function AddSaying({ route }: StackScreenProps<'AddSaying'>) {
  return <TemporaryScreen title={route.params.add ? 'Add a Quiplet' : 'Edit your Quiplet'} />;
}
