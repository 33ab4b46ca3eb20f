// The test server levels the character in the world to a level, and the step waits until the client holds it.
import type { DevServer } from '../../devserver/DevServer';
import { setLevel } from '../../devserver/modules/experienceGains';
import type { LoginProbe } from './loginProbe';

/** Pushes `level` (no experience into it) to the first game link and waits for the own character to have it. */
export async function levelUp(probe: LoginProbe, dev: DevServer, level: number): Promise<void> {
  setLevel(dev.links('game')[0]!, dev.world, level);
  await probe.until(() => probe.inPage((client, want) => client.role.roleEntity.Level === want || null, level), `level ${level}`);
}
