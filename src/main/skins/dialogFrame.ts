/** The frame of the main screen's dialog panels: the panel framework's dialog frame, closable. */
export { dialogFrame } from '../../ui/skins/dialogFrame';
