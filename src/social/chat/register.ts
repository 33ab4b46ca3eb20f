import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupCrossChat_Comp } from './GroupCrossChat_Comp';
import { GroupMessageView_Comp } from './GroupMessageView_Comp';
import { Group_CrossChatPart } from './skins/Group_CrossChatPart';
import { Group_MessageView } from './skins/Group_MessageView';
import { TalkListSkin } from './skins/TalkListSkin';
import { TalkMainSkin } from './skins/TalkMainSkin';
import { TalkTextSkin } from './skins/TalkTextSkin';
import { TalkBagSkin } from './skins/TalkBagSkin';
import { TalkBagUI } from './TalkBagUI';
import { TalkListUI } from './TalkListUI';
import { TalkMain } from './TalkMain';
import { TalkTextUI } from './TalkTextUI';

/** The skins of the chat window, its player rows, phrase panel and item picker, and the middle part's message box and cross-server chat. */
export const CHAT_SKINS = [TalkMainSkin, TalkListSkin, TalkTextSkin, TalkBagSkin, Group_MessageView, Group_CrossChatPart];

/** Registers the chat window, its player rows, phrase panel and item picker, the message box and the cross-server chat under the names the panel manager and the skin make them by (again is a no-op). */
export function registerChatPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new () => object][] = [
    ['TalkMain', TalkMain], ['TalkListUI', TalkListUI], ['TalkTextUI', TalkTextUI], ['TalkBagUI', TalkBagUI],
    ['GroupMessageView_Comp', GroupMessageView_Comp], ['GroupCrossChat_Comp', GroupCrossChat_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of CHAT_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
