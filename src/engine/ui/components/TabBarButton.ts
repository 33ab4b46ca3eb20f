import { ItemRenderer } from './ItemRenderer';

/** The default tab of a TabBar: an item renderer of its own class, so a theme can give tabs their own skin. */
export class TabBarButton extends ItemRenderer {}
