/*
 * Binds string names to the kit's constructors, so that data naming a class can be turned into an
 * object. SkinInstance looks up a node's `type` here while building, and Theme asks the same
 * registry for a component's names to find its default skin. Both read the shared registry, so
 * classes put in another one passed as the argument are not seen by them.
 */
import { ClassRegistry } from './core/ClassRegistry';
import { Button } from './components/Button';
import { CheckBox } from './components/CheckBox';
import { Component } from './components/Component';
import { DataGroup } from './components/DataGroup';
import { EditableText } from './components/EditableText';
import { Group } from './components/Group';
import { Image } from './components/Image';
import { ItemRenderer } from './components/ItemRenderer';
import { Label } from './components/Label';
import { List } from './components/List';
import { Panel } from './components/Panel';
import { Rect } from './components/Rect';
import { Scroller } from './components/Scroller';
import { TextInput } from './components/TextInput';
import { ToggleButton } from './components/ToggleButton';
import { UILayer } from './components/UILayer';
import { UIComponent } from './core/UIComponent';
import { BasicLayout } from './layout/BasicLayout';
import { HorizontalLayout } from './layout/HorizontalLayout';
import { VerticalLayout } from './layout/VerticalLayout';

/**
 * Registers the kit's components and layouts that the login page's skins
 * and the sample theme name, under their names; those only the game's
 * screens name come with `registerUIClasses`. Safe to call more than once.
 */
export function registerUIBasics(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  // Skin data matches the string, not the class identifier, so a renamed class must keep its
  // string: a node whose type is not registered is logged and dropped along with its children.
  registry.register('UIComponent', UIComponent);
  registry.register('Group', Group);
  registry.register('UILayer', UILayer);
  registry.register('Component', Component);
  registry.register('Panel', Panel);
  registry.register('Image', Image);
  registry.register('Label', Label);
  registry.register('Rect', Rect);
  registry.register('Button', Button);
  registry.register('ToggleButton', ToggleButton);
  registry.register('CheckBox', CheckBox);
  registry.register('EditableText', EditableText);
  registry.register('TextInput', TextInput);
  registry.register('DataGroup', DataGroup);
  registry.register('ItemRenderer', ItemRenderer);
  registry.register('List', List);
  registry.register('Scroller', Scroller);
  // Layout names are read from a node's `layout.type`, and the object made must be a LayoutBase to
  // be assigned.
  registry.register('BasicLayout', BasicLayout);
  registry.register('HorizontalLayout', HorizontalLayout);
  registry.register('VerticalLayout', VerticalLayout);
}
