import { deferredComponent } from '../../components/deferredComponent';
import type { MenuContentProps } from './MenuContent';
import { MenuPlaceholder } from './MenuPlaceholder';

function Placeholder({ colors }: MenuContentProps) {
  return <MenuPlaceholder background={colors.SideMenuBackground} />;
}

// In a browser the menu's entries, with the links and dialogs they lead to, come as a script
// of their own: the start and a first tap on a tile don't wait on it.
export const menuContent = deferredComponent<MenuContentProps>(
  () => import('./MenuContent').then((module) => module.MenuContent),
  Placeholder,
);
