import { eagerComponent } from '../../components/deferredComponent';
import { MenuContent } from './MenuContent';

// Phones have the whole app in their bundle: the menu's entries are there from the start.
export const menuContent = eagerComponent(MenuContent);
