import type { StackScreenProps } from '../shell/navigationTypes';
import { TemporaryScreen } from './TemporaryScreen';

/** One category's jokes (temporary view until the list lands). */
export function SayingList({ route }: StackScreenProps<'SayingList'>) {
  return <TemporaryScreen title={route.params.CategoryItem.category} />;
}
