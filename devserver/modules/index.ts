import type { DevModule } from '../DevModule';
import { authModule } from './authModule';
import { loginModule } from './loginModule';

/** Every module the local test server speaks; a new module adds its factory here. */
export function builtInModules(): DevModule[] {
  return [authModule(), loginModule()];
}
