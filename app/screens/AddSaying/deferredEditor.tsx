import { eagerComponent } from '../../components/deferredComponent';
import { AddSaying } from './AddSaying';

// Phones have the whole app in their bundle: the editor is there from the start.
export const editor = eagerComponent(AddSaying);
