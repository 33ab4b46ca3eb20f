// The gate's records live with the gate module; they are reachable here beside the other shared records.
export { AuthVO, ServerListVO } from '../../net/authMessages';
export { PlayerInfo } from '../../net/loginMessages';
